import { atom, type Atom } from 'jotai';
import { storefrontClientProvider } from '../storefront/providers';
import { CartNotifier } from './cartNotifier';

/** The one cart of the provider container, made on first use. */
export const cartProvider: Atom<Promise<CartNotifier>> = atom(
  async (get) => new CartNotifier(await get(storefrontClientProvider())),
);
