import { AppTheme } from '../../core/theme/records';
import { deriveAppTheme } from '../../core/theme/shipped';

/** The drawer's theme: derived again from the page theme's scheme, keeping the page's text and icon settings. */
export function drawerThemeOf(pageTheme: AppTheme): AppTheme {
  const derived = deriveAppTheme(pageTheme.colorScheme);
  return new AppTheme({
    ...derived,
    textTheme: pageTheme.textTheme,
    primaryTextTheme: pageTheme.primaryTextTheme,
    iconTheme: pageTheme.iconTheme,
  });
}
