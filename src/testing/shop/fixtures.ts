// Small storefront products, shaped as the storefront answers them.

type Json = { [key: string]: unknown };

const money = (amount: string) => ({ __typename: 'MoneyV2', amount, currencyCode: 'EUR' });

const edges = (nodes: readonly Json[]) => ({
  edges: nodes.map((node, index) => ({ cursor: `cursor-${index}`, node })),
});

export function productGid(digits: number | string): string {
  return `gid://shopify/Product/${digits}`;
}

export interface VariantFixture {
  id: string;
  title: string;
  quantityAvailable: number | null;
  price?: string;
}

export function variantJson(productId: string, variant: VariantFixture): Json {
  return {
    __typename: 'ProductVariant',
    availableForSale: (variant.quantityAvailable ?? 0) > 0,
    compareAtPriceV2: money('30.00'),
    currentlyNotInStock: false,
    id: variant.id,
    image: { __typename: 'Image', altText: null, height: 800, id: `${variant.id}-image`, width: 600, url: 'https://cdn.invalid/v.png' },
    priceV2: money(variant.price ?? '25.0'),
    product: { __typename: 'Product', id: productId },
    quantityAvailable: variant.quantityAvailable,
    requiresShipping: true,
    selectedOptions: variant.title.split(' / ').map((value, index) => ({
      __typename: 'SelectedOption',
      name: index === 0 ? 'Size' : 'Color',
      value,
    })),
    sku: `sku-${variant.id}`,
    title: variant.title,
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0,
    weightUnit: 'KILOGRAMS',
  };
}

export interface ProductFixture {
  id: string;
  title: string;
  variants: readonly VariantFixture[];
}

export function productJson({ id, title, variants }: ProductFixture): Json {
  return {
    __typename: 'Product',
    title,
    availableForSale: true,
    collections: edges([{ __typename: 'Collection', id: 'gid://shopify/Collection/1', title: 'Shirts' }]),
    compareAtPriceRange: { __typename: 'ProductPriceRange', maxVariantPrice: money('30.00'), minVariantPrice: money('30.00') },
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A plain shirt.',
    descriptionHtml: '<p>A plain shirt.</p>',
    handle: title.toLowerCase().replace(/\s+/g, '-'),
    id,
    images: edges([{ __typename: 'Image', altText: 'front', id: `${id}-image`, width: 600, height: 800, url: 'https://cdn.invalid/p.png' }]),
    media: edges([
      {
        __typename: 'MediaImage',
        alt: 'front',
        mediaContentType: 'IMAGE',
        previewImage: { __typename: 'Image', altText: 'front', id: `${id}-preview`, width: 600, height: 800, url: 'https://cdn.invalid/p.png' },
      },
    ]),
    onlineStoreUrl: null,
    options: [
      { __typename: 'ProductOption', id: `${id}-size`, name: 'Size', values: ['S', 'M'] },
      { __typename: 'ProductOption', id: `${id}-color`, name: 'Color', values: ['Red'] },
    ],
    priceRange: { __typename: 'ProductPriceRange', maxVariantPrice: money('25.0'), minVariantPrice: money('12.50') },
    productType: 'Shirt',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges(variants.map((variant) => variantJson(id, variant))),
    vendor: 'Dolvinare',
  };
}

export const shirt: ProductFixture = {
  id: productGid(7480237326580),
  title: 'Plain Shirt',
  variants: [
    { id: 'gid://shopify/ProductVariant/1', title: 'S / Red', quantityAvailable: 0 },
    { id: 'gid://shopify/ProductVariant/2', title: 'M / Red', quantityAvailable: 1, price: '12.50' },
    { id: 'gid://shopify/ProductVariant/3', title: 'L / Red', quantityAvailable: 3 },
  ],
};

export const mug: ProductFixture = {
  id: productGid(1001),
  title: 'Mug',
  variants: [{ id: 'gid://shopify/ProductVariant/11', title: 'Default Title', quantityAvailable: null }],
};

export const cap: ProductFixture = {
  id: productGid(1002),
  title: 'Cap',
  variants: [{ id: 'gid://shopify/ProductVariant/21', title: 'Default Title', quantityAvailable: 5 }],
};
