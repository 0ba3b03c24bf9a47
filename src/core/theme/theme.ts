/*
 * Derives the app's theme from a colour scheme and converts it for the screens and for MUI.
 * `deriveAppTheme` combines the scheme with fixed text styles, icon styles and a card look into an
 * `AppTheme` record. From that record `themeRoles` picks the CSS colours the screens use, and
 * `toMuiTheme` builds a MUI theme that takes its divider and bar colour from those same roles.
 * Colours stay ARGB numbers in the records and become strings through `cssColor`. The only state
 * kept between calls is the map of built MUI themes.
 */
import type { CSSProperties } from 'react';
import { createTheme, type Theme } from '@mui/material/styles';
import { ValueRecord } from '../../state';

/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type Argb = number;

export const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;

/** The CSS form of an ARGB colour, optionally at a further opacity. */
export function cssColor(argb: Argb, opacity = 1): string {
  // The colour's own alpha, its top byte, and `opacity` multiply: 0x80000000 at opacity 1 gives
  // 128 / 255, about 0.502, and 0xffffffff at 0.7 gives 0.7.
  const alpha = (((argb >>> 24) & 0xff) / 255) * opacity;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  // The six-digit form carries no alpha, so it serves only fully opaque colours. Padding keeps two
  // digits per part: 0xff00ffff gives `#00ffff`, where an unpadded 0 would lose a digit.
  if (alpha === 1) return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  // Going back through `Number` drops trailing zeros, so an alpha of 0.7 prints as `0.7` and not
  // `0.700`.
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

export class AppColorScheme extends ValueRecord implements ColorSchemeFields {
  readonly brightness: 'dark' | 'light';
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly background: Argb;
  readonly surface: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onError: Argb;
  readonly onBackground: Argb;
  readonly onSurface: Argb;

  /**
   * Copies field by field, so a later change to the object passed in does not reach the record. A
   * field added to the interface needs a line here as well.
   */
  constructor(fields: ColorSchemeFields) {
    super();
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.error = fields.error;
    this.background = fields.background;
    this.surface = fields.surface;
    this.onPrimary = fields.onPrimary;
    this.onSecondary = fields.onSecondary;
    this.onError = fields.onError;
    this.onBackground = fields.onBackground;
    this.onSurface = fields.onSurface;
  }

}

export class AppTextStyle extends ValueRecord {
  constructor(
    readonly fontFamily: string,
    readonly fontSize: number,
    readonly fontWeight: number,
    readonly color: Argb,
    readonly fontStyle: 'normal' | 'italic' = 'normal',
  ) {
    super();
  }

  /**
   * Passes `fontStyle` on explicitly, since leaving it out would turn an italic style back to the
   * default `normal`.
   */
  withColor(color: Argb): AppTextStyle {
    return new AppTextStyle(this.fontFamily, this.fontSize, this.fontWeight, color, this.fontStyle);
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
 * Single source of the slot names: the type below is derived from it, so a slot added here is a
 * type error in `appTextStyles` until it gets a style.
 */
export const textThemeSlots = [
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

export class AppTextTheme extends ValueRecord {
  constructor(readonly styles: Readonly<Record<TextThemeSlot, AppTextStyle>>) {
    super();
  }

  style(slot: TextThemeSlot): AppTextStyle {
    return this.styles[slot];
  }

  recoloured(color: Argb): AppTextTheme {
    // Walking the full slot list gives every slot a style, which is what makes the cast below
    // hold; `Object.fromEntries` alone loses the key names from the type.
    const styles = Object.fromEntries(textThemeSlots.map((slot) => [slot, this.styles[slot].withColor(color)]));
    return new AppTextTheme(styles as Record<TextThemeSlot, AppTextStyle>);
  }

}

export class IconStyle extends ValueRecord {
  constructor(
    readonly color: Argb,
    readonly size: number,
    readonly opacity = 1,
  ) {
    super();
  }

}

/** A rounded rectangle with a solid border. */
export class BorderShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly borderColor: Argb,
    readonly borderWidth: number,
  ) {
    super();
  }

  css(): CSSProperties {
    // A bare number as `borderRadius` is taken as pixels, while the border string has to spell its
    // unit: `tileShape()` gives radius 5 and `1px solid #15473a`.
    return { borderRadius: this.radius, border: `${this.borderWidth}px solid ${cssColor(this.borderColor)}` };
  }

}

export class CardLook extends ValueRecord {
  constructor(
    readonly color: Argb,
    readonly shape: BorderShape,
  ) {
    super();
  }

}

export interface AppThemeFields {
  colorScheme: AppColorScheme;
  textStyles: AppTextTheme;
  textTheme: AppTextTheme;
  primaryTextTheme: AppTextTheme;
  accentTextTheme: AppTextTheme;
  iconTheme: IconStyle;
  primaryIconTheme: IconStyle;
  card: CardLook;
}

/** The app's theme record, from which the MUI theme is built. */
export class AppTheme extends ValueRecord implements AppThemeFields {
  readonly colorScheme: AppColorScheme;
  readonly textStyles: AppTextTheme;
  readonly textTheme: AppTextTheme;
  readonly primaryTextTheme: AppTextTheme;
  readonly accentTextTheme: AppTextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly card: CardLook;

  constructor(fields: AppThemeFields) {
    super();
    this.colorScheme = fields.colorScheme;
    this.textStyles = fields.textStyles;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.accentTextTheme = fields.accentTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.card = fields.card;
  }

}

const lightRoboto = (size: number, color: Argb = white): AppTextStyle => new AppTextStyle('Roboto', size, 300, color);

/** The app's text styles: light Roboto, white but the headline-small (black) and title-medium (cyan) ones. */
function appTextStyles(): AppTextTheme {
  // The colours set here last only in the theme's `textStyles`; `recoloured` replaces them in the
  // three other text themes, so the black and cyan exceptions are gone there.
  return new AppTextTheme({
    displayLarge: lightRoboto(96),
    displayMedium: lightRoboto(60),
    displaySmall: lightRoboto(48),
    headlineMedium: lightRoboto(34),
    headlineSmall: lightRoboto(24, black),
    titleLarge: lightRoboto(20),
    titleMedium: lightRoboto(16, 0xff00ffff),
    titleSmall: lightRoboto(14),
    bodyLarge: lightRoboto(16),
    bodyMedium: lightRoboto(14),
    bodySmall: lightRoboto(12),
    labelLarge: lightRoboto(14),
    labelSmall: lightRoboto(10),
  });
}

/** The shape of cards and dashboard tiles. */
export const tileShape = (): BorderShape => new BorderShape(5, 0xff15473a, 1);

/** Derives the app's theme from a colour scheme; every call gives a new, equal record for an equal scheme. */
export function deriveAppTheme(colorScheme: AppColorScheme): AppTheme {
  // One base set feeds all four text themes, which differ only in colour; families, sizes and
  // weights stay equal.
  const textStyles = appTextStyles();
  return new AppTheme({
    colorScheme,
    textStyles,
    textTheme: textStyles.recoloured(colorScheme.onSurface),
    primaryTextTheme: textStyles.recoloured(colorScheme.onPrimary),
    accentTextTheme: textStyles.recoloured(white),
    iconTheme: new IconStyle(white, 20),
    primaryIconTheme: new IconStyle(white, 20),
    card: new CardLook(0xffb5daea, tileShape()),
  });
}

/** The colour and text roles the screens use, named once. */
export interface ThemeRoles {
  /** Bar colour: surface in a dark scheme, primary in a light one. */
  appBar: string;
  pageBackground: string;
  menu: string;
  drawerHeader: string;
  /** The colour drawn on the page: titles, dividers, outlines. */
  foreground: string;
  divider: string;
  accentIcon: string;
  tileTitle: AppTextStyle;
}

/** The dashboard tiles' title style, also used for their second line. */
export const tileTitleStyle = (): AppTextStyle => new AppTextStyle('Lato', 20, 700, black);

/**
 * Builds a new object on every call and keeps nothing. The divider is the foreground colour at 24
 * %: with `onSurface` 0xffffffff it becomes `rgba(255, 255, 255, 0.24)`.
 */
export function themeRoles(theme: AppTheme): ThemeRoles {
  const scheme = theme.colorScheme;
  return {
    appBar: cssColor(scheme.brightness === 'dark' ? scheme.surface : scheme.primary),
    pageBackground: cssColor(scheme.background),
    menu: cssColor(scheme.background),
    drawerHeader: cssColor(scheme.primary),
    foreground: cssColor(scheme.onSurface),
    divider: cssColor(scheme.onSurface, 0.24),
    accentIcon: cssColor(scheme.primaryVariant),
    tileTitle: tileTitleStyle(),
  };
}

/**
 * Adds a `surface` colour to MUI's palette types; without this the `surface` entry in
 * `buildMuiTheme` would not type-check.
 */
declare module '@mui/material/styles' {
  interface Palette {
    surface: Palette['primary'];
  }
  interface PaletteOptions {
    surface?: PaletteOptions['primary'];
  }
}

/**
 * Which text slot each MUI variant takes its font from; `satisfies` rejects a misspelt slot while
 * `as const` keeps the literal names.
 */
const muiVariants = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeSlot>;

/**
 * Keyed by the record object itself, so an equal record derived anew gets its own MUI theme. The
 * weak keys let an entry go once its record is no longer used.
 */
const muiThemes = new WeakMap<AppTheme, Theme>();

/** The MUI theme of a theme record, built once per record. */
export function toMuiTheme(theme: AppTheme): Theme {
  let built = muiThemes.get(theme);
  if (!built) {
    built = buildMuiTheme(theme);
    muiThemes.set(theme, built);
  }
  return built;
}

function buildMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const roles = themeRoles(theme);
  const variants = Object.fromEntries(
    Object.entries(muiVariants).map(([variant, slot]) => {
      // Only family, size and weight go over; the style's colour and slant are left out, so
      // recolouring a text theme does not change the MUI theme. For example, `h6` takes
      // `titleLarge`: Roboto, 20, 300.
      const style = theme.textTheme.style(slot);
      return [variant, { fontFamily: style.fontFamily, fontSize: style.fontSize, fontWeight: style.fontWeight }];
    }),
  );
  // In dark mode MUI lays a lightening gradient over raised papers; `backgroundImage: 'none'`
  // switches it off for cards and app bars, so their colours show as given.
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(scheme.primary), dark: cssColor(scheme.primaryVariant), contrastText: cssColor(scheme.onPrimary) },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryVariant),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      surface: { main: cssColor(scheme.surface), contrastText: cssColor(scheme.onSurface) },
      text: { primary: cssColor(scheme.onSurface) },
      divider: roles.divider,
    },
    typography: { fontFamily: 'Roboto, sans-serif', fontWeightLight: 300, fontWeightRegular: 300, ...variants },
    components: {
      MuiCard: {
        styleOverrides: {
          root: { backgroundColor: cssColor(theme.card.color), backgroundImage: 'none', ...theme.card.shape.css() },
        },
      },
      MuiAppBar: { styleOverrides: { root: { backgroundColor: roles.appBar, backgroundImage: 'none' } } },
    },
  });
}
