/** A field that is set once; reading it before, or setting it again, is an error. */
export class SetOnce<T> {
  private held: { value: T } | null = null;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.held !== null;
  }

  get value(): T {
    if (!this.held) throw new Error(`Field '${this.name}' has not been initialized`);
    return this.held.value;
  }

  set(value: T): void {
    if (this.held) throw new Error(`Field '${this.name}' has already been initialized`);
    this.held = { value };
  }
}
