import type { ReactElement } from 'react';

/** Glyphs of the Material Icons font that the toolkit draws itself, by the font's own code points. */
export const toolkitGlyphs = {
  menu: 0xe5d2,
  moreVert: 0xe5d4,
} as const;

/** A decorative glyph of the Material Icons font. */
export function MaterialGlyph({ codePoint, size = 24 }: { codePoint: number; size?: number }): ReactElement {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: '"Material Icons"',
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        display: 'inline-flex',
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
