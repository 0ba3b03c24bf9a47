import type { AppExit } from '../types';
import { leaveAppHistory } from './appHistory';

export class WebAppExit implements AppExit {
  /** A window that a script opened closes; a tab, where the call is ignored, goes back past the app instead. */
  leaveApp(): void {
    window.close();
    if (!window.closed) leaveAppHistory();
  }
}
