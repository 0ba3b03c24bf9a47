/*
 * Reports a platform and SDK level that a test can set.
 */
import type { Device, TargetPlatform } from '../../platform/types';

export class FakeDevice implements Device {
  targetPlatform: TargetPlatform = 'web';
  sdkLevel = -1;

  async androidSdkLevel(): Promise<number> {
    return this.sdkLevel;
  }
}
