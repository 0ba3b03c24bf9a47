/*
 * Starts the ads SDK and logs its adapters without letting it hold up the app: its promise races a
 * timer, and a rejection from either side is caught and logged as a time-out.
 */
import { platform } from '../platform';
import type { InitializationStatus } from '../platform';

const startTimeoutMs = 3000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  // Clears the timer whichever side wins. The work itself is not cancelled; its late answer is
  // ignored.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export class AdsInitializer {
  /** Starts the ads SDK, waiting at most 3 s; whatever happens, the start-up may go on. */
  static async startAdsWithTimeout(): Promise<boolean> {
    try {
      const status: InitializationStatus = await withTimeout(platform().ads.initialize(), startTimeoutMs);
      for (const [name, adapter] of status.adapterStatuses) {
        console.log(':::Admob adapters:::');
        console.log(`${name}::${adapter.description}`);
      }
    } catch {
      console.log(':::Admob initialize timeout:::');
    }
    return true;
  }
}
