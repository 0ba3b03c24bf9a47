type ZoneErrorHandler = (error: unknown) => void | Promise<void>;

let handler: ZoneErrorHandler | undefined;

/** Every uncaught error and unhandled rejection from here on goes to `onError`. */
export function enterGuardedZone(onError: ZoneErrorHandler): void {
  handler = onError;
  window.addEventListener('error', (event) => {
    forwardZoneError(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    forwardZoneError(event.reason);
  });
}

/** Hands an error that escaped (for example from a render) to the zone's handler. */
export function forwardZoneError(error: unknown): void {
  if (!handler) return;
  void handler(error);
}
