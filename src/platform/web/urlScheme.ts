const launchableProtocols = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only absolute web, mail and phone addresses may leave the app; script, data and file addresses never. */
export function isLaunchableUrl(url: string): boolean {
  if (!URL.canParse(url)) return false;
  return launchableProtocols.has(new URL(url).protocol);
}

export function assertLaunchable(url: string): void {
  if (!isLaunchableUrl(url)) throw new Error(`Could not launch ${url}`);
}
