import type { Product } from '../models';

/**
 * The image of the last variant whose title is exactly the selection text ("" for such a variant
 * without image); `previous` when no variant has that title.
 */
export function selectedImageUrlOf(product: Product, selectionText: string, previous: string): string {
  let selected = previous;
  for (const variant of product.variants) {
    if (variant.title === selectionText) selected = variant.image?.url ?? '';
  }
  return selected;
}

/** Where the carousel goes for `url`: its position among the images, or nowhere when it is not among them. */
export function imagePositionOf(imageUrls: readonly string[], url: string): number | undefined {
  const position = imageUrls.indexOf(url);
  return position === -1 ? undefined : position;
}
