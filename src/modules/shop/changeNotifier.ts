import { useCallback, useSyncExternalStore } from 'react';

/** A holder that tells its listeners when it has changed; views watch it with `useChangeNotifier`. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** Counts the changes, so a view can tell that something changed. */
  get version(): number {
    return this.changes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Rebuilds the calling view whenever `notifier` tells of a change. */
export function useChangeNotifier(notifier: ChangeNotifier): void {
  const version = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(notifier.subscribe, version, version);
}
