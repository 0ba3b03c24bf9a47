import { atom, type Atom, type WritableAtom } from 'jotai';
import { atomWithLazy, atomWithRefresh } from 'jotai/utils';
import type { Product } from '../models';
import { createStorefrontClient } from './createStorefrontClient';
import type { ReviewsSource } from './shopSettings';
import type { StorefrontClient } from './storefrontClient';

let installed: Atom<StorefrontClient> | undefined;

/** Makes a new client provider whose factory runs on its first read; replaces any earlier one. */
export function installStorefrontClientProvider(factory: () => StorefrontClient = createStorefrontClient): void {
  installed = atomWithLazy(factory);
}

/** The provider of the one `StorefrontClient`; fails before the root view has installed it. */
export function storefrontClientProvider(): Atom<StorefrontClient> {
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
      const [product] = await get(storefrontClientProvider()).readProductById([productId]);
      return product;
    }),
);

export const productRecommendationsProvider = family(
  (productId): RefreshableAsyncAtom<Product[]> =>
    atomWithRefresh((get) => get(storefrontClientProvider()).readProductRecommendations(productId)),
);

function reviewsSourceName(source: ReviewsSource): string {
  switch (source) {
    case 'none':
      return 'Unknown';
  }
}

/** "Unknown" when the shop has no reviews source, and then the reviews section shows nothing. */
export const reviewsSourceProvider: Atom<string> = atom((get) =>
  reviewsSourceName(get(storefrontClientProvider()).settings.reviewsSource),
);
