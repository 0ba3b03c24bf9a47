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

/**
 * The same-origin module URL that a failed `import()` names in its message (Chromium and Firefox name it, Safari
 * does not).
 */
export function failedModuleUrl(error: unknown, origin: string): string | undefined {
  if (!(error instanceof Error)) return undefined;
  for (const word of error.message.split(/\s+/).reverse()) {
    if (URL.canParse(word) && new URL(word).origin === origin) return word;
  }
  return undefined;
}

/**
 * The loader of a module fetched apart. Some browsers keep a failed fetch in their module map and answer every later
 * `import()` of that URL with the same failure, so after a failure the module is imported from the failed URL under
 * a fresh query, which they fetch again.
 */
export function moduleLoader<M>(importModule: () => Promise<M>): Loader<M> {
  let failedUrl: string | undefined;
  let attempts = 0;
  return loadOnce(async () => {
    try {
      return failedUrl
        ? ((await import(/* @vite-ignore */ `${failedUrl}?attempt=${++attempts}`)) as M)
        : await importModule();
    } catch (error) {
      failedUrl ??= failedModuleUrl(error, location.origin);
      throw error;
    }
  });
}
