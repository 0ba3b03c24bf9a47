export type Listener<T> = (value: T) => void;

/** A set of listeners; each value reaches the listeners present when its emit starts. */
export class Emitter<T = void> {
  private readonly listeners = new Set<Listener<T>>();

  /** Adds a listener (a listener added twice is told once); answers its removal. */
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
