/*
 * Wraps a scrolling element and turns a downward touch drag from its top into a refresh. Native
 * touch listeners on the root follow the finger and mirror the distance into state, which places
 * the spinner. On release a long enough pull calls `onRefresh`, and further pulls are ignored
 * until its promise settles.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject } from 'react';

/** How far the list must be pulled, in CSS pixels of indicator travel, to refresh on release. */
const triggerDistance = 64;
/**
 * The indicator travels half as far as the finger: 128 px of drag reach the trigger distance, 192
 * px this limit.
 */
const maxDistance = 96;

export interface PullToRefreshProps {
  /** The scrolling element inside; a pull starts only while it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  /** The spinner stays until the returned promise settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** Pulling the list down from its top and letting go refreshes it. */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Calls the latest `onRefresh` without making it a dependency, so a new callback does not
  // re-attach the listeners in the middle of a pull.
  const refresh = useEffectEvent(() => onRefresh());
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    // Plain variables, because the handlers need the current values at once, not those of the last
    // render.
    let startY: number | undefined;
    let distance = 0;
    let busy = false;
    const onStart = (event: TouchEvent) => {
      // An undefined `startY` marks a gesture to be ignored by the move and end handlers. It is
      // decided at the touch's start, so a list scrolled to its top in mid-gesture does not begin
      // a pull.
      startY = !busy && (scrollRef.current?.scrollTop ?? 0) <= 0 ? event.touches[0]!.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const dragged = event.touches[0]!.clientY - startY;
      // Back at or above the starting point, the distance is reset, so letting go there does not
      // refresh.
      if (dragged <= 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // Pulling must not scroll the page behind the list.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(maxDistance, dragged / 2);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (distance < triggerDistance) return;
      busy = true;
      setRefreshing(true);
      void refresh().finally(() => {
        busy = false;
        setRefreshing(false);
      });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or `preventDefault` in `onMove` would have no effect.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef]);

  // While refreshing, the spinner rests at the trigger distance: 64 - 40 puts it 24 px below the
  // top.
  const shown = refreshing ? triggerDistance : pull;
  return (
    <Box ref={root} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {shown > 0 && (
        <Box
          data-testid="refreshIndicator"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${shown - 40}px)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={24}
            thickness={4}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / triggerDistance) * 100)}
          />
        </Box>
      )}
    </Box>
  );
}
