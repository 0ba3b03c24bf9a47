import { useAtomValue } from 'jotai';
import { joinSelection, selectedOptionsProviderOf, type OptionSelection } from '../cart/selectedOptions';
import type { Product } from '../models';

/** The product's current selection; the calling view rebuilds when it changes. */
export function useSelection(product: Product): OptionSelection {
  return useAtomValue(selectedOptionsProviderOf(product.id ?? ''));
}

/** The selection's values joined with " / ". */
export function useSelectionText(product: Product): string {
  return joinSelection(useSelection(product));
}
