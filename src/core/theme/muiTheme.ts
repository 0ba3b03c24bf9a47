import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { cssColor, type AppTheme, type TextThemeSlot } from './records';
import { themeRoles, type ThemeRoles } from './roles';

declare module '@mui/material/styles' {
  interface Theme {
    roles: ThemeRoles;
  }
  interface ThemeOptions {
    roles?: ThemeRoles;
  }
}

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

const muiThemes = new WeakMap<AppTheme, Theme>();
// Few themes live in an app, and equal records (an activity's theme derived again from the app's) share one.
const builtByValue: { record: AppTheme; built: Theme }[] = [];

/** The MUI theme of a theme record, built once per value of the record; it carries the record's roles. */
export function toMuiTheme(theme: AppTheme): Theme {
  let built = muiThemes.get(theme);
  if (!built) {
    built = builtByValue.find(({ record }) => record.equals(theme))?.built;
    if (!built) {
      built = buildMuiTheme(theme);
      builtByValue.push({ record: theme, built });
    }
    muiThemes.set(theme, built);
  }
  return built;
}

/** The roles of the theme in force where the calling view is. */
export function useThemeRoles(): ThemeRoles {
  const { roles } = useTheme();
  if (!roles) throw new Error('useThemeRoles() was called outside an app theme');
  return roles;
}

function buildMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const roles = themeRoles(theme);
  const variants = Object.fromEntries(
    Object.entries(muiVariants).map(([variant, slot]) => {
      const style = theme.textTheme.style(slot);
      return [variant, { fontFamily: style.fontFamily, fontSize: style.fontSize, fontWeight: style.fontWeight }];
    }),
  );
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: {
        main: cssColor(scheme.primary),
        dark: cssColor(scheme.primaryVariant),
        contrastText: cssColor(scheme.onPrimary),
      },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryVariant),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      text: { primary: roles.foreground },
      divider: roles.divider,
    },
    typography: {
      fontFamily: 'Roboto, sans-serif',
      fontWeightLight: 300,
      fontWeightRegular: 300,
      ...variants,
      // Button labels show as written, not upper-cased.
      button: { ...variants.button, textTransform: 'none' },
    },
    components: {
      // Papers (cards, bars, dialogs, menus, panels) take their colour as it is: the dark mode's elevation overlay
      // would lighten them under their texts and buttons.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      // Every spinner is named for screen readers; one that says more gives its own name.
      MuiCircularProgress: { defaultProps: { 'aria-label': 'Loading' } },
      MuiCard: {
        styleOverrides: {
          root: { backgroundColor: cssColor(theme.card.color), ...theme.card.shape.css() },
        },
      },
      MuiAppBar: { styleOverrides: { root: { backgroundColor: roles.appBar } } },
    },
    roles,
  });
}
