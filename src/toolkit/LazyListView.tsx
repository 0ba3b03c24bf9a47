import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface LazyListViewProps {
  /** The key by which tests and the page find the list. */
  listKey: string;
  rowCount: number;
  /** Every row is this tall. */
  rowExtent: number;
  /** Space inside the list above the first row and below the last. */
  padding: number;
  /** Rows are built this far beyond the viewport, in both directions. */
  cacheExtent: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Called on every scroll with the new offset. */
  onScroll: (element: HTMLDivElement) => void;
  buildRow: (index: number) => ReactNode;
}

/** A vertical list that builds only the rows near the viewport. */
export function LazyListView({
  listKey,
  rowCount,
  rowExtent,
  padding,
  cacheExtent,
  scrollRef,
  onScroll,
  buildRow,
}: LazyListViewProps) {
  const [viewport, setViewport] = useState({ offset: 0, height: 0 });
  const measured = useRef(false);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setViewport({ offset: element.scrollTop, height: element.clientHeight }));
    observer.observe(element);
    if (!measured.current) {
      measured.current = true;
      setViewport({ offset: element.scrollTop, height: element.clientHeight });
    }
    return () => observer.disconnect();
  }, [scrollRef]);

  const first = Math.max(0, Math.floor((viewport.offset - cacheExtent - padding) / rowExtent));
  const end = Math.min(rowCount, Math.ceil((viewport.offset + viewport.height + cacheExtent - padding) / rowExtent));
  const rows: ReactNode[] = [];
  for (let index = first; index < end; index++) {
    rows.push(
      <div
        key={index}
        style={{ position: 'absolute', left: 0, right: 0, top: padding + index * rowExtent, height: rowExtent }}
      >
        {buildRow(index)}
      </div>,
    );
  }

  return (
    <div
      ref={scrollRef}
      data-key={listKey}
      data-testid={listKey}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      onScroll={(event) => {
        const element = event.currentTarget;
        setViewport({ offset: element.scrollTop, height: element.clientHeight });
        onScroll(element);
      }}
    >
      <div style={{ position: 'relative', height: padding * 2 + rowCount * rowExtent }}>{rows}</div>
    </div>
  );
}
