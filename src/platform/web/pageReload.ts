// Loading the page again: the way out of the failures that the open page cannot recover from itself.

/** Where the page notes the release it loaded the page again in, for each reason, so that it does so once for each. */
const reloadedForKey = (reason: string) => `reloadedFor:${reason}`;

/** The address of the entry script that a page of the app loads; each release names its own. */
function entryScript(page: Document, base: string): string | undefined {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src == null ? undefined : new URL(src, base).href;
}

/** Whether the host now serves a page of another release than the running one; false when it cannot be asked. */
async function releaseReplaced(): Promise<boolean> {
  try {
    const address = new URL(import.meta.env.BASE_URL, location.href).href;
    const response = await fetch(address, { cache: 'no-store' });
    if (!response.ok) return false;
    const served = new DOMParser().parseFromString(await response.text(), 'text/html');
    const deployed = entryScript(served, address);
    const running = entryScript(document, location.href);
    return deployed !== undefined && running !== undefined && deployed !== running;
  } catch {
    return false;
  }
}

/** Whether a new release has replaced the running one, asked since the last failed fetch of code; none before. */
let replaced: Promise<boolean> | undefined;

/**
 * Asks the host, whenever a file of the app's code could not be fetched, whether a new release has replaced the
 * running one: a new release takes the old one's files away, while a device offline gets no answer. A service worker
 * answers with the release it keeps, which is the running one.
 */
export function watchForNewRelease(): void {
  window.addEventListener('vite:preloadError', () => {
    replaced = releaseReplaced();
  });
}

/**
 * At a try to fetch code once a new release has replaced the running one, loads the page again, which runs the new
 * release; what the app stores (consent given among it) stays. It does so once for each running release: a page that
 * comes back as the same release is not loaded again. Answers whether it does, and false at once while no fetch of
 * code has failed, so that a load starts in the same task.
 */
export function runNewRelease(): false | Promise<boolean> {
  return replaced?.then((found) => found && reloadOnce('newRelease')) ?? false;
}

/**
 * After a module that failed to come has failed again under an address of its own: Chromium keeps a failed
 * dependency of it in its module map for the page's life, and only a page loaded again fetches that again. It loads
 * the page again when the host serves the module (the device is online), once for each module and running release.
 * True when it does.
 */
export async function reloadForStuckModule(url: string): Promise<boolean> {
  try {
    if (!(await fetch(url, { cache: 'no-store' })).ok) return false;
  } catch {
    return false;
  }
  return reloadOnce(`stuckModule ${url}`);
}

/** Loads the page again unless the running release has done so for `reason` before. */
function reloadOnce(reason: string): boolean {
  const running = entryScript(document, location.href) ?? '';
  try {
    if (sessionStorage.getItem(reloadedForKey(reason)) === running) return false;
    sessionStorage.setItem(reloadedForKey(reason), running);
  } catch {
    // Without the note, a reload could follow a reload.
    return false;
  }
  location.reload();
  return true;
}
