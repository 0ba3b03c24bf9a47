import { atom, type PrimitiveAtom } from 'jotai';
import type { createStore } from 'jotai';
import { Emitter } from '../../../state';
import { OptionPayload } from './optionPayload';

export type Store = ReturnType<typeof createStore>;

/** The picked values of one product: at most one per option, sorted by option position. */
export type OptionSelection = readonly OptionPayload[];

/** Per product id, the provider of its current selection; entries are replaced, never removed. */
const selectedOptionsProviders = new Map<string, PrimitiveAtom<OptionSelection>>();

const replacements = new Emitter();

/**
 * Gives a product a new, empty selection, as a newly opened product page does. The views already watching
 * the old one learn of it from `announceSelectedOptionsReplaced`.
 */
export function putSelectedOptionsProvider(productId: string): PrimitiveAtom<OptionSelection> {
  const provider = atom<OptionSelection>([]);
  selectedOptionsProviders.set(productId, provider);
  return provider;
}

/** Tells the listeners of `onSelectedOptionsReplaced` that entries may have been replaced. */
export function announceSelectedOptionsReplaced(): void {
  replacements.emit();
}

/** Listens for replaced entries, so that a view can look its product's provider up again; answers the removal. */
export function onSelectedOptionsReplaced(listener: () => void): () => void {
  return replacements.listen(listener);
}

export function selectedOptionsProviderOf(productId: string): PrimitiveAtom<OptionSelection> {
  const provider = selectedOptionsProviders.get(productId);
  if (provider === undefined) throw new Error(`No option selection is kept for product ${productId}`);
  return provider;
}

/** The picked values in list order, joined with " / ". */
export function joinSelection(selection: OptionSelection): string {
  return selection.map((payload) => payload.value).join(' / ');
}

export function selectOptionValue(
  store: Store,
  productId: string,
  optionId: string,
  optionIndex: number,
  value: string,
): void {
  const provider = selectedOptionsProviderOf(productId);
  const picked = new OptionPayload(optionId, value, optionIndex);
  const selection = [...store.get(provider)];
  const existing = selection.findIndex((payload) => payload.id === optionId);
  if (existing === -1) selection.push(picked);
  else selection[existing] = picked;
  selection.sort((a, b) => a.index - b.index);
  console.debug(`options: [${selection.join(', ')}]`);
  store.set(provider, selection);
}
