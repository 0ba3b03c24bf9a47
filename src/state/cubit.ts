import { Emitter, type Listener } from './Emitter';
import { valueEquals } from './equality';

/** A state holder whose operations emit immutable, value-equal states. */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Emitter<S>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Drops a state equal to the current one once any state was emitted, and every state after `close`. */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    this.listeners.emit(state);
  }

  subscribe(listener: Listener<S>): () => void {
    return this.listeners.listen(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A state holder that maps each added event, one at a time and in order, to states. */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue
      .then(() => this.mapEventToState(event, (state) => this.emit(state)))
      .catch((error: unknown) => {
        this.onError(error);
      });
  }

  /** Handles one event; the next waits until this one's promise settles. */
  protected abstract mapEventToState(event: E, emit: (state: S) => void): void | Promise<void>;

  /** Errors of a handler are rethrown outside the queue, so they reach the global error handlers. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }
}
