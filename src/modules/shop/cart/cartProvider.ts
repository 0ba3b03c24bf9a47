import { atom, type Atom } from 'jotai';
import { storefrontClientProvider } from '../storefront/providers';
import { CartNotifier } from './cartNotifier';

/** The one cart of the provider container, made on first use; it reads the client at each add. */
export const cartProvider: Atom<CartNotifier> = atom((get) => new CartNotifier(get(storefrontClientProvider())));
