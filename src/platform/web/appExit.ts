import type { AppExit } from '../types';

export class WebAppExit implements AppExit {
  /** The browser closes only windows that a script opened; otherwise the call is ignored. */
  leaveApp(): void {
    window.close();
  }
}
