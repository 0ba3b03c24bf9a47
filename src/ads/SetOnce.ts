/** A field assigned exactly once: reading it before, or assigning it again, is a programming error. */
export class SetOnce<T> {
  private assigned = false;
  private current: T | undefined;

  constructor(private readonly name: string) {}

  get value(): T {
    if (!this.assigned) throw new Error(`${this.name} has not been set`);
    return this.current as T;
  }

  set value(next: T) {
    if (this.assigned) throw new Error(`${this.name} has already been set`);
    this.assigned = true;
    this.current = next;
  }
}
