/*
 * Lets a test send lifecycle states to the registered observers through an Emitter. The last state
 * is not kept, and `observerCount` shows whether observers are still registered.
 */
import type { AppLifecycle, AppLifecycleState } from '../../platform/types';
import { Emitter } from '../../state';

export class FakeLifecycle implements AppLifecycle {
  private readonly observers = new Emitter<AppLifecycleState>();

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    return this.observers.listen(observer);
  }

  emit(state: AppLifecycleState): void {
    this.observers.emit(state);
  }

  get observerCount(): number {
    return this.observers.listenerCount;
  }
}
