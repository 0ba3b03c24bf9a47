/*
 * Checks how a selection text picks a variant's image, and how an image URL is turned into a
 * carousel position.
 */
import { describe, expect, it } from 'vitest';
import { productJson, type VariantFixture } from '../../../testing/shop/fixtures';
import { Product } from '../models';
import { imagePositionOf, selectedImageUrlOf } from './selectedImage';

const variant = (title: string, image: string | null): VariantFixture => ({
  id: `v-${title}`,
  title,
  quantityAvailable: 1,
  image,
});
/**
 * Two variants share the title "M / Navy" with different images and "M / Sand" has none; the order
 * matters, since a later match replaces an earlier one.
 */
const product = Product.fromJson(
  productJson({
    id: 'gid://shopify/Product/1',
    title: 'Tote',
    variants: [
      variant('Default Title', 'd.png'),
      variant('M / Navy', 'navy.png'),
      variant('M / Sand', null),
      variant('M / Navy', 'navy-2.png'),
    ],
  }),
);

describe('selectedImageUrlOf', () => {
  // For "M / Navy" the loop first takes navy.png and then overwrites it with navy-2.png. "M /
  // Sand" matches without an image, so it clears the earlier URL instead of keeping it.
  it.each([
    ['the last variant of exactly that title', 'M / Navy', 'kept.png', 'navy-2.png'],
    ['"" for a matching variant without image', 'M / Sand', 'kept.png', ''],
    ['the earlier one when no title matches', 'L / Navy', 'kept.png', 'kept.png'],
    ['no "Default Title" rule', '', 'kept.png', 'kept.png'],
    ['case-sensitive titles', 'm / navy', '', ''],
  ])('%s', (_case, selection, previous, selected) => {
    expect(selectedImageUrlOf(product, selection, previous)).toBe(selected);
  });
});

describe('imagePositionOf', () => {
  // Positions count from 0, so the third image is at 2; a URL outside the list gives undefined,
  // not -1.
  it.each([
    ['c.png', 2],
    ['', undefined],
    ['elsewhere.png', undefined],
  ])('%j is at %j', (url, position) => {
    expect(imagePositionOf(['a.png', 'b.png', 'c.png'], url)).toBe(position);
  });
});
