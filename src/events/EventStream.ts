export type StreamListener<T> = (value: T) => void;

/** A minimal broadcast stream: values go to the listeners present when they are added. */
export class EventStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Answers the listener's removal. */
  listen(listener: StreamListener<T>): () => void {
    if (this.closed) throw new Error('Cannot listen to a closed stream');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
