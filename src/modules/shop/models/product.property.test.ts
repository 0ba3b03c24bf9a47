/*
 * Feeds random JSON to `Product.fromJson` and accepts two outcomes: a frozen product with its full
 * set of fields, or a `ReadError`. One property tries arbitrary JSON values; the other replaces
 * the value at one path of a valid product, which reaches deeper into the nested readers.
 * `readOutcome` judges both.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { productJson, shirt } from '../../../testing/shop/fixtures';
import { ReadError } from './json';
import { Product } from './product';

/**
 * The order counts, as this list is compared with `Object.keys` of the product.
 */
const productFields = [
  'availableForSale',
  'collections',
  'compareAtPriceRange',
  'createdAt',
  'description',
  'descriptionHtml',
  'handle',
  'id',
  'title',
  'images',
  'media',
  'onlineStoreUrl',
  'options',
  'priceRange',
  'productType',
  'publishedAt',
  'requiresSellingPlan',
  'variants',
  'vendor',
];

/** Reads, and checks that the outcome is a whole product or a read error. */
function readOutcome(json: unknown): 'product' | 'read error' {
  let product: Product;
  try {
    product = Product.fromJson(json);
  } catch (error) {
    expect(error).toBeInstanceOf(ReadError);
    return 'read error';
  }
  // These checks stand outside the `try`, so a failing one is not caught and taken for a read
  // error.
  expect(Object.keys(product)).toEqual(productFields);
  expect(Object.isFrozen(product)).toBe(true);
  for (const list of [product.collections, product.images, product.media, product.options, product.variants]) {
    expect(Array.isArray(list)).toBe(true);
  }
  expect(product.priceRange.minVariantPrice).toBeTypeOf('object');
  expect(product.compareAtPriceRange.maxVariantPrice).toBeTypeOf('object');
  for (const variant of product.variants) {
    expect(variant.priceV2.amount).toBeTypeOf('number');
    expect(variant.unitPriceMeasurement).toBeTypeOf('object');
  }
  return 'product';
}

type Path = (string | number)[];

/**
 * Lists the value's own path and then those nested in it: `{ a: [1] }` gives `[]`, `['a']` and
 * `['a', 0]`.
 */
function pathsOf(value: unknown, path: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [path];
  const entries = Array.isArray(value) ? value.map((v, i) => [i, v] as const) : Object.entries(value);
  return [path, ...entries.flatMap(([key, child]) => pathsOf(child, [...path, key]))];
}

function replaced(json: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  // The base is shared by all runs, so the change goes into a copy.
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let parent = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  parent[path[path.length - 1]] = value;
  return copy;
}

describe('Product.fromJson on random input', () => {
  it('never fails with anything but a read error for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => void readOutcome(json)),
      { numRuns: 500 },
    );
  });

  it('gives a whole product or a read error when one member of a product is replaced', () => {
    const base = productJson(shirt);
    const paths = pathsOf(base);
    const outcomes = new Set<string>();
    fc.assert(
      fc.property(fc.constantFrom(...paths), fc.oneof(fc.jsonValue(), fc.constant(undefined)), (path, value) => {
        // The round trip through text drops members set to undefined and turns undefined list
        // elements into null. An undefined root has no JSON text, hence the 'null' in its place.
        outcomes.add(readOutcome(JSON.parse(JSON.stringify(replaced(base, path, value)) ?? 'null')));
      }),
      { numRuns: 1000 },
    );
    // Keeps the property from passing with one outcome alone, such as every run failing to read.
    expect(outcomes).toEqual(new Set(['product', 'read error']));
  });
});
