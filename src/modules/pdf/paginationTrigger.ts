import { useRef } from 'react';

/**
 * A scroll handler that calls `onPaginationTriggered` whenever the user scrolls toward the end of the list
 * and the offset has reached the end (a browser never scrolls past it). Repeated calls while a page loads are
 * the caller's to absorb.
 */
export function usePaginationTrigger(onPaginationTriggered: () => void): (element: HTMLElement) => void {
  // Per list element: a list built anew (after a reload at another screen size) starts from the top.
  const last = useRef<{ element: HTMLElement | null; offset: number }>({ element: null, offset: 0 });
  return (element) => {
    const offset = element.scrollTop;
    const maxOffset = element.scrollHeight - element.clientHeight;
    const towardEnd = offset > (last.current.element === element ? last.current.offset : 0);
    last.current = { element, offset };
    // Offsets are fractional on high-density screens; the end may stop short of the maximum by less than a pixel.
    if (towardEnd && offset >= maxOffset - 1) onPaginationTriggered();
  };
}
