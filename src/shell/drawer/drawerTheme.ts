import { AppTheme, cssColor, deriveAppTheme, type AppTextStyle } from '../../core/theme/theme';

export interface DividerLook {
  readonly color: string;
  readonly thickness: number;
  readonly indent: number;
}

/** What the drawer draws with, derived from the theme of the page that opens it. */
export interface DrawerTheme {
  /** The theme record the drawer's views run under. */
  readonly theme: AppTheme;
  readonly background: string;
  readonly headerColor: number;
  readonly headerTitle: AppTextStyle;
  readonly headerSubtitle: AppTextStyle;
  readonly iconSize: number;
  readonly iconColor: string;
  /** The look of dividers among the items. */
  readonly divider: DividerLook;
  readonly bottomDivider: DividerLook;
  readonly aboutIconColor: string;
}

export function drawerThemeOf(pageTheme: AppTheme): DrawerTheme {
  const derived = deriveAppTheme(pageTheme.colorScheme);
  const scheme = derived.colorScheme;
  const theme = new AppTheme({
    colorScheme: scheme,
    textStyles: derived.textStyles,
    textTheme: pageTheme.textTheme,
    primaryTextTheme: pageTheme.primaryTextTheme,
    accentTextTheme: derived.accentTextTheme,
    iconTheme: pageTheme.iconTheme,
    primaryIconTheme: derived.primaryIconTheme,
    card: derived.card,
  });
  return {
    theme,
    background: cssColor(scheme.background),
    headerColor: scheme.primary,
    headerTitle: pageTheme.primaryTextTheme.style('headlineSmall'),
    headerSubtitle: pageTheme.primaryTextTheme.style('titleMedium'),
    iconSize: pageTheme.iconTheme.size,
    iconColor: cssColor(pageTheme.iconTheme.color, pageTheme.iconTheme.opacity),
    divider: { color: cssColor(scheme.onSurface, 0.24), thickness: 0.75, indent: 15 },
    bottomDivider: { color: cssColor(scheme.onSurface), thickness: 0.4, indent: 0 },
    aboutIconColor: cssColor(scheme.primaryVariant),
  };
}
