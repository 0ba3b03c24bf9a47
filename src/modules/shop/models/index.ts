export { AmountFormatError, ReadError } from './json';
export type { JsonObject } from './json';
export { MediaPreviewImage, ProductImage, ProductMedia } from './images';
export { CompareAtPriceRange, MaxVariantPrice, MinVariantPrice, PriceRange, VariantCompareAtPrice, VariantPrice } from './prices';
export { Product, ProductCollection, ProductOption } from './product';
export { ProductVariant, SelectedOption, UnitPriceMeasurement } from './variant';
