import { atom, type Atom } from 'jotai';
import { family, storefrontClientProvider } from '../../storefront/providers';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';

/** Per product id, its reviews holder, made (and loading) on the first read. */
export const productReviewsProvider = family((productId): Atom<ProductReviewsNotifier> =>
  atom((get) => new ProductReviewsNotifier(get(storefrontClientProvider()), productId)),
);
