import { moduleLoader } from './moduleLoader';

/** A loader of one export of a module fetched apart, as `moduleLoader` loads it. */
export function moduleExport<M, K extends keyof M>(importModule: () => Promise<M>, name: K): () => Promise<M[K]> {
  const load = moduleLoader(importModule);
  return async () => (await load())[name];
}
