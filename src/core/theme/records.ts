/*
 * Defines the value records that describe a theme, and turns their colours and styles into CSS.
 * Colours stay ARGB numbers inside the records and become strings in `cssColor`, which the text
 * style and border conversions call. `AppTheme` gathers the scheme, the text themes, the icon
 * styles and the card look into one record.
 */
import type { CSSProperties } from 'react';
import { ValueRecord, recordOf } from '../../state';

/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type Argb = number;

export const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;

/** The CSS form of an ARGB colour, optionally at a further opacity. */
export function cssColor(argb: Argb, opacity = 1): string {
  // The shift and mask leave the top byte, the colour's own alpha, which `opacity` then scales:
  // 0x80000000 at opacity 1 gives 128 / 255, about 0.502.
  const alpha = (((argb >>> 24) & 0xff) / 255) * opacity;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  // Each part is padded to two digits, as 0 would otherwise print as one and shorten the hex form:
  // 0xff00ffff gives `#00ffff`.
  if (alpha === 1) return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

export interface ColorSchemeFields {
  brightness: 'dark' | 'light';
  primary: Argb;
  primaryVariant: Argb;
  secondary: Argb;
  secondaryVariant: Argb;
  error: Argb;
  background: Argb;
  surface: Argb;
  onPrimary: Argb;
  onSecondary: Argb;
  onError: Argb;
  onBackground: Argb;
  onSurface: Argb;
}

export class AppColorScheme extends recordOf<ColorSchemeFields>() {}

export class AppTextStyle extends recordOf<{
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color: Argb;
  fontStyle: 'normal' | 'italic';
}>() {
  withColor(color: Argb): AppTextStyle {
    // The spread carries over the other fields, and `color` after it wins; this style stays as it
    // was.
    return new AppTextStyle({ ...this, color });
  }
}

/** The CSS of a text style. */
export function textStyleCss(style: AppTextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: cssColor(style.color),
  };
}

/**
 * The one list of slots: `TextThemeSlot` is derived from it and `recoloured` walks it, so a slot
 * added here needs a style wherever a text theme is built.
 */
const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** One text style per slot. */
export class AppTextTheme extends ValueRecord {
  constructor(readonly styles: Readonly<Record<TextThemeSlot, AppTextStyle>>) {
    super();
  }

  style(slot: TextThemeSlot): AppTextStyle {
    return this.styles[slot];
  }

  recoloured(color: Argb): AppTextTheme {
    const styles = Object.fromEntries(textThemeSlots.map((slot) => [slot, this.styles[slot].withColor(color)]));
    return new AppTextTheme(styles as Record<TextThemeSlot, AppTextStyle>);
  }
}

export class IconStyle extends recordOf<{ color: Argb; size: number; opacity: number }>() {}

/** A rounded rectangle with a solid border. */
export class BorderShape extends recordOf<{ radius: number; borderColor: Argb; borderWidth: number }>() {
  css(): CSSProperties {
    return { borderRadius: this.radius, border: `${this.borderWidth}px solid ${cssColor(this.borderColor)}` };
  }
}

export class CardLook extends recordOf<{ color: Argb; shape: BorderShape }>() {}

/** The app's theme record, from which the MUI theme and the roles are built. */
export class AppTheme extends recordOf<{
  colorScheme: AppColorScheme;
  textStyles: AppTextTheme;
  textTheme: AppTextTheme;
  primaryTextTheme: AppTextTheme;
  accentTextTheme: AppTextTheme;
  iconTheme: IconStyle;
  primaryIconTheme: IconStyle;
  card: CardLook;
}>() {}
