import { flushSync } from 'react-dom';

/**
 * Runs `update` (which shows the element named `name`) as a shared-element flight from `source`: through the
 * View Transitions API where the browser has it, as a plain update where not.
 */
export function flyFrom(source: HTMLElement | null, name: string, update: () => void): void {
  if (source === null || typeof document.startViewTransition !== 'function') {
    update();
    return;
  }
  source.style.viewTransitionName = name;
  document.startViewTransition(() => {
    source.style.viewTransitionName = '';
    flushSync(update);
  });
}

/** A view-transition name for `key`: equal keys give equal names. */
export function transitionNameOf(key: string): string {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(31, hash) + key.charCodeAt(i)) | 0;
  return `shared-${(hash >>> 0).toString(36)}`;
}
