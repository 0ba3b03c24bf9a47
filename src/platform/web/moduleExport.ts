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
 * A loader of a module fetched apart, which may be asked again after a failure. Some browsers keep a failed fetch in
 * their module map and answer every later `import()` of that URL with the same failure, so after a failure the
 * loader imports the failed URL under a fresh query, which they fetch again.
 */
export function moduleLoader<M>(importModule: () => Promise<M>): () => Promise<M> {
  let failedUrl: string | undefined;
  let attempts = 0;
  return async () => {
    try {
      return failedUrl ? ((await import(/* @vite-ignore */ `${failedUrl}?attempt=${++attempts}`)) as M) : await importModule();
    } catch (error) {
      failedUrl ??= failedModuleUrl(error, location.origin);
      throw error;
    }
  };
}

/** A loader of one export of a module fetched apart, as `moduleLoader` loads it. */
export function moduleExport<M, K extends keyof M>(importModule: () => Promise<M>, name: K): () => Promise<M[K]> {
  const load = moduleLoader(importModule);
  return async () => (await load())[name];
}
