/** Runs `callback` once the next frame has been painted. */
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}

/** Runs `callback` once the next frame has been painted and the browser has nothing more pressing to do. */
export function addIdleCallback(callback: () => void): void {
  addPostFrameCallback(() => {
    // Safari has no idle callbacks; there the callback waits only for the frame.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback());
    else callback();
  });
}
