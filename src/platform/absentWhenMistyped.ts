import { PreferenceTypeError } from './types';

/**
 * Answers what `read` answers, or null when the stored value is of another type: a value left by another
 * version, or edited by hand, would otherwise fail every launch from now on. `discard` then runs first.
 */
export async function absentWhenMistyped<T>(read: Promise<T | null>, discard?: () => Promise<void>): Promise<T | null> {
  try {
    return await read;
  } catch (error) {
    if (!(error instanceof PreferenceTypeError)) throw error;
    await discard?.();
    return null;
  }
}
