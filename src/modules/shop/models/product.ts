/*
 * Turns a decoded answer into a frozen `Product`, handing nested members to the readers for
 * prices, images, media and variants. Members that come as connections lose their "edges" and
 * "node" wrapping and become plain lists, while `options` must be a plain list already. The first
 * fault throws and ends the read, so a caller gets a whole product or none. The elements of an
 * option's value list are the exception: they are stored raw and judged when
 * `ProductOption.values` is used.
 */
import { ProductImage, ProductMedia } from './images';
import {
  asObject,
  type JsonObject,
  readConnection,
  readList,
  readRawList,
  ReadError,
  readRecord,
  readText,
  readTruth,
} from './json';
import { CompareAtPriceRange, PriceRange } from './prices';
import { ProductVariant } from './variant';

interface ProductCollection {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

const ProductCollection = {
  fromJson(json: JsonObject): ProductCollection {
    return Object.freeze({ id: readText(json, 'id'), title: readText(json, 'title') });
  },
};

/** A product option; its values are checked only when they are used. */
export class ProductOption {
  /**
   * `rawValues` is undefined for a missing or null list, else a frozen copy whose elements may be
   * of any kind.
   */
  private constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    private readonly rawValues: readonly unknown[] | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * Handed to `readList` as a bare function, so it names the class and must not rely on `this`. A
   * `values` member that is neither null nor a list already fails here.
   */
  static fromJson(json: JsonObject): ProductOption {
    return new ProductOption(readText(json, 'id'), readText(json, 'name'), readRawList(json, 'values'));
  }

  /** The option's values, a null value being empty; fails when there is no list or a value is not text. */
  get values(): readonly (string | undefined)[] {
    // An empty list passes and gives an empty result.
    if (this.rawValues === undefined) throw new ReadError(`Option ${this.name ?? ''} has no values`);
    // Each use builds a new array, so two reads of `values` are never the same reference.
    return this.rawValues.map((value) => {
      if (value === null) return undefined;
      if (typeof value !== 'string') throw new ReadError(`A value of option ${this.name ?? ''} is not text`);
      return value;
    });
  }
}

/**
 * Single values are undefined when missing or null. The lists and the two ranges must be in the
 * answer, though a list may be empty.
 */
export interface Product {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;
}

export const Product = {
  /** Reads the whole product or fails with a `ReadError`; members are read in field order. */
  fromJson(value: unknown): Product {
    const json = asObject(value, 'A product');
    // Moving a member here changes which fault is reported when several are bad, and also the key
    // order that the property test compares.
    return Object.freeze({
      availableForSale: readTruth(json, 'availableForSale'),
      collections: readConnection(json, 'collections', ProductCollection.fromJson),
      compareAtPriceRange: readRecord(json, 'compareAtPriceRange', CompareAtPriceRange.fromJson),
      createdAt: readText(json, 'createdAt'),
      description: readText(json, 'description'),
      descriptionHtml: readText(json, 'descriptionHtml'),
      handle: readText(json, 'handle'),
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      images: readConnection(json, 'images', ProductImage.fromJson),
      media: readConnection(json, 'media', ProductMedia.fromJson),
      onlineStoreUrl: readText(json, 'onlineStoreUrl'),
      options: readList(json, 'options', ProductOption.fromJson),
      priceRange: readRecord(json, 'priceRange', PriceRange.fromJson),
      productType: readText(json, 'productType'),
      publishedAt: readText(json, 'publishedAt'),
      requiresSellingPlan: readTruth(json, 'requiresSellingPlan'),
      variants: readConnection(json, 'variants', ProductVariant.fromJson),
      vendor: readText(json, 'vendor'),
    });
  },
};
