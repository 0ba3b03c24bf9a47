import { Component, type ReactNode } from 'react';
import { forwardZoneError } from '../startup/guardedZone';
import { StartFailureScreen } from './StartFailureScreen';

/** Sends render errors to the guarded zone and shows the failure screen in place of the broken tree. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    forwardZoneError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <StartFailureScreen /> : this.props.children;
  }
}
