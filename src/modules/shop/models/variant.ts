/*
 * Turns the JSON of one variant into a frozen `ProductVariant`, with separate readers for its
 * prices, image, selected options and unit measurement. `priceV2`, `selectedOptions` and
 * `unitPriceMeasurement` must be there; the other members become undefined when missing or null. A
 * bad member throws a `ReadError`, so no partly read variant is returned.
 */
import { ProductImage } from './images';
import {
  type JsonObject,
  readList,
  readOptionalRecord,
  readReal,
  readRecord,
  readText,
  readTruth,
  readWhole,
} from './json';
import { VariantCompareAtPrice, VariantPrice } from './prices';

interface SelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;
}

const SelectedOption = {
  fromJson(json: JsonObject): SelectedOption {
    return Object.freeze({ name: readText(json, 'name'), value: readText(json, 'value') });
  },
};

interface UnitPriceMeasurement {
  readonly quantityValue: number | undefined;
  readonly referenceValue: number | undefined;
}

const UnitPriceMeasurement = {
  fromJson(json: JsonObject): UnitPriceMeasurement {
    // A `quantityValue` of 0.5 is accepted, while a `referenceValue` of 0.5 throws.
    return Object.freeze({
      quantityValue: readReal(json, 'quantityValue'),
      referenceValue: readWhole(json, 'referenceValue'),
    });
  },
};

export interface ProductVariant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  /**
   * Comes from the `id` inside the JSON's `product` object; undefined when either of them is
   * missing or null.
   */
  readonly productId: string | undefined;
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

export const ProductVariant = {
  /** Reads the members in the alphabetical order of their keys. */
  fromJson(json: JsonObject): ProductVariant {
    // The values are read into constants because the returned object lists its fields in another
    // order. If `compareAtPriceV2` and `currentlyNotInStock` are both bad, the error is about
    // `compareAtPriceV2`; reading inside the literal would turn that round.
    const availableForSale = readTruth(json, 'availableForSale');
    // Null means no compare-at price, but once the object is there its amount is required, so `{}`
    // throws.
    const compareAtPriceV2 = readOptionalRecord(json, 'compareAtPriceV2', VariantCompareAtPrice.fromJson);
    const currentlyNotInStock = readTruth(json, 'currentlyNotInStock');
    const id = readText(json, 'id');
    const image = readOptionalRecord(json, 'image', ProductImage.fromJson);
    const priceV2 = readRecord(json, 'priceV2', VariantPrice.fromJson);
    const productId = readOptionalRecord(json, 'product', (product) => readText(product, 'id'));
    // Zero and negative whole numbers pass; 3.5 throws.
    const quantityAvailable = readWhole(json, 'quantityAvailable');
    const requiresShipping = readTruth(json, 'requiresShipping');
    // An empty list is accepted, a null one is not.
    const selectedOptions = readList(json, 'selectedOptions', SelectedOption.fromJson);
    const sku = readText(json, 'sku');
    const title = readText(json, 'title');
    const unitPriceMeasurement = readRecord(json, 'unitPriceMeasurement', UnitPriceMeasurement.fromJson);
    const weight = readReal(json, 'weight');
    const weightUnit = readText(json, 'weightUnit');
    return Object.freeze({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable,
      requiresShipping,
      selectedOptions,
      sku,
      title,
      unitPriceMeasurement,
      weight,
      weightUnit,
    });
  },
};
