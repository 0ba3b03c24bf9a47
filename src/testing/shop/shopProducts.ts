/*
 * Describes three products that between them cover reduced prices, a sold-out variant, missing
 * images and missing recommendations. They are plain fixtures that `productJson` turns into
 * storefront JSON, filling omitted fields with its defaults. The recommendations link the products
 * by id.
 */
import { productGid, type ProductFixture } from './fixtures';

// The products of the test build's "shop" content, as the local storefront serves them.

export const imageHost = 'https://cdn.invalid';
/**
 * The `.invalid` domain is reserved and does not resolve, so a test has to answer these image
 * requests itself.
 */
export const imageUrl = (name: string) => `${imageHost}/${name}.png`;

/**
 * The variants below use the first, second, third and fifth image; tote-4 belongs to the product
 * alone.
 */
export const toteImages = ['tote-1', 'tote-2', 'tote-3', 'tote-4', 'tote-5'].map(imageUrl);

/**
 * The variants set price against compare-at amount in four ways: 25.0 below 30.00, 19.99 equal to
 * it, 27.50 with none, and 29.00 above 20.00. M / Sand is sold out, while S / Navy and L / Sand
 * have no variant at all, so choosing them matches nothing.
 */
export const canvasTote: ProductFixture = {
  id: productGid(7001),
  title: 'Canvas Tote',
  collection: 'Bags',
  images: toteImages,
  options: [
    { name: 'Size', values: ['S', 'M', 'L'] },
    { name: 'Colour', values: ['Sand', 'Navy'] },
  ],
  variants: [
    {
      id: 'gid://shopify/ProductVariant/70011',
      title: 'S / Sand',
      quantityAvailable: 4,
      price: '25.0',
      compareAt: '30.00',
      image: toteImages[0],
    },
    {
      id: 'gid://shopify/ProductVariant/70012',
      title: 'M / Sand',
      quantityAvailable: 0,
      price: '19.99',
      compareAt: '19.99',
      image: toteImages[1],
    },
    {
      id: 'gid://shopify/ProductVariant/70013',
      title: 'M / Navy',
      quantityAvailable: 2,
      price: '27.50',
      compareAt: null,
      image: toteImages[2],
    },
    {
      id: 'gid://shopify/ProductVariant/70014',
      title: 'L / Navy',
      quantityAvailable: 1,
      price: '29.00',
      compareAt: '20.00',
      image: toteImages[4],
    },
  ],
  descriptionHtml:
    '<h1>Canvas Tote</h1>\n<p>Heavy cotton canvas.</p>\n<h3>Care</h3>\n<ul>\n<li>Wash cold</li>\n<li>Dry flat</li>\n</ul>\n<h6>Made to last</h6>',
};

/**
 * The nulls are written out because leaving `compareAt` or `image` out would give the variant a
 * 30.00 compare-at amount and a default picture.
 */
export const harbourMug: ProductFixture = {
  id: productGid(7002),
  title: 'Harbour Mug',
  collection: 'Kitchen',
  images: [imageUrl('mug-1')],
  options: [{ name: 'Title', values: ['Default Title'] }],
  variants: [
    {
      id: 'gid://shopify/ProductVariant/70021',
      title: 'Default Title',
      quantityAvailable: 5,
      price: '12.5',
      compareAt: null,
      image: null,
    },
  ],
};

/**
 * The empty image list is kept as it is, whereas leaving `images` out would add a default one.
 * With the variant's null image, this product has no picture.
 */
export const deckLamp: ProductFixture = {
  id: productGid(7003),
  title: 'Deck Lamp',
  collection: 'Lights',
  images: [],
  options: [{ name: 'Title', values: ['Default Title'] }],
  variants: [
    {
      id: 'gid://shopify/ProductVariant/70031',
      title: 'Default Title',
      quantityAvailable: 3,
      price: '35.0',
      compareAt: '40.00',
      image: null,
    },
  ],
};

/** Tote recommends the mug and the lamp; the mug recommends nothing. */
export const shopRecommendations: Readonly<Record<string, readonly string[]>> = {
  [canvasTote.id]: [harbourMug.id, deckLamp.id],
  [harbourMug.id]: [],
  [deckLamp.id]: [],
};
