// Small storefront products, shaped as the storefront answers them.

type Json = { [key: string]: unknown };

/**
 * The amount stays the string it was given, so "25.0" and "12.50" keep their different number of
 * decimals.
 */
const money = (amount: string) => ({ __typename: 'MoneyV2', amount, currencyCode: 'EUR' });

/**
 * Wraps nodes in the shape of a GraphQL connection. Cursors follow the position in the list, so
 * the first node gets cursor-0; an empty list gives empty `edges`.
 */
const edges = (nodes: readonly Json[]) => ({
  edges: nodes.map((node, index) => ({ cursor: `cursor-${index}`, node })),
});

export function productGid(digits: number | string): string {
  return `gid://shopify/Product/${digits}`;
}

export interface VariantFixture {
  id: string;
  title: string;
  /**
   * Null is passed on as null, and like 0 it makes the variant unavailable for sale.
   */
  quantityAvailable: number | null;
  /**
   * The price amount; "25.0" unless given.
   */
  price?: string;
  /** The compare-at amount; "30.00" unless given, none for null. */
  compareAt?: string | null;
  /** The variant's image address; none for null. */
  image?: string | null;
}

/**
 * The position of an option in its list matters: it names the part of a variant title at the same
 * position.
 */
export interface OptionFixture {
  name: string;
  values: readonly string[];
}

const defaultOptions: readonly OptionFixture[] = [
  { name: 'Size', values: ['S', 'M'] },
  { name: 'Color', values: ['Red'] },
];

/**
 * Builds one variant, reading its selected options out of the title. The title is split at " / "
 * and each part takes the name of the option at its position, so "M / Red" with the default
 * options gives Size M and Color Red. A part with no option at its position is named "Title". The
 * values are not checked against the option's own list.
 */
export function variantJson(
  productId: string,
  variant: VariantFixture,
  options: readonly OptionFixture[] = defaultOptions,
): Json {
  // Compared with undefined instead of using `??`, because null has its own meaning here: no
  // compare-at price. The image below works the same way.
  const compareAt = variant.compareAt === undefined ? '30.00' : variant.compareAt;
  const image = variant.image === undefined ? 'https://cdn.invalid/v.png' : variant.image;
  return {
    __typename: 'ProductVariant',
    availableForSale: (variant.quantityAvailable ?? 0) > 0,
    compareAtPriceV2: compareAt === null ? null : money(compareAt),
    currentlyNotInStock: false,
    id: variant.id,
    image:
      image === null
        ? null
        : { __typename: 'Image', altText: null, height: 800, id: `${variant.id}-image`, width: 600, url: image },
    priceV2: money(variant.price ?? '25.0'),
    product: { __typename: 'Product', id: productId },
    quantityAvailable: variant.quantityAvailable,
    requiresShipping: true,
    selectedOptions: variant.title.split(' / ').map((value, index) => ({
      __typename: 'SelectedOption',
      name: options[index]?.name ?? 'Title',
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
  /** Image addresses in order; one unless given. */
  images?: readonly string[];
  /**
   * Size and Color unless given; the variant titles must list their values in this order.
   */
  options?: readonly OptionFixture[];
  /** The first collection's title; "Shirts" unless given, no collection for null. */
  collection?: string | null;
  descriptionHtml?: string;
}

const image = (productId: string, url: string, index: number) => ({
  __typename: 'Image',
  altText: 'front',
  id: `${productId}-image-${index}`,
  width: 600,
  height: 800,
  url,
});

/**
 * Builds a whole product with its variants. Availability and both price ranges are constants that
 * do not follow the variants: a product whose variants are all sold out still says it is for sale,
 * and its price range stays 12.50 to 25.0. The handle comes from the title, so "Plain Shirt"
 * becomes "plain-shirt".
 */
export function productJson(fixture: ProductFixture): Json {
  const { id, title, variants } = fixture;
  const images = fixture.images ?? ['https://cdn.invalid/p.png'];
  const options = fixture.options ?? defaultOptions;
  const collection = fixture.collection === undefined ? 'Shirts' : fixture.collection;
  return {
    __typename: 'Product',
    title,
    availableForSale: true,
    collections: edges(
      collection === null ? [] : [{ __typename: 'Collection', id: 'gid://shopify/Collection/1', title: collection }],
    ),
    compareAtPriceRange: {
      __typename: 'ProductPriceRange',
      maxVariantPrice: money('30.00'),
      minVariantPrice: money('30.00'),
    },
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A plain shirt.',
    descriptionHtml: fixture.descriptionHtml ?? '<p>A plain shirt.</p>',
    handle: title.toLowerCase().replace(/\s+/g, '-'),
    id,
    images: edges(images.map((url, index) => image(id, url, index))),
    media: edges(
      images.map((url, index) => ({
        __typename: 'MediaImage',
        alt: 'front',
        mediaContentType: 'IMAGE',
        previewImage: { ...image(id, url, index), id: `${id}-preview-${index}` },
      })),
    ),
    onlineStoreUrl: null,
    options: options.map((option, index) => ({
      __typename: 'ProductOption',
      id: `${id}-option-${index}`,
      name: option.name,
      values: option.values,
    })),
    priceRange: { __typename: 'ProductPriceRange', maxVariantPrice: money('25.0'), minVariantPrice: money('12.50') },
    productType: 'Shirt',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges(variants.map((variant) => variantJson(id, variant, options))),
    vendor: 'Dolvinare',
  };
}

/**
 * Its variants cover three stock levels: 0 is not for sale, 1 is the last piece and 3 leaves some
 * choice of quantity. The second has its own price, and the others fall back to 25.0.
 */
export const shirt: ProductFixture = {
  id: productGid(7480237326580),
  title: 'Plain Shirt',
  variants: [
    { id: 'gid://shopify/ProductVariant/1', title: 'S / Red', quantityAvailable: 0 },
    { id: 'gid://shopify/ProductVariant/2', title: 'M / Red', quantityAvailable: 1, price: '12.50' },
    { id: 'gid://shopify/ProductVariant/3', title: 'L / Red', quantityAvailable: 3 },
  ],
};

/**
 * The null quantity counts as 0 for availability, so the single variant is not for sale.
 */
export const mug: ProductFixture = {
  id: productGid(1001),
  title: 'Mug',
  variants: [{ id: 'gid://shopify/ProductVariant/11', title: 'Default Title', quantityAvailable: null }],
};

/**
 * The counterpart of `mug`: also a single variant, but with 5 in stock and so for sale.
 */
export const cap: ProductFixture = {
  id: productGid(1002),
  title: 'Cap',
  variants: [{ id: 'gid://shopify/ProductVariant/21', title: 'Default Title', quantityAvailable: 5 }],
};
