/*
 * Answers each request for tracking with `notSupported`, asking the user nothing.
 */
import type { TrackingAuthorization, TrackingStatus } from '../types';

export class WebTracking implements TrackingAuthorization {
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
