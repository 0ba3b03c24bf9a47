import { Emitter, type Listener } from '../state';

/** A minimal broadcast stream: values go to the listeners present when they are added. */
export class EventStream<T> {
  private readonly listeners = new Emitter<T>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    this.listeners.emit(value);
  }

  /** Answers the listener's removal. */
  listen(listener: Listener<T>): () => void {
    if (this.closed) throw new Error('Cannot listen to a closed stream');
    return this.listeners.listen(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
