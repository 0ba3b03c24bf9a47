/** Runs `callback` once the next frame has been painted. */
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}

/** Longest wait for an idle moment; a page that keeps the browser busy still gets the callback. */
const idleTimeoutMs = 2000;

/** Runs `callback` once the next frame has been painted and the browser has nothing more pressing to do. */
export function addIdleCallback(callback: () => void): void {
  addPostFrameCallback(() => {
    // Safari has no idle callbacks; there the callback waits only for the frame.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: idleTimeoutMs });
    else callback();
  });
}
