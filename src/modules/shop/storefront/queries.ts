/*
 * Builds the two product queries the storefront client sends, as documents parsed once when the
 * module loads. Both embed the same field text, so one product reader can take the answers of
 * either, and a field added there reaches both. A syntax error in the text throws on import, not
 * on the first request.
 */
import { parse, type DocumentNode } from 'graphql';

// `__typename` comes first in every selection set, so the cache can normalise every object.
const productFields = `
    __typename
    title
    availableForSale
    collections(first: 50) {
      __typename
      edges {
        __typename
        cursor
        node { __typename id title }
      }
    }
    compareAtPriceRange {
      __typename
      maxVariantPrice { __typename amount currencyCode }
      minVariantPrice { __typename amount currencyCode }
    }
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      __typename
      edges {
        __typename
        cursor
        node { __typename altText id width height url }
      }
    }
    media(first: 50) {
      __typename
      edges {
        __typename
        cursor
        node {
          __typename
          alt
          mediaContentType
          previewImage { __typename altText id width height url }
        }
      }
    }
    onlineStoreUrl
    options(first: 50) { __typename id name values }
    priceRange {
      __typename
      maxVariantPrice { __typename amount currencyCode }
      minVariantPrice { __typename amount currencyCode }
    }
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      __typename
      edges {
        __typename
        cursor
        node {
          __typename
          availableForSale
          compareAtPriceV2 { __typename amount currencyCode }
          currentlyNotInStock
          id
          image { __typename altText height id width url }
          priceV2 { __typename amount currencyCode }
          product { __typename id }
          quantityAvailable
          requiresShipping
          selectedOptions { __typename name value }
          sku
          title
          unitPrice { __typename amount currencyCode }
          unitPriceMeasurement {
            __typename
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
          }
          weight
          weightUnit
        }
      }
    }
    vendor
`;

/**
 * The name and type of `$productId` are part of the error text that the client compares to
 * recognise a badly formed id, so renaming it would turn that case into the plain load failure.
 * The client also evicts `product` by its `id` argument.
 */
const readProductByIdQuery = `query ReadProductById($productId: ID!) {
  __typename
  product(id: $productId) {${productFields}  }
}
`;

/**
 * Takes the id as an argument called `productId`, not `id`, and answers a list whose items have
 * the shared fields.
 */
const readProductRecommendationsQuery = `query ReadProductRecommendations($productId: ID!) {
  __typename
  productRecommendations(productId: $productId) {${productFields}  }
}
`;

/**
 * Parsing here lets all requests share one document object.
 */
export const readProductByIdDocument: DocumentNode = parse(readProductByIdQuery);
export const readProductRecommendationsDocument: DocumentNode = parse(readProductRecommendationsQuery);
