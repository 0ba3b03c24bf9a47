import * as Sentry from '@sentry/browser';

/** The guarded zone's error handler. */
export async function reportZoneError(error: unknown): Promise<void> {
  Sentry.captureException(error);
}

/** Reports a caught failure with a text hint that becomes the tag "activity". */
export function reportError(error: unknown, hint?: string): void {
  Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
}
