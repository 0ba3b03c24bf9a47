import type { Product, ProductVariant } from '../models';

// The storefront's title of the one variant of a product without options.
const defaultTitle = 'Default Title';

/** Resolves the joined selection to the product's variant; the last matching variant counts. */
export class VariantSelection {
  private readonly match: ProductVariant | undefined;

  constructor(joinedSelection: string, product: Product) {
    this.match = product.variants.findLast(
      (variant) => variant.title === joinedSelection || variant.title === defaultTitle,
    );
  }

  isOptionsSelected(): boolean {
    return this.match !== undefined;
  }

  isInStock(): boolean {
    return (this.match?.quantityAvailable ?? 0) >= 1;
  }

  variantId(): string {
    return this.match?.id ?? '';
  }

  canAddToCart(): boolean {
    return this.isInStock() && this.isOptionsSelected();
  }
}
