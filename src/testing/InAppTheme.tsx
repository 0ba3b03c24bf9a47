import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../app/config/defaultContent';
import { toMuiTheme } from '../core/theme/muiTheme';

/** The app theme around a view under test, as the root view gives it to every screen. */
export function InAppTheme({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={toMuiTheme(buildAppConfig().theme)}>{children}</ThemeProvider>;
}
