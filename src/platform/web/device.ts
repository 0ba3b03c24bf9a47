import type { Device } from '../types';

/** A browser is always the web target, whatever system it runs on. */
export class WebDevice implements Device {
  readonly targetPlatform = 'web' as const;

  async androidSdkLevel(): Promise<number> {
    return -1;
  }
}
