/** The build settings the policy is made from, as Vite reads them from the environment. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

function setting(env: BuildEnv, name: string): string {
  const value = env[name];
  if (value === undefined || value === '') throw new Error(`Build setting ${name} is not set`);
  return value;
}

/** The origin of an "https://" address made from a host, or from a domain followed by a path. */
const httpsOrigin = (host: string) => new URL(`https://${host}`).origin;

/**
 * The hosts the page talks to: the event server (always over https, as the pinger asks it), the crash-report
 * service named by its client address, the storefront, the hosts of the network images (the image cache fetches
 * them) and the host probed for reachability.
 */
function connectedHosts(env: BuildEnv): string[] {
  return [
    httpsOrigin(new URL(setting(env, 'VITE_EVENT_SERVER_URL')).hostname),
    new URL(setting(env, 'VITE_CRASH_REPORT_DSN')).origin,
    httpsOrigin(setting(env, 'VITE_SHOP_DOMAIN')),
    ...setting(env, 'VITE_IMAGE_HOSTS').split(/\s+/).filter(Boolean).map(httpsOrigin),
    httpsOrigin(setting(env, 'VITE_REACHABILITY_HOST')),
  ];
}

/**
 * The page's content security policy. Styles allow inline ones: the UI toolkit's style engine writes its rules
 * into <style> elements at run time. Scripts come from the app's origin only, with WebAssembly for the image
 * cache's SQLite. Images may be data addresses: the PDF viewer draws some of its own that way. `frame-ancestors`
 * has no effect in a page's own policy; the host sends it.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'blob:', 'data:', 'https:'],
    'font-src': ["'self'"],
    'worker-src': ["'self'"],
    'connect-src': ["'self'", ...new Set(connectedHosts(env))],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-src': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const htmlEscapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Text as it is written into a page's markup or a double-quoted attribute. */
export const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => htmlEscapes[c]!);

const charsetMeta = /^\s*<!doctype html>\s*<html[^>]*>\s*<head>\s*<meta charset="UTF-8" \/>/i;

/**
 * The page with its policy in a <meta> right after the charset's: browsers look for the charset in the first
 * 1,024 bytes only, which a long list of hosts would push it past.
 */
export function withPolicyMeta(html: string, policy: string): string {
  const charset = charsetMeta.exec(html);
  if (!charset) throw new Error('The page must open its head with <meta charset="UTF-8" />');
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}" />`;
  return html.slice(0, charset[0].length) + meta + html.slice(charset[0].length);
}
