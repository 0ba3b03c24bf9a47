import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import type { Product } from '../models';
import type { ReviewsSource } from './shopSettings';
import type { StorefrontClient } from './storefrontClient';
import { loadOnce, moduleLoader } from '../../../platform/web/moduleLoader';

/** Hands out the one client of a provider container, creating it on the first call. */
export type StorefrontClientSource = () => Promise<StorefrontClient>;

let installed: Atom<StorefrontClientSource> | undefined;

/** The GraphQL client is loaded with the first shop screen (or ahead of it), not with the app. */
const loadClientCode = moduleLoader(() => import('./createStorefrontClient'));
const loadStorefrontClient = () => loadClientCode().then((module) => module.createStorefrontClient());

/** Fetches the client's code ahead; a failure is left to the first use, which fetches again. */
export const prefetchStorefrontClient: () => Promise<void> = loadClientCode.prefetch;

// A failed creation (its code could not be fetched, say) is not kept, so a later use tries again.
function clientSource(factory: () => StorefrontClient | Promise<StorefrontClient>): StorefrontClientSource {
  return loadOnce(async () => factory());
}

/** Makes a new client provider whose factory runs on its first use; replaces any earlier one. */
export function installStorefrontClientProvider(
  factory: () => StorefrontClient | Promise<StorefrontClient> = loadStorefrontClient,
): void {
  installed = atom(() => clientSource(factory));
}

/** The provider of the one `StorefrontClient`; fails before the root view has installed it. */
export function storefrontClientProvider(): Atom<StorefrontClientSource> {
  if (installed === undefined) throw new Error('The storefront client provider is not installed');
  return installed;
}

const readClient = (get: Getter) => get(storefrontClientProvider())();

/** Writing to an entry (no arguments) reads its answer again. */
export type RefreshableAsyncAtom<T> = WritableAtom<Promise<T>, [], void>;

/** Providers keyed by text, each entry made on its first use and kept. */
export function family<T>(create: (key: string) => T): (key: string) => T {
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

export const productByIdProvider = family((productId): RefreshableAsyncAtom<Product> =>
  atomWithRefresh(async (get) => {
    const [product] = await (await readClient(get)).readProductById([productId]);
    return product;
  }),
);

export const productRecommendationsProvider = family((productId): RefreshableAsyncAtom<Product[]> =>
  atomWithRefresh(async (get) => (await readClient(get)).readProductRecommendations(productId)),
);

function reviewsSourceName(source: ReviewsSource): string {
  return source === 'none' ? 'Unknown' : source.name;
}

/** "Unknown" when the shop has no reviews source, and then the reviews section shows nothing. */
export const reviewsSourceProvider: Atom<Promise<string>> = atom(async (get) =>
  reviewsSourceName((await readClient(get)).settings.reviewsSource),
);
