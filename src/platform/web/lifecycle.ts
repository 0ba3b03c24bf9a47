import type { AppLifecycle, AppLifecycleState } from '../types';

type Observer = (state: AppLifecycleState) => void;

/** A hidden page counts as paused, a visible one as resumed; a state is told once, however many events report it. */
export class WebLifecycle implements AppLifecycle {
  private readonly observers = new Set<Observer>();
  private current: AppLifecycleState;

  constructor() {
    this.current = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
    document.addEventListener('visibilitychange', () =>
      this.change(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
    window.addEventListener('pagehide', () => this.change('paused'));
    window.addEventListener('pageshow', () => this.change('resumed'));
  }

  addObserver(observer: Observer): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  private change(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const observer of [...this.observers]) observer(state);
  }
}
