import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The holder's current state; the view re-renders on each new state. */
export function useBlocState<S>(holder: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** One part of the holder's state; the view re-renders only when that part changes (by `Object.is`). */
export function useBlocSelector<S, T>(holder: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const selectRef = useRef(select);
  selectRef.current = select;
  const getPart = useCallback(() => selectRef.current(holder.state), [holder]);
  return useSyncExternalStore(subscribe, getPart, getPart);
}

/** Runs `listener` for one-off effects of new states, optionally only when `when(previous, next)` holds. */
export function useBlocListener<S>(
  holder: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  listenerRef.current = listener;
  whenRef.current = when;
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const shouldRun = whenRef.current ? whenRef.current(previous, next) : true;
      previous = next;
      if (shouldRun) listenerRef.current(next);
    });
  }, [holder]);
}

/**
 * An object the view owns: created with its first render, released once the view is gone. StrictMode's
 * trial unmount and remount keep it: the release waits a microtask, and a remount before then calls it off.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const ref = useRef<{ value: T } | null>(null);
  ref.current ??= { value: create() };
  const owned = ref.current.value;
  const mounts = useRef({ count: 0, released: false });
  const releaseRef = useRef(release);
  releaseRef.current = release;
  useEffect(() => {
    const state = mounts.current;
    state.count += 1;
    return () => {
      state.count -= 1;
      queueMicrotask(() => {
        if (state.count > 0 || state.released) return;
        state.released = true;
        releaseRef.current(owned);
      });
    };
  }, [owned]);
  return owned;
}

/** A page's state holder: created once when the view mounts, closed once when it goes. */
export function useHolder<H extends { close(): void }>(create: () => H): H {
  return useOwned(create, closeHolder);
}

function closeHolder(holder: { close(): void }): void {
  holder.close();
}
