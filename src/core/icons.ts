import { createElement, type ReactElement } from 'react';
import { styled } from '@mui/material/styles';
import type { IconData } from './activity';

/** How one configured icon is drawn: a code point of a web font. */
export interface Glyph {
  text: string;
  fontFamily: string;
  fontWeight: number;
}

interface IconFont {
  fontFamily: string;
  fontWeight: number;
  /** Configured code point to the font's own, where they differ; absent when they agree. */
  codePoints?: ReadonlyMap<number, number>;
}

/** The configured Material code points and the glyphs of the self-hosted Material Icons font. */
const materialCodePoints = new Map<number, number>([
  [0xe093, 0xe5e0], // back arrow
  [0xe1bf, 0xe873], // document
  [0xe237, 0xe000], // error
  [0xe33d, 0xe88e], // info
  [0xe514, 0xe5d5], // refresh
  [0xe567, 0xe8b6], // search
  [0xe593, 0xe80d], // share
  [0xe59c, 0xe8cc], // shopping cart
  [0xf11f, 0xf116], // image not supported
]);

const iconFonts: Readonly<Record<string, IconFont>> = {
  FontAwesome5: { fontFamily: '"Font Awesome 7 Free"', fontWeight: 400 },
  FontAwesome5_Solid: { fontFamily: '"Font Awesome 7 Free"', fontWeight: 900 },
  MaterialIcons: { fontFamily: '"Material Icons"', fontWeight: 400, codePoints: materialCodePoints },
};

export function glyphFor(icon: IconData): Glyph {
  const font = iconFonts[icon.fontFamily];
  if (!font) throw new Error(`No icon font for the family ${icon.fontFamily}`);
  const codePoint = font.codePoints ? font.codePoints.get(icon.codePoint) : icon.codePoint;
  if (codePoint === undefined) {
    throw new Error(`No glyph for the code point 0x${icon.codePoint.toString(16)} of ${icon.fontFamily}`);
  }
  return { text: String.fromCodePoint(codePoint), fontFamily: font.fontFamily, fontWeight: font.fontWeight };
}

export interface AppIconProps {
  icon: IconData;
  size?: number;
  color?: string;
}

const IconText = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontStyle: 'normal',
  lineHeight: 1,
  WebkitFontSmoothing: 'antialiased',
  '[dir=rtl] &.app-icon-mirrored': { transform: 'scaleX(-1)' },
});

/** A configured icon drawn as text in its font; decorative, so hidden from assistive technology. */
export function AppIcon({ icon, size = 20, color }: AppIconProps): ReactElement {
  const glyph = glyphFor(icon);
  return createElement(
    IconText,
    {
      'aria-hidden': true,
      className: icon.matchTextDirection ? 'app-icon app-icon-mirrored' : 'app-icon',
      style: {
        fontFamily: glyph.fontFamily,
        fontWeight: glyph.fontWeight,
        fontSize: size,
        width: size,
        height: size,
        color,
      },
    },
    glyph.text,
  );
}
