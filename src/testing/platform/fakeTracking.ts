/*
 * Counts authorization requests and answers them with `status`, which a test can change
 * beforehand.
 */
import type { TrackingAuthorization, TrackingStatus } from '../../platform/types';

export class FakeTracking implements TrackingAuthorization {
  status: TrackingStatus = 'notDetermined';
  requests = 0;

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    return this.status;
  }
}
