import { reloadForStuckModule, runNewRelease } from './pageReload';

/**
 * Something fetched or opened once and kept. Callers that come while it loads share the one load; a failure is
 * forgotten, so that the next use tries again.
 */
export interface Loader<T> {
  /** The value, loading it if it is not there yet; fails when the load fails. */
  (): Promise<T>;
  /** The value once it has come, for a view that draws it at once. */
  readonly loaded: T | undefined;
  /** Loads ahead of the first use; never fails: a failure is left to the next use, which loads again. */
  prefetch(): Promise<void>;
}

export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const loader = () =>
    (pending ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const prefetch = () =>
    loader().then(
      () => {},
      () => {},
    );
  return Object.defineProperties(loader, { loaded: { get: () => loaded }, prefetch: { value: prefetch } }) as Loader<T>;
}

/** How Chromium and Firefox word a failed `import()`; Safari names no address. */
const importFailure = /(?:Failed to fetch|error loading) dynamically imported module: (\S+)/;

/**
 * The same-origin module URL that a failed `import()` names in its message. A stylesheet that failed to come with a
 * module is no module: Vite adds it again at the next import.
 */
export function failedModuleUrl(error: unknown, origin: string): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const url = importFailure.exec(error.message)?.[1];
  return url !== undefined && URL.canParse(url) && new URL(url).origin === origin ? url : undefined;
}

/** What a load gives while the page is loading again: nothing, as the page it was asked for is going. */
const pageLoadingAgain = () => new Promise<never>(() => {});

/**
 * The loader of a module fetched apart, with the stylesheets that come with it. A failure is forgotten: the next use
 * imports again, and the same files are fetched, from the service worker where it holds them. Chromium keeps a failed
 * module in its module map and answers a later `import()` of that URL with the same failure, fetching nothing; the
 * module is then imported under a fragment, a new entry of the map whose request (fragments are never sent) is the
 * same file's. A module it imports that failed stays failed for the page's life, so when that import fails too while
 * the host serves the module, the page is loaded again. So it is once a new release has replaced the running one,
 * whose files are then gone. Only loads that the user waits for do so; one in the `background` never loads the page
 * again under the user.
 */
export function moduleLoader<M>(importModule: () => Promise<M>, { background = false } = {}): Loader<M> {
  let failedUrl: string | undefined;
  let attempts = 0;
  return loadOnce(async () => {
    const reloading = !background && runNewRelease();
    if (reloading && (await reloading)) return pageLoadingAgain();
    try {
      return await importModule();
    } catch (error) {
      const url = failedModuleUrl(error, location.origin);
      if (url === undefined || url !== failedUrl) {
        failedUrl = url;
        throw error;
      }
      try {
        return (await import(/* @vite-ignore */ `${url}#attempt=${++attempts}`)) as M;
      } catch (retryError) {
        const stuck = !background && failedModuleUrl(retryError, location.origin) !== undefined;
        if (stuck && (await reloadForStuckModule(url))) return pageLoadingAgain();
        throw retryError;
      }
    }
  });
}
