export { ReadError } from './json';
export { Product, ProductOption } from './product';
export { ProductVariant } from './variant';
