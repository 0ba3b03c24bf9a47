/*
 * Checks `Product.fromJson` against a fixture: the whole result first, then members that may be
 * absent, input that must fail, amount texts, reading order and option values. The changed cases
 * go through `productWith`, which edits a fresh copy, so no case sees the edits of another. Faults
 * show up as a `ReadError` during the read, except those inside an option's value list, which wait
 * until `values` is used.
 */
import { describe, expect, it } from 'vitest';
import { productJson, shirt } from '../../../testing/shop/fixtures';
import { AmountFormatError, ReadError } from './json';
import { Product } from './product';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixtures are edited freely before reading
type Json = any;

/**
 * The result of `change` is ignored, so a case has to edit the given object in place.
 */
function productWith(change: (json: Json) => void): Json {
  const json = structuredClone(productJson(shirt));
  change(json);
  return json;
}

/**
 * Gives the object inside the JSON, not a copy, so writing to it changes the product about to be
 * read.
 */
const firstVariant = (json: Json) => json.variants.edges[0].node;

describe('Product.fromJson', () => {
  it('reads a whole product', () => {
    const product = Product.fromJson(productJson(shirt));
    // `toMatchObject` skips object members that are not named here, but a list must still match in
    // length.
    expect(product).toMatchObject({
      availableForSale: true,
      collections: [{ id: 'gid://shopify/Collection/1', title: 'Shirts' }],
      compareAtPriceRange: { maxVariantPrice: { amount: '30.00', currencyCode: 'EUR' } },
      id: shirt.id,
      title: 'Plain Shirt',
      images: [{ altText: 'front', url: 'https://cdn.invalid/p.png', height: 800, width: 600 }],
      media: [{ alt: 'front', mediaContentType: 'IMAGE', previewImage: { width: 600, height: 800 } }],
      onlineStoreUrl: undefined,
      priceRange: { minVariantPrice: { amount: '12.50', currencyCode: 'EUR' } },
      vendor: 'Dolvinare',
    });
    // `values` is a getter that builds its list when used, so it is read into plain pairs for the
    // comparison.
    expect(product.options.map((option) => [option.name, option.values])).toEqual([
      ['Size', ['S', 'M']],
      ['Color', ['Red']],
    ]);
    // The variant's amounts are numbers, 12.5 and 30, where the ranges above keep the texts
    // "12.50" and "30.00".
    expect(product.variants[1]).toMatchObject({
      id: 'gid://shopify/ProductVariant/2',
      title: 'M / Red',
      priceV2: { amount: 12.5, currencyCode: 'EUR' },
      compareAtPriceV2: { amount: 30 },
      productId: shirt.id,
      quantityAvailable: 1,
      selectedOptions: [
        { name: 'Size', value: 'M' },
        { name: 'Color', value: 'Red' },
      ],
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
      weight: 0,
    });
    // Freezing is shallow, so a nested record is checked as well as the product itself.
    expect(Object.isFrozen(product) && Object.isFrozen(product.variants[0].priceV2)).toBe(true);
  });

  // Each row holds a name, an edit of the fixture and a check of the product; none of these edits
  // may make the read fail.
  it.each<[string, (json: Json) => void, (product: Product) => void]>([
    [
      'empty images and media',
      (j) => {
        j.images.edges = [];
        j.media.edges = [];
      },
      (p) => expect([p.images, p.media]).toEqual([[], []]),
    ],
    [
      'no title and vendor',
      (j) => {
        delete j.title;
        j.vendor = null;
      },
      (p) => expect([p.title, p.vendor]).toEqual([undefined, undefined]),
    ],
    [
      'null optional variant members',
      (j) =>
        Object.assign(firstVariant(j), { compareAtPriceV2: null, image: null, product: null, quantityAvailable: null }),
      (p) =>
        expect(p.variants[0]).toMatchObject({
          compareAtPriceV2: undefined,
          image: undefined,
          productId: undefined,
          quantityAvailable: undefined,
        }),
    ],
    [
      'a "product" without "id"',
      (j) => {
        // The object is there and gets read, and its missing `id` gives undefined, the same result
        // as a null `product`.
        firstVariant(j).product = {};
      },
      (p) => expect(p.variants[0].productId).toBeUndefined(),
    ],
    [
      'a whole-number weight',
      (j) => {
        firstVariant(j).weight = 2;
      },
      (p) => expect(p.variants[0].weight).toBe(2),
    ],
    [
      'an amount with blanks',
      (j) => {
        // The text is trimmed before it is tested as a decimal number.
        firstVariant(j).priceV2.amount = ' 12.5 ';
      },
      (p) => expect(p.variants[0].priceV2.amount).toBe(12.5),
    ],
    [
      'a media node without "alt"',
      (j) => {
        j.media.edges[0].node.alt = null;
      },
      (p) => expect(p.media[0].alt).toBeUndefined(),
    ],
    [
      'null single values of a price',
      (j) => {
        // The members of a range price may be absent, but the price object itself may not.
        j.priceRange.maxVariantPrice = {};
      },
      (p) => expect(p.priceRange.maxVariantPrice).toEqual({ amount: undefined, currencyCode: undefined }),
    ],
  ])('reads %s', (_case, change, check) => {
    check(Product.fromJson(productWith(change)));
  });

  // The pattern names the member or part at fault, so that a read error from an unrelated place
  // does not pass for the expected one.
  it.each<[string, (json: Json) => void, RegExp | string]>([
    [
      'no "collections"',
      (j) => {
        delete j.collections;
      },
      /collections/,
    ],
    [
      'null "collections"',
      (j) => {
        j.collections = null;
      },
      /collections/,
    ],
    [
      'null "options"',
      (j) => {
        j.options = null;
      },
      /options/,
    ],
    [
      'null "priceRange"',
      (j) => {
        j.priceRange = null;
      },
      /priceRange/,
    ],
    [
      'a number title',
      (j) => {
        j.title = 7;
      },
      /"title" must be text, not number/,
    ],
    [
      'a text truth value',
      (j) => {
        j.availableForSale = 'true';
      },
      /availableForSale/,
    ],
    [
      'a fractional "quantityAvailable"',
      (j) => {
        // 3.5 is a number but not a whole one; the same value would be accepted as a `weight`.
        firstVariant(j).quantityAvailable = 3.5;
      },
      /quantityAvailable/,
    ],
    [
      'a text "weight"',
      (j) => {
        firstVariant(j).weight = '0.0';
      },
      /weight/,
    ],
    [
      'a null amount',
      (j) => {
        firstVariant(j).priceV2.amount = null;
      },
      /amount/,
    ],
    [
      'a number amount',
      (j) => {
        // An amount has to arrive as text, even though a variant's amount ends up as a number.
        firstVariant(j).priceV2.amount = 12.5;
      },
      /amount/,
    ],
    [
      'a null "priceV2"',
      (j) => {
        firstVariant(j).priceV2 = null;
      },
      /priceV2/,
    ],
    [
      'a null "previewImage"',
      (j) => {
        // A media record needs its preview, unlike a variant, whose `image` may be null.
        j.media.edges[0].node.previewImage = null;
      },
      /previewImage/,
    ],
    [
      'a null edge',
      (j) => {
        // Fails on the edge itself, before a node is looked up in it; the next case keeps the edge
        // and fails on its node.
        j.images.edges[0] = null;
      },
      /edge/,
    ],
    [
      'a null node',
      (j) => {
        j.collections.edges[0].node = null;
      },
      /node/,
    ],
    [
      '"edges" that is not a list',
      (j) => {
        j.variants.edges = {};
      },
      /edges/,
    ],
    [
      'a null "selectedOptions"',
      (j) => {
        firstVariant(j).selectedOptions = null;
      },
      /selectedOptions/,
    ],
    [
      'a null "unitPriceMeasurement"',
      (j) => {
        firstVariant(j).unitPriceMeasurement = null;
      },
      /unitPriceMeasurement/,
    ],
    [
      'an option that is not an object',
      (j) => {
        j.options[0] = 'Size';
      },
      /options/,
    ],
  ])('fails on %s', (_case, change, message) => {
    // Two reads of two fresh copies: the first checks the class of the error, the second its
    // message.
    expect(() => Product.fromJson(productWith(change))).toThrow(ReadError);
    expect(() => Product.fromJson(productWith(change))).toThrow(message);
  });

  // "12,50" does not match the decimal pattern. "1e999" does match, but converts to Infinity and
  // is turned away by the check for a finite number.
  it.each(['abc', '', '12,50', 'NaN', '1e999'])('fails on the amount text %j with "Invalid double"', (text) => {
    const read = () =>
      Product.fromJson(
        productWith((j) => {
          firstVariant(j).compareAtPriceV2.amount = text;
        }),
      );
    expect(read).toThrow(new AmountFormatError(text));
    expect(read).toThrow('Invalid double');
  });

  // `collections` is read before `vendor`, so the error names `collections` although the edit
  // breaks `vendor` first.
  it('fails at the first bad member in reading order', () => {
    expect(() =>
      Product.fromJson(
        productWith((j) => {
          j.vendor = 1;
          j.collections = null;
        }),
      ),
    ).toThrow(/collections/);
  });

  it.each<[string, unknown, RegExp]>([
    ['a number', 7, /is not text/],
    ['no list', null, /has no values/],
  ])('reads an option whose values hold %s and fails at their use', (_case, values, message) => {
    // This read must succeed: the list `['S', 7]` is stored unchecked and a null list is stored as
    // undefined, so the error comes only from the getter below.
    const product = Product.fromJson(
      productWith((j) => {
        j.options[0].values = values === null ? null : ['S', values];
      }),
    );
    expect(() => product.options[0].values).toThrow(message);
  });

  // Null is the one element other than text that the getter takes; it keeps its place in the list
  // as undefined.
  it('takes a null option value as empty', () => {
    const product = Product.fromJson(
      productWith((j) => {
        j.options[0].values = ['S', null];
      }),
    );
    expect(product.options[0].values).toEqual(['S', undefined]);
  });
});
