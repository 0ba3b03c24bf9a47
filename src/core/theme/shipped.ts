import {
  AppTextStyle,
  AppTextTheme,
  AppTheme,
  BorderShape,
  CardLook,
  IconStyle,
  black,
  white,
  type AppColorScheme,
  type Argb,
} from './records';

const lightRoboto = (fontSize: number, color: Argb = white): AppTextStyle =>
  new AppTextStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, color, fontStyle: 'normal' });

/** The app's text styles: light Roboto, white but the headline-small (black) and title-medium (cyan) ones. */
function appTextStyles(): AppTextTheme {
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
export const tileShape = (): BorderShape => new BorderShape({ radius: 5, borderColor: 0xff15473a, borderWidth: 1 });

/** The dashboard tiles' title style, also used for their second line. */
export const tileTitleStyle = (): AppTextStyle =>
  new AppTextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: black, fontStyle: 'normal' });

/** Colours that screens draw with whatever the theme: they are no entry of it. */
export const fixedColors = {
  /** The band at the foot of a dashboard tile. */
  tileBand: 0xfff1f7f5,
  /** The search bar over the app bar. */
  /** The line above the banner slot. */
  bannerLine: black,
  /** The PDF reader's page bar. */
  pageBar: white,
  /** The screen shown when the app could not start, which must not need the theme. */
  startFailureBackground: 0xff1d1f1f,
  startFailureText: white,
} as const satisfies Record<string, Argb>;

/** Derives the app's theme from a colour scheme; every call gives a new, equal record for an equal scheme. */
export function deriveAppTheme(colorScheme: AppColorScheme): AppTheme {
  const textStyles = appTextStyles();
  return new AppTheme({
    colorScheme,
    textStyles,
    textTheme: textStyles.recoloured(colorScheme.onSurface),
    primaryTextTheme: textStyles.recoloured(colorScheme.onPrimary),
    accentTextTheme: textStyles.recoloured(white),
    iconTheme: new IconStyle({ color: white, size: 20, opacity: 1 }),
    primaryIconTheme: new IconStyle({ color: white, size: 20, opacity: 1 }),
    card: new CardLook({ color: 0xffb5daea, shape: tileShape() }),
  });
}
