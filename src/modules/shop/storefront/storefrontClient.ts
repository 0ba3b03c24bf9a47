import {
  ApolloClient,
  ApolloError,
  HttpLink,
  InMemoryCache,
  type DocumentNode,
  type FetchPolicy,
  type NormalizedCacheObject,
} from '@apollo/client/core';
import { Product, ReadError } from '../models';
import { ProductLoadError } from './productLoadError';
import { readProductByIdDocument, readProductRecommendationsDocument } from './queries';
import { type ShopSettings, storefrontEndpoint } from './shopSettings';

/** Where requests go; tests point it at a local server. */
export interface StorefrontTransport {
  /** The full endpoint address; by default the shop's Storefront API address. */
  readonly endpoint?: string;
  readonly fetch?: typeof fetch;
}

const loadFailed = 'There was an error while trying to load product';
const networkFailed = 'Network error. Failed to load product. Is the device online?';
const notFound = 'The product not found';
const idExample = 'Example: gid://shopify/Product/7480237326580';
const recommendationsMissing = 'Error: recommended products not received';
const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';

/** A request still unanswered after this long fails like one that got no response. */
export const requestTimeoutMs = 30_000;

// Browsers say nothing about the cause of a request that got no response (an offline device
// among them), so every such failure counts as the network case.
function isNetworkFailure(networkError: Error): boolean {
  return !('response' in networkError) || networkError.message.toUpperCase().includes('NO ADDRESS');
}

// The GraphQL client refuses a successful answer that holds neither "data" nor "errors"; for the
// storefront that is an answer without data.
function isAnswerWithoutData(networkError: Error): boolean {
  const { statusCode, result } = networkError as Error & { statusCode?: number; result?: unknown };
  return (
    networkError.name === 'ServerError' &&
    statusCode !== undefined &&
    statusCode < 300 &&
    typeof result === 'object' &&
    result !== null &&
    !('data' in result) &&
    !('errors' in result)
  );
}

function loadErrorOf(error: unknown): ProductLoadError {
  if (!(error instanceof ApolloError)) return new ProductLoadError(loadFailed, null);
  if (error.networkError && isAnswerWithoutData(error.networkError)) return new ProductLoadError(notFound, idExample);
  if (error.networkError) {
    return new ProductLoadError(isNetworkFailure(error.networkError) ? networkFailed : loadFailed, null);
  }
  const wrongFormat = error.graphQLErrors[0]?.message === invalidIdMessage;
  return new ProductLoadError(loadFailed, wrongFormat ? `Shopify product ID wrong format.\n${idExample}` : null);
}

/** The shop's Storefront API client: reads products, never writes. */
export class StorefrontClient {
  readonly settings: ShopSettings;
  readonly link: HttpLink;
  readonly client: ApolloClient<NormalizedCacheObject>;

  constructor(settings: ShopSettings, transport: StorefrontTransport = {}) {
    this.settings = settings;
    this.link = new HttpLink({
      uri: transport.endpoint ?? storefrontEndpoint(settings.shopDomain),
      headers: { 'X-Shopify-Storefront-Access-Token': settings.storefrontAccessToken },
      fetch: transport.fetch,
    });
    const fetchPolicy: FetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      cache: new InMemoryCache(),
      defaultOptions: { watchQuery: { fetchPolicy }, query: { fetchPolicy } },
      link: this.link,
    });
  }

  private async query(query: DocumentNode, productId: string) {
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(new Error('The storefront did not answer in time')), requestTimeoutMs);
    try {
      return await this.client.query<Record<string, unknown>>({
        query,
        variables: { productId },
        context: { fetchOptions: { signal: timeout.signal } },
      });
    } finally {
      clearTimeout(timer);
    }
  }

  /** Reads the product of the first id; fails with a `ProductLoadError` or a `ReadError`. */
  async readProductById(productIds: readonly string[]): Promise<Product[]> {
    if (productIds.length === 0) throw new RangeError('readProductById needs a product id');
    let data: Record<string, unknown> | undefined;
    try {
      ({ data } = await this.query(readProductByIdDocument, productIds[0]));
    } catch (error) {
      throw loadErrorOf(error);
    }
    const product = data?.product;
    if (product === undefined || product === null) {
      // A product that is not there is not remembered, so that "Try again" asks the shop again.
      this.client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'product', args: { id: productIds[0] } });
      throw new ProductLoadError(notFound, idExample);
    }
    return [Product.fromJson(product)];
  }

  /** Reads the products the shop recommends for a product, in the order of the answer. */
  async readProductRecommendations(productId: string): Promise<Product[]> {
    let data: Record<string, unknown> | undefined;
    try {
      ({ data } = await this.query(readProductRecommendationsDocument, productId));
    } catch (error) {
      if (error instanceof ApolloError && error.networkError && isAnswerWithoutData(error.networkError)) {
        throw new Error(recommendationsMissing, { cause: error });
      }
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
    if (data === undefined || data === null) throw new Error(recommendationsMissing);
    const recommendations = data.productRecommendations;
    if (!Array.isArray(recommendations)) throw new ReadError('"productRecommendations" must be a list');
    return recommendations.map((product) => Product.fromJson(product));
  }
}
