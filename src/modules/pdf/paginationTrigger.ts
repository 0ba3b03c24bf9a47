import { useRef } from 'react';

/**
 * A scroll handler that calls `onPaginationTriggered` whenever the user scrolls toward the end of the list
 * and the offset has reached the end (a browser never scrolls past it). Repeated calls while a page loads are
 * the caller's to absorb.
 */
export function usePaginationTrigger(onPaginationTriggered: () => void): (element: HTMLElement) => void {
  const lastOffset = useRef(0);
  return (element) => {
    const offset = element.scrollTop;
    const maxOffset = element.scrollHeight - element.clientHeight;
    const towardEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    // Offsets are fractional on high-density screens; the end may stop short of the maximum by less than a pixel.
    if (towardEnd && offset >= maxOffset - 1) onPaginationTriggered();
  };
}
