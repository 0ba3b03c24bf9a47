import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

/** Shows its one line of content at its own size, or scaled down to the width it is given when that is less. */
export function ScaleDown({ children }: { children: ReactNode }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () => {
      const needed = inner.offsetWidth;
      setScale(needed > outer.clientWidth && needed > 0 ? outer.clientWidth / needed : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ minWidth: 0, flex: '0 1 auto', overflow: 'hidden' }}>
      <span
        ref={content}
        style={{ display: 'inline-block', whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'left center' }}
      >
        {children}
      </span>
    </div>
  );
}
