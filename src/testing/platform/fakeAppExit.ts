/*
 * Counts requests to leave the app and does nothing else.
 */
import type { AppExit } from '../../platform/types';

export class FakeAppExit implements AppExit {
  calls = 0;

  leaveApp(): void {
    this.calls += 1;
  }
}
