/*
 * Records orientation requests and can be told to refuse them.
 */
import type { DeviceOrientation, Orientation } from '../../platform/types';

export class FakeOrientation implements Orientation {
  readonly requests: DeviceOrientation[][] = [];
  /** When set, every request fails with it. */
  failure: Error | null = null;

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied so later changes to the caller's array leave the record alone, and stored before a
    // failure is thrown.
    this.requests.push([...orientations]);
    if (this.failure) throw this.failure;
  }
}
