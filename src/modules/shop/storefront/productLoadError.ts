/** A failed product read; its message is the compact JSON record {"title":…,"message":…}. */
export class ProductLoadError extends Error {
  override name = 'ProductLoadError';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }
}
