import { atom, type Atom, type WritableAtom } from 'jotai';
import { atomWithLazy, atomWithRefresh } from 'jotai/utils';
import type { Product } from '../models';
import type { ReviewsSource } from './shopSettings';
import type { StorefrontClient } from './storefrontClient';

let installed: Atom<Promise<StorefrontClient>> | undefined;

/** The GraphQL client is loaded with the first shop screen, not with the app. */
const loadStorefrontClient = () => import('./createStorefrontClient').then((module) => module.createStorefrontClient());

/** Makes a new client provider whose factory runs on its first read; replaces any earlier one. */
export function installStorefrontClientProvider(
  factory: () => StorefrontClient | Promise<StorefrontClient> = loadStorefrontClient,
): void {
  installed = atomWithLazy(() => Promise.resolve().then(factory));
}

/** The provider of the one `StorefrontClient`; fails before the root view has installed it. */
export function storefrontClientProvider(): Atom<Promise<StorefrontClient>> {
  if (installed === undefined) throw new Error('The storefront client provider is not installed');
  return installed;
}

/** Writing to an entry (no arguments) reads its answer again. */
export type RefreshableAsyncAtom<T> = WritableAtom<Promise<T>, [], void>;

function family<T>(create: (key: string) => T): (key: string) => T {
  const entries = new Map<string, T>();
  return (key) => {
    let entry = entries.get(key);
    if (entry === undefined) {
      entry = create(key);
      entries.set(key, entry);
    }
    return entry;
  };
}

export const productByIdProvider = family(
  (productId): RefreshableAsyncAtom<Product> =>
    atomWithRefresh(async (get) => {
      const [product] = await (await get(storefrontClientProvider())).readProductById([productId]);
      return product;
    }),
);

export const productRecommendationsProvider = family(
  (productId): RefreshableAsyncAtom<Product[]> =>
    atomWithRefresh(async (get) => (await get(storefrontClientProvider())).readProductRecommendations(productId)),
);

function reviewsSourceName(source: ReviewsSource): string {
  switch (source) {
    case 'none':
      return 'Unknown';
  }
}

/** "Unknown" when the shop has no reviews source, and then the reviews section shows nothing. */
export const reviewsSourceProvider: Atom<Promise<string>> = atom(async (get) =>
  reviewsSourceName((await get(storefrontClientProvider())).settings.reviewsSource),
);
