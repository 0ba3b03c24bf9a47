/*
 * Checks the per-product option selection: picks are written through a jotai store into the atom
 * registered for the product, and read back as a sorted list. The registry is shared by the whole
 * module, so tests that use the same product id first register a new atom, which replaces the one
 * left by an earlier test.
 */
import { createStore } from 'jotai';
import { expect, it, vi } from 'vitest';
import { OptionPayload } from './optionPayload';
import {
  joinSelection,
  putSelectedOptionsProvider,
  selectedOptionsProviderOf,
  selectOptionValue,
} from './selectedOptions';

const productId = 'gid://shopify/Product/1';

it('keeps one entry per option, sorted by option position, and logs the list', () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const store = createStore();
  const provider = putSelectedOptionsProvider(productId);
  // The colour is picked first but has position 1, so it must end up after the size at position 0.
  // The second size pick replaces 'S' instead of adding a third entry.
  selectOptionValue(store, productId, 'color', 1, 'Red');
  selectOptionValue(store, productId, 'size', 0, 'S');
  selectOptionValue(store, productId, 'size', 0, 'M');
  expect(store.get(provider)).toEqual([new OptionPayload('size', 'M', 0), new OptionPayload('color', 'Red', 1)]);
  expect(joinSelection(store.get(provider))).toBe('M / Red');
  expect(debug).toHaveBeenLastCalledWith(
    'options: [OptionPayload{id: size, value: M, index: 0}, OptionPayload{id: color, value: Red, index: 1}]',
  );
});

it('notifies watchers with a new list', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const store = createStore();
  const provider = putSelectedOptionsProvider(productId);
  const before = store.get(provider);
  const watcher = vi.fn();
  store.sub(provider, watcher);
  selectOptionValue(store, productId, 'size', 0, 'S');
  expect(watcher).toHaveBeenCalledTimes(1);
  // The list read earlier is still empty because a pick changes a copy; jotai compares values by
  // identity, so an edit in place would not notify.
  expect(before).toEqual([]);
});

it('starts a product again with an empty selection when its page opens again', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const store = createStore();
  const first = putSelectedOptionsProvider(productId);
  selectOptionValue(store, productId, 'size', 0, 'S');
  // Registering again swaps in a new atom, so the 'S' stays behind in the old one and lookups by
  // product id see an empty list.
  putSelectedOptionsProvider(productId);
  expect(store.get(selectedOptionsProviderOf(productId))).toEqual([]);
  expect(selectedOptionsProviderOf(productId)).not.toBe(first);
  expect(joinSelection([])).toBe('');
});

// The lookup throws before the store is touched, and its message contains the product id.
it('fails for a product without a selection', () => {
  expect(() => selectOptionValue(createStore(), 'unknown', 'size', 0, 'S')).toThrow('unknown');
});
