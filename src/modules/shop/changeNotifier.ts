import { useCallback, useSyncExternalStore } from 'react';
import { Emitter } from '../../state';

/** A holder that tells its listeners when it has changed; views watch it with `useChangeNotifier`. */
export class ChangeNotifier {
  private readonly listeners = new Emitter();
  private changes = 0;

  /** Counts the changes, so a view can tell that something changed. */
  get version(): number {
    return this.changes;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.listen(listener);

  protected notifyListeners(): void {
    this.changes += 1;
    this.listeners.emit();
  }
}

/** Rebuilds the calling view whenever `notifier` tells of a change. */
export function useChangeNotifier(notifier: ChangeNotifier): void {
  const version = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(notifier.subscribe, version, version);
}
