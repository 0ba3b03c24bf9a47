/*
 * Counts the requests to leave the app, without leaving it.
 */
import type { AppExit } from '../types';

export class FakeAppExit implements AppExit {
  calls = 0;

  leaveApp(): void {
    this.calls += 1;
  }
}
