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
 * A loader of one export of a module fetched apart. Some browsers keep a failed fetch in their module map and answer
 * every later `import()` of that URL with the same failure, so after a failure the loader imports the failed URL
 * under a fresh query, which they fetch again.
 */
export function moduleExport<M, K extends keyof M>(importModule: () => Promise<M>, name: K): () => Promise<M[K]> {
  let failedUrl: string | undefined;
  let attempts = 0;
  return async () => {
    try {
      const module = failedUrl
        ? ((await import(/* @vite-ignore */ `${failedUrl}?attempt=${++attempts}`)) as M)
        : await importModule();
      return module[name];
    } catch (error) {
      failedUrl ??= failedModuleUrl(error, location.origin);
      throw error;
    }
  };
}
