import { platform, SocketException } from '../../platform';

/** A socket failure (also a failed host look-up) or a time-out: the network, not the app, is at fault. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketException || isTimeout(error);
}

/** `AbortSignal.timeout` and friends reject with an error named "TimeoutError". */
function isTimeout(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

/**
 * All bytes of an app asset. A fetch that got no response rejects with a `TypeError`; it becomes a
 * `SocketException` right here, so a `TypeError` from our own code is never taken for a network failure.
 */
export async function loadAsset(path: string): Promise<Uint8Array> {
  try {
    return await platform().assets.load(path);
  } catch (error) {
    if (error instanceof TypeError) {
      throw Object.assign(new SocketException(`No response for asset ${path}: ${error.message}`), { cause: error });
    }
    throw error;
  }
}
