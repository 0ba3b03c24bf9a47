/** Hands the failure of work that nobody awaits to the global error handlers. */
export function rethrowUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
