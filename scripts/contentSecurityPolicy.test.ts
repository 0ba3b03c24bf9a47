/*
 * Checks the two steps that give the built page its content security policy: composing the policy
 * text from the build settings, and writing it into the page's head as a meta tag. Both are tested
 * as plain string functions, without running a build. The cases cover how differently written
 * settings become hosts, and where the tag must stand.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicyMeta, type BuildEnv } from './contentSecurityPolicy';

/**
 * The settings differ in form on purpose: full addresses, one with a key and a path, a domain with
 * a trailing slash, and bare hosts. Tests spread this and override only the setting they are
 * about.
 */
const env: BuildEnv = {
  VITE_EVENT_SERVER_URL: 'https://events.example',
  VITE_CRASH_REPORT_DSN: 'https://0123abcd@crash.example/42',
  VITE_SHOP_DOMAIN: 'shop.example/',
  VITE_IMAGE_HOSTS: 'cdn.example',
  VITE_REACHABILITY_HOST: 'probe.example',
};

/**
 * Gives a directive's sources as a list, or undefined if the policy lacks it. The space after the
 * name keeps `script-src` from matching a longer name such as `script-src-elem`.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('contentSecurityPolicy', () => {
  // The exact list also fixes the order, and shows the crash-report address reduced to its origin,
  // without key or path.
  it('holds connections to the origin and the configured hosts, and shuts what the app never uses', () => {
    const policy = contentSecurityPolicy(env);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://events.example',
      'https://crash.example',
      'https://shop.example',
      'https://cdn.example',
      'https://probe.example',
    ]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'"]);
    expect(directive(policy, 'font-src')).toEqual(["'self'"]);
    for (const name of ['object-src', 'base-uri', 'form-action', 'frame-src'])
      expect(directive(policy, name)).toEqual(["'none'"]);
  });

  // Port 9000 of the crash-report address is kept, while the event server's http address is
  // expected as https without its port 8080. The image hosts row has extra spaces, which must not
  // yield empty entries or hide the second host.
  it.each([
    [
      'an event server named over http, with a path',
      { VITE_EVENT_SERVER_URL: 'http://events.example:8080/v1/' },
      'https://events.example',
    ],
    [
      'a crash-report address with a port',
      { VITE_CRASH_REPORT_DSN: 'https://key@crash.example:9000/7' },
      'https://crash.example:9000',
    ],
    ['a shop domain with a path', { VITE_SHOP_DOMAIN: 'shop.example/store/' }, 'https://shop.example'],
    ['several image hosts', { VITE_IMAGE_HOSTS: ' cdn.example  img.example ' }, 'https://img.example'],
  ])('names the host of %s', (_case, settings, host) => {
    expect(directive(contentSecurityPolicy({ ...env, ...settings }), 'connect-src')).toContain(host);
  });

  it('names a host once when two settings share it', () => {
    const sources = directive(contentSecurityPolicy({ ...env, VITE_REACHABILITY_HOST: 'shop.example' }), 'connect-src');
    expect(sources?.filter((source) => source === 'https://shop.example')).toHaveLength(1);
  });

  it.each(['VITE_CRASH_REPORT_DSN', 'VITE_IMAGE_HOSTS'])('fails the build when %s is not set', (name) => {
    expect(() => contentSecurityPolicy({ ...env, [name]: '' })).toThrow(`Build setting ${name} is not set`);
  });
});

describe('withPolicyMeta', () => {
  const page = (head: string) => `<!doctype html>\n<html lang="en">\n  <head>\n${head}\n  </head>\n</html>\n`;
  const charset = '    <meta charset="UTF-8" />';
  const title = '    <title>App</title>';

  // Browsers look for the charset in the first 1,024 bytes. Sixty hosts make the policy alone
  // longer than that, so placing it before the charset would push the charset out of reach.
  it('puts the policy right after the charset, which stays in the first 1,024 bytes however many hosts', () => {
    const hosts = Array.from({ length: 60 }, (_, i) => `img${i}.example`).join(' ');
    const policy = contentSecurityPolicy({ ...env, VITE_IMAGE_HOSTS: hosts });
    const html = withPolicyMeta(page(`${charset}\n${title}`), policy);
    expect(policy.length).toBeGreaterThan(1024);
    // Subtracting the tag's length makes sure that its end, not just its start, falls within the
    // limit.
    expect(html.indexOf('<meta charset="UTF-8" />')).toBeLessThan(1024 - charset.length);
    expect(html).toContain(
      `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />\n${title}`,
    );
  });

  // An unescaped quote would end the `content` attribute early and cut the policy short.
  it('writes the policy as an attribute value', () => {
    expect(withPolicyMeta(page(charset), 'a "b" <c> & d')).toContain('content="a &quot;b&quot; &lt;c&gt; &amp; d"');
  });

  // Both tags are present here, so it is their order that must make the call throw.
  it('fails the build for a page whose head does not open with the charset', () => {
    expect(() => withPolicyMeta(page(`${title}\n${charset}`), 'default-src')).toThrow('<meta charset="UTF-8" />');
  });
});
