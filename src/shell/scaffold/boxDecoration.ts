import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../../core/theme/records';

/** A rectangular box, filled with `color` (ARGB or CSS) when one is given. */
export function boxDecorationWithColor(color?: Argb | string): CSSProperties {
  if (color === undefined) return { borderRadius: 0 };
  return { borderRadius: 0, backgroundColor: typeof color === 'number' ? cssColor(color) : color };
}
