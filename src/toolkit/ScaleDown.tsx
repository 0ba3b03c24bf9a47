import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';

/** Shows its one line of content at its own size, or scaled down to the width it is given when that is less. */
export function ScaleDown({ children }: { children: ReactNode }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    // Measured when the observer reports, after the frame's layout and before its paint: reading the sizes
    // here would force a layout of the whole page. The scale is written straight to the element, in that frame.
    const observer = new ResizeObserver(() => {
      const needed = inner.offsetWidth;
      const scale = needed > outer.clientWidth && needed > 0 ? outer.clientWidth / needed : 1;
      inner.style.transform = `scale(${scale})`;
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ minWidth: 0, flex: '0 1 auto', overflow: 'hidden' }}>
      <span ref={content} style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'left center' }}>
        {children}
      </span>
    </div>
  );
}
