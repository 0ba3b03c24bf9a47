import { createContext, useContext } from 'react';
import type { ShopProductConfig } from '../ShopProductConfig';

/** Pushes a product page for `productId` in the frame of `config`. */
export type OpenProductPage = (productId: string, config: ShopProductConfig) => void;

/** Given by the product page's frame to the views in it that open another product page. */
export const OpenProductPageContext = createContext<OpenProductPage | null>(null);

export function useOpenProductPage(): OpenProductPage {
  const open = useContext(OpenProductPageContext);
  if (open === null) throw new Error('useOpenProductPage() was called outside a product page');
  return open;
}
