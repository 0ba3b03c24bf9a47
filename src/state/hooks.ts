import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The holder's current state; the view re-renders on each new state. */
export function useBlocState<S>(holder: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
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

/** Creates a holder when the view mounts and closes it when the view unmounts. */
export function useHolder<H extends { close(): void }>(create: () => H): H {
  const ref = useRef<H | null>(null);
  ref.current ??= create();
  const holder = ref.current;
  useEffect(() => {
    return () => {
      holder.close();
      if (ref.current === holder) ref.current = null;
    };
  }, [holder]);
  return holder;
}
