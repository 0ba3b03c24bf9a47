import type { Product, ProductVariant } from '../models';
import { cardCurrencySymbolOf, currencySymbolOf } from './currency';

// The storefront's title of the one variant of a product without options.
const defaultTitle = 'Default Title';

/** An amount as the decimal text of a double: 25 as "25.0", 19.99 as "19.99". */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/e/.test(text) ? `${text}.0` : text;
}

/** The price to show, and the compare-at price when it is greater. */
export interface PriceTexts {
  readonly price: string;
  readonly compareAt?: string;
}

function priceTexts(symbol: string, price: number, compareAt: number | undefined): PriceTexts {
  return {
    price: symbol + amountText(price),
    ...(compareAt !== undefined && compareAt > price ? { compareAt: symbol + amountText(compareAt) } : {}),
  };
}

/** The page price: the last variant named by the selection (or "Default Title"), else the first; none without variants. */
export function productPriceTexts(product: Product, selectionText: string): PriceTexts | undefined {
  const first = product.variants[0];
  if (first === undefined) return undefined;
  let price = first.priceV2.amount;
  let compareAt = first.compareAtPriceV2?.amount;
  for (const variant of product.variants) {
    if (variant.title !== selectionText && variant.title !== defaultTitle) continue;
    price = variant.priceV2.amount;
    compareAt = variant.compareAtPriceV2?.amount;
  }
  return priceTexts(currencySymbolOf(first.priceV2.currencyCode), price, compareAt);
}

/** A product card's price: always the first variant's. */
export function cardPriceTexts(variant: ProductVariant): PriceTexts {
  return priceTexts(
    cardCurrencySymbolOf(variant.priceV2.currencyCode),
    variant.priceV2.amount,
    variant.compareAtPriceV2?.amount,
  );
}
