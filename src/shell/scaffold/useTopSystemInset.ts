import { useSyncExternalStore } from 'react';
import { Emitter } from '../../state';
import { addPostFrameCallback } from '../../toolkit/frame';

/** The height of the system's status area above the page, where the browser reports one (an installed app). */
function measureTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

// One measurement for every bar. It is taken after a frame has been painted, when the page's styles are
// already computed, rather than while the first screen's styles are still being inserted.
let inset = 0;
const changes = new Emitter();
let watching = false;

function update(): void {
  const next = measureTopInset();
  if (next === inset) return;
  inset = next;
  changes.emit();
}

function subscribe(listener: () => void): () => void {
  if (!watching) {
    watching = true;
    addPostFrameCallback(update);
    window.addEventListener('resize', update);
  }
  return changes.listen(listener);
}

/** The top system inset, read again when the viewport changes. */
export function useTopSystemInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => inset,
    () => 0,
  );
}
