import { useCallback, useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';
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
  const getPart = useCallback(() => select(holder.state), [holder, select]);
  return useSyncExternalStore(subscribe, getPart, getPart);
}

/** Runs `listener` for one-off effects of new states, optionally only when `when(previous, next)` holds. */
export function useBlocListener<S>(
  holder: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const onChange = useEffectEvent((previous: S, next: S) => {
    if (!when || when(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const last = previous;
      previous = next;
      onChange(last, next);
    });
  }, [holder]);
}

/**
 * An object the view owns: created with its first render, released once the view is gone. StrictMode's
 * trial unmount and remount keep it: the release waits a microtask, and a remount before then calls it off.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const owned = useCreatedOnce(create);
  const mounts = useRef({ count: 0, released: false });
  const onRelease = useEffectEvent(release);
  useEffect(() => {
    const state = mounts.current;
    state.count += 1;
    return () => {
      state.count -= 1;
      queueMicrotask(() => {
        if (state.count > 0 || state.released) return;
        state.released = true;
        onRelease(owned);
      });
    };
  }, [owned]);
  return owned;
}

/** `create()`'s value, made in the first render only: StrictMode runs state and memo initialisers twice. */
function useCreatedOnce<T>(create: () => T): T {
  const ref = useRef<{ value: T } | null>(null);
  if (ref.current === null) ref.current = { value: create() };
  // eslint-disable-next-line react-hooks/refs -- written once above, so every render reads the same value
  return ref.current.value;
}

/** A page's state holder: created once when the view mounts, closed once when it goes. */
export function useHolder<H extends { close(): void }>(create: () => H): H {
  return useOwned(create, closeHolder);
}

function closeHolder(holder: { close(): void }): void {
  holder.close();
}
