/*
 * Covers the number format of prices and the choice of variant behind the page's and the cards'
 * price texts. Products are built as storefront JSON and read by `Product.fromJson`, so the
 * amounts start as strings and pass through the real parsing.
 */
import { describe, expect, it } from 'vitest';
import { productJson, type ProductFixture, type VariantFixture } from '../../../testing/shop/fixtures';
import { Product } from '../models';
import { amountText, cardPriceTexts, productPriceTexts } from './priceTexts';

// Whole amounts gain '.0', others keep their own digits. At 1e21 JavaScript switches to exponent
// form, and no '.0' is added.
describe('amountText', () => {
  it.each([
    [25, '25.0'],
    [19.99, '19.99'],
    [12.5, '12.5'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('prints %d as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

/**
 * The title also ends the id, so titles have to differ within one product.
 */
const variant = (title: string, price: string, compareAt: string | null): VariantFixture => ({
  id: `gid://shopify/ProductVariant/${title}`,
  title,
  quantityAvailable: 1,
  price,
  compareAt,
});

/**
 * `satisfies` checks the fixture's shape without widening its type.
 */
const product = (...variants: VariantFixture[]) =>
  Product.fromJson(productJson({ id: 'gid://shopify/Product/1', title: 'Tote', variants } satisfies ProductFixture));

describe('productPriceTexts', () => {
  // One variant for each compare-at case: greater, equal, none and lower. Only the greater one, 30
  // against 25, is to be shown.
  const tote = product(
    variant('S / Sand', '25.0', '30.00'),
    variant('M / Sand', '19.99', '19.99'),
    variant('M / Navy', '27.50', null),
    variant('L / Navy', '29', '20'),
  );

  // '29' comes out as '€29.0', since the text is made from the parsed number and not from the
  // storefront's string. With 'Default Title' at 1 and 'M' at 2, choosing 'M' has to give €2.0:
  // the later match wins.
  it.each([
    [
      'nothing chosen: the first variant, with its greater compare-at price',
      tote,
      '',
      { price: '€25.0', compareAt: '€30.0' },
    ],
    ['a chosen variant without compare-at price', tote, 'M / Navy', { price: '€27.5' }],
    ['a compare-at price equal to the price', tote, 'M / Sand', { price: '€19.99' }],
    ['a compare-at price lower than the price', tote, 'L / Navy', { price: '€29.0' }],
    ['a selection that names no variant: the first variant', tote, 'L / Sand', { price: '€25.0', compareAt: '€30.0' }],
    [
      'a "Default Title" variant, whatever is chosen',
      product(variant('Default Title', '12.5', null)),
      'M',
      { price: '€12.5' },
    ],
    [
      'the last of several matching variants',
      product(variant('Default Title', '1', null), variant('M', '2', '3')),
      'M',
      { price: '€2.0', compareAt: '€3.0' },
    ],
  ])('%s', (_case, shown, selection, texts) => {
    // `toEqual` treats an undefined `compareAt` like a missing one, so the cases without it accept
    // both.
    expect(productPriceTexts(shown, selection)).toEqual(texts);
  });

  // There is no first variant to fall back on, so the result is undefined and the price section
  // draws no row.
  it('shows nothing for a product without variants', () => {
    expect(productPriceTexts(product(), '')).toBeUndefined();
  });
});

describe('cardPriceTexts', () => {
  it('always shows the first variant, with the bare code when the formatter refuses it', () => {
    const json = productJson({
      id: 'gid://shopify/Product/2',
      title: 'Lamp',
      variants: [variant('Default Title', '35', '40.00')],
    });
    // The code is changed in the raw JSON, before `fromJson` reads it.
    const variants = (json.variants as { edges: { node: { priceV2: { currencyCode: string } } }[] }).edges;
    // `Intl.NumberFormat` takes only three-letter codes and throws on this one, which leads to the
    // fallback.
    variants[0]!.node.priceV2.currencyCode = 'EURO';
    // The card form puts no space after the code: 'EURO35.0', where `currencySymbolOf` would give
    // 'EURO ' with one.
    expect(cardPriceTexts(Product.fromJson(json).variants[0]!)).toEqual({ price: 'EURO35.0', compareAt: 'EURO40.0' });
  });
});
