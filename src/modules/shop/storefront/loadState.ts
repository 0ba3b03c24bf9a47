import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** Where reading an async provider stands: still loading, failed, or with its data. */
export type LoadState<T> =
  { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: Awaited<T> };

const loading = { state: 'loading' } as const;
// Ignores the last data, so a refresh shows as loading again.
const whilePending = () => loading;
const states = new WeakMap<Atom<unknown>, Atom<LoadState<unknown>>>();

/** The load state of `source`: one atom per source, so a view may ask for it on every draw. */
export function loadStateOf<T>(source: Atom<T>): Atom<LoadState<T>> {
  let state = states.get(source);
  if (state === undefined) {
    const settled = unwrap(source, whilePending);
    state = atom((get): LoadState<unknown> => {
      try {
        const value = get(settled);
        return value === loading ? loading : { state: 'hasData', data: value };
      } catch (error) {
        return { state: 'hasError', error };
      }
    });
    states.set(source, state);
  }
  return state as Atom<LoadState<T>>;
}
