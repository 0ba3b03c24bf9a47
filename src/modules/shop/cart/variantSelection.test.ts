/*
 * Checks how a joined selection such as "L / Red" is resolved to a product variant, and what
 * follows from it for stock, variant id and adding to the cart. Products are parsed from JSON
 * fixtures, so the quantities and titles pass through the same model code as parsed storefront
 * data.
 */
import { expect, it } from 'vitest';
import { Product } from '../models';
import { cap, mug, productJson, shirt, type ProductFixture } from '../../../testing/shop/fixtures';
import { VariantSelection } from './variantSelection';

const product = (fixture: ProductFixture) => Product.fromJson(productJson(fixture));

// The expected tuple holds: options selected, in stock, variant id, can be added. A match without
// stock gives true, false, its id, false; no match gives an empty id.
it.each<[string, ProductFixture, string, [boolean, boolean, string, boolean]]>([
  ['a variant in stock', shirt, 'L / Red', [true, true, 'gid://shopify/ProductVariant/3', true]],
  ['a variant out of stock', shirt, 'S / Red', [true, false, 'gid://shopify/ProductVariant/1', false]],
  ['no matching title', shirt, 'M', [false, false, '', false]],
  ['a title differing in case', shirt, 'l / red', [false, false, '', false]],
  ['the only "Default Title" variant, nothing picked', cap, '', [true, true, 'gid://shopify/ProductVariant/21', true]],
  ['a matching variant without a quantity', mug, '', [true, false, 'gid://shopify/ProductVariant/11', false]],
])('resolves %s', (_case, fixture, joined, expected) => {
  const selection = new VariantSelection(joined, product(fixture));
  expect([
    selection.isOptionsSelected(),
    selection.isInStock(),
    selection.variantId(),
    selection.canAddToCart(),
  ]).toEqual(expected);
});

it('takes the last matching variant', () => {
  const twice: ProductFixture = {
    ...shirt,
    variants: [
      { id: 'a', title: 'M / Red', quantityAvailable: 2 },
      { id: 'b', title: 'M / Red', quantityAvailable: 0 },
    ],
  };
  // Both titles match, and the later 'b' with quantity 0 wins over 'a' with 2, so the selection is
  // out of stock.
  const selection = new VariantSelection('M / Red', product(twice));
  expect([selection.variantId(), selection.isInStock()]).toEqual(['b', false]);
});
