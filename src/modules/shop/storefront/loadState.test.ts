/*
 * Follows one async atom through loading, data, refresh and failure, and checks that plain values
 * skip the loading stage and that each source has one state atom. The promises are settled by
 * hand, so every stage can be looked at before the next begins.
 */
import { atom, createStore } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { expect, it } from 'vitest';
import { loadStateOf } from './loadState';

/** An answer the test settles by hand, a new one on each read. */
function answers() {
  // Grows by one entry per read: index 0 is the first read, index 1 the refresh.
  const settle: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const source = atomWithRefresh(() => new Promise<string>((resolve, reject) => settle.push({ resolve, reject })));
  return { source, settle };
}

/**
 * A timer runs after the pending promise callbacks, so the settled value has reached the atoms by
 * then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('is loading, then has the data; loading again while a refresh is pending, then has its error', async () => {
  const { source, settle } = answers();
  const store = createStore();
  const seen: unknown[] = [];
  // The listener runs on changes only, so the "loading" present at the start is not in `seen`.
  store.sub(loadStateOf(source), () => seen.push(store.get(loadStateOf(source))));
  expect(store.get(loadStateOf(source))).toEqual({ state: 'loading' });

  settle[0]!.resolve('first');
  await tick();
  expect(store.get(loadStateOf(source))).toEqual({ state: 'hasData', data: 'first' });

  // Writing to the atom without a value runs its read again, which makes a second pending promise.
  store.set(source);
  expect(store.get(loadStateOf(source))).toEqual({ state: 'loading' });
  const error = new Error('offline');
  settle[1]!.reject(error);
  await tick();
  expect(store.get(loadStateOf(source))).toEqual({ state: 'hasError', error });
  expect(seen).toEqual([{ state: 'hasData', data: 'first' }, { state: 'loading' }, { state: 'hasError', error }]);
});

it('has the data at once for a value that is no promise', () => {
  expect(createStore().get(loadStateOf(atom(7)))).toEqual({ state: 'hasData', data: 7 });
});

// With a new atom per call, a view would subscribe to a different one on every render.
it('gives one atom per source, so a view may ask for it on every draw', () => {
  const { source } = answers();
  expect(loadStateOf(source)).toBe(loadStateOf(source));
});
