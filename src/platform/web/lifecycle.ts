import { Emitter } from '../../state';
import type { AppLifecycle, AppLifecycleState } from '../types';

/** A hidden page counts as paused, a visible one as resumed; a state is told once, however many events report it. */
export class WebLifecycle implements AppLifecycle {
  private readonly observers = new Emitter<AppLifecycleState>();
  private current: AppLifecycleState;

  constructor() {
    this.current = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
    document.addEventListener('visibilitychange', () =>
      this.change(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
    window.addEventListener('pagehide', () => this.change('paused'));
    window.addEventListener('pageshow', () => this.change('resumed'));
  }

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    return this.observers.listen(observer);
  }

  private change(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.observers.emit(state);
  }
}
