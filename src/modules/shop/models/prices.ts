/*
 * Reads two shapes of price: range prices, whose amount stays text and may be undefined, and
 * variant prices, whose amount must be there and is parsed to a finite number. Both range types
 * share one reader and both variant types another, so a change to either reader reaches both of
 * its types.
 */
import { type JsonObject, readAmount, readRecord, readText } from './json';

/** An amount of a price range, kept as the text the server sends. */
interface MaxVariantPrice {
  readonly amount: string | undefined;
  readonly currencyCode: string | undefined;
}
type MinVariantPrice = MaxVariantPrice;

function readRangePrice(json: JsonObject): MaxVariantPrice {
  return Object.freeze({ amount: readText(json, 'amount'), currencyCode: readText(json, 'currencyCode') });
}

const MaxVariantPrice = { fromJson: readRangePrice };
const MinVariantPrice = { fromJson: readRangePrice };

export interface PriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}
export type CompareAtPriceRange = PriceRange;

function readPriceRange(json: JsonObject): PriceRange {
  // Both ends must be objects, but an empty object passes and gives an undefined amount and
  // currency.
  return Object.freeze({
    maxVariantPrice: readRecord(json, 'maxVariantPrice', MaxVariantPrice.fromJson),
    minVariantPrice: readRecord(json, 'minVariantPrice', MinVariantPrice.fromJson),
  });
}

export const PriceRange = { fromJson: readPriceRange };
export const CompareAtPriceRange = { fromJson: readPriceRange };

/** A variant's price, its amount parsed to a number. */
export interface VariantPrice {
  readonly amount: number;
  readonly currencyCode: string | undefined;
}
export type VariantCompareAtPrice = VariantPrice;

function readVariantPrice(json: JsonObject): VariantPrice {
  // "12.50" becomes 12.5; a missing amount throws a `ReadError` and "12,50" an
  // `AmountFormatError`.
  return Object.freeze({ amount: readAmount(json, 'amount'), currencyCode: readText(json, 'currencyCode') });
}

export const VariantPrice = { fromJson: readVariantPrice };
export const VariantCompareAtPrice = { fromJson: readVariantPrice };
