/** A field assigned exactly once: reading it before, or assigning it again, is a programming error. */
export class SetOnce<T> {
  private held: { value: T } | null = null;

  constructor(private readonly name: string) {}

  get value(): T {
    if (!this.held) throw new Error(`Field '${this.name}' has not been initialized`);
    return this.held.value;
  }

  set value(next: T) {
    if (this.held) throw new Error(`Field '${this.name}' has already been initialized`);
    this.held = { value: next };
  }
}
