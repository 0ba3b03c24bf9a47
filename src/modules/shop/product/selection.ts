import { useAtomValue } from 'jotai';
import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import {
  announceSelectedOptionsReplaced,
  joinSelection,
  onSelectedOptionsReplaced,
  putSelectedOptionsProvider,
  selectedOptionsProviderOf,
  type OptionSelection,
} from '../cart/selectedOptions';

/**
 * The id the product page asked for: its selection is kept under it, since the product's answer may carry
 * another form of the id, or none.
 */
export const PageProductIdContext = createContext<string | null>(null);

export function usePageProductId(): string {
  const productId = useContext(PageProductIdContext);
  if (productId === null) throw new Error('usePageProductId() was called outside a product page');
  return productId;
}

/**
 * Starts the page's product on a new, empty selection. Once the page is in the tree, the views of that
 * product already shown (on a page below) are told, and follow the new selection from then on.
 */
export function useNewSelection(productId: string): void {
  useState(() => putSelectedOptionsProvider(productId));
  useLayoutEffect(() => announceSelectedOptionsReplaced(), []);
}

/** The page product's current selection; the calling view rebuilds when it changes or is replaced. */
export function useSelection(): OptionSelection {
  const productId = usePageProductId();
  const provider = useSyncExternalStore(onSelectedOptionsReplaced, () => selectedOptionsProviderOf(productId));
  return useAtomValue(provider);
}

/** The selection's values joined with " / ". */
export function useSelectionText(): string {
  return joinSelection(useSelection());
}
