import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

const longPressMs = 500;
const touchShowMs = 1500;

/**
 * A label under its child while the pointer rests on it, the keyboard focuses it or a finger holds it. The child
 * carries the same text as its accessible name; this adds no positioning engine to the first screen.
 */
export function Tooltip({ title, children }: { title: string; children: ReactNode }): ReactElement {
  const theme = useTheme();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const later = (ms: number, show: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(show), ms);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <span
      style={{ position: 'relative', display: 'inline-flex' }}
      onMouseEnter={() => setShown(true)}
      onMouseLeave={() => setShown(false)}
      onFocus={(event) => setShown(event.target.matches(':focus-visible'))}
      onBlur={() => setShown(false)}
      onTouchStart={() => later(longPressMs, true)}
      onTouchEnd={() => (shown ? later(touchShowMs, false) : clearTimeout(timer.current))}
    >
      {children}
      {shown && (
        <span
          role="tooltip"
          style={{
            position: 'absolute',
            top: '100%',
            left: '50%',
            transform: 'translateX(-50%)',
            marginTop: 14,
            padding: '4px 8px',
            borderRadius: 4,
            background: alpha(theme.palette.grey[700], 0.92),
            color: theme.palette.common.white,
            fontFamily: theme.typography.fontFamily,
            fontSize: 11,
            lineHeight: '1.4em',
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
            zIndex: theme.zIndex.tooltip,
          }}
        >
          {title}
        </span>
      )}
    </span>
  );
}
