// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The code under test parses this text and reads only the `src` of the first module script, so the
 * rest of the page can stay bare.
 */
const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" src="${entry}"></script></head></html>`;
const running = '/assets/index-1111aaaa.js';
const next = '/assets/index-2222bbbb.js';

/** What the host answers: the app's page naming its entry script, a bare status, or no answer at all (offline). */
type HostAnswer = { entry: string } | { status: number } | 'offline';

/** A fresh copy of the module, so that no case finds the failure or the reload of another. */
async function startWatching(answer: HostAnswer) {
  vi.resetModules();
  // Each call builds a new `Response`, because a body can be read only once.
  const fetch = vi.fn(async () => {
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if ('status' in answer) return new Response('', { status: answer.status });
    return new Response(page(answer.entry), { status: 200, headers: { 'content-type': 'text/html' } });
  });
  vi.stubGlobal('fetch', fetch);
  const release = await import('./pageReload');
  release.watchForNewRelease();
  return { ...release, fetch };
}

/**
 * Events are dispatched synchronously, so the listener has stored its question to the host by the
 * time this returns, and a `runNewRelease` on the next line finds it.
 */
const failFetchOfCode = () => window.dispatchEvent(new Event('vite:preloadError', { cancelable: true }));

let reload: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // The running release is read from this script in the document, and the notes in
  // `sessionStorage` are compared with its address. Both are set anew, as a note left by one case
  // would hold back the reload of the next.
  document.head.innerHTML = `<script type="module" src="${running}"></script>`;
  sessionStorage.clear();
  reload = vi.fn<() => void>();
  vi.spyOn(location, 'reload').mockImplementation(reload);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('runNewRelease', () => {
  it('after a failed fetch, with the host serving another release, loads the page again once', async () => {
    const { runNewRelease } = await startWatching({ entry: next });
    failFetchOfCode();
    // The first call notes the running entry and reloads. As the stubbed reload leaves the page in
    // place, the second call finds that note and answers false.
    expect([await runNewRelease(), await runNewRelease()]).toEqual([true, false]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, HostAnswer]>([
    ['the host serves the running release (or a service worker answers with it)', { entry: running }],
    ['the host cannot be reached', 'offline'],
  ])('does nothing when %s', async (_, answer) => {
    // Both answers end in false by different ways: the same entry compares equal to the running
    // one, while the failed fetch is caught.
    const { runNewRelease } = await startWatching(answer);
    failFetchOfCode();
    expect(await runNewRelease()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('asks the host nothing while no fetch of code has failed', async () => {
    const { runNewRelease, fetch } = await startWatching({ entry: next });
    expect(await runNewRelease()).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('does not load the page again when it came back as the release it was loaded again for', async () => {
    // The note has to be the absolute address, as the code resolves `src` before it compares; the
    // bare path would not match and the page would reload.
    sessionStorage.setItem('reloadedFor:newRelease', new URL(running, location.href).href);
    const { runNewRelease } = await startWatching({ entry: next });
    failFetchOfCode();
    expect(await runNewRelease()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('reloadForStuckModule', () => {
  const module = `${location.origin}/assets/DrawerEntries-1a2b.js`;

  it('loads the page again once for each module when the host serves it', async () => {
    const { reloadForStuckModule } = await startWatching({ status: 200 });
    const another = `${location.origin}/assets/ActionMenu-3c4d.js`;
    const reloads = [module, another, module, another];
    // The calls overlap, yet each checks and writes its note in one synchronous step after its
    // fetch. The key holds the module's address, so the first call for each reloads and the
    // repeats answer false.
    expect(await Promise.all(reloads.map((url) => reloadForStuckModule(url)))).toEqual([true, true, false, false]);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each<[string, HostAnswer]>([
    ['the module is gone', { status: 404 }],
    ['the host cannot be reached', 'offline'],
  ])('does nothing when %s', async (_, answer) => {
    const { reloadForStuckModule } = await startWatching(answer);
    expect(await reloadForStuckModule(module)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('leaves a new release its own reload', async () => {
    // This note is stored under the reason of the stuck module, with the running entry as its
    // value. A key shared by the reasons would make `runNewRelease` answer false.
    sessionStorage.setItem(`reloadedFor:stuckModule ${module}`, new URL(running, location.href).href);
    const { runNewRelease } = await startWatching({ entry: next });
    failFetchOfCode();
    expect(await runNewRelease()).toBe(true);
  });
});
