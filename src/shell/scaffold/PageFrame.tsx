/*
 * Settles the page's theme once and hands it on in two ways: as the Material UI theme for
 * components below, and as the argument of the function that draws the content. The content is
 * drawn inside the search provider, so it can use the page's search holders, while the banner slot
 * stands outside that provider but still within the theme.
 */
import { ThemeProvider } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { ActivityConfig } from '../../core/activity';
import { useAppConfig } from '../../core/config/AppConfigContext';
import type { AppTheme } from '../../core/theme/records';
import { toMuiTheme } from '../../core/theme/muiTheme';
import { buildBannerSlot } from './BannerSlot';
import { boxDecorationWithColor } from './boxDecoration';
import { PageSearchProvider } from './PageSearchProvider';
import { useRatePromptCheck } from './useRatePromptCheck';

/**
 * What every activity page stands in: the page theme, the page's search holders, the content and the bottom
 * banner slot, with the rate-prompt check after each build.
 */
export function PageFrame({
  config,
  children,
}: {
  config: ActivityConfig;
  children: (theme: AppTheme) => ReactNode;
}): ReactElement {
  const appConfig = useAppConfig();
  // The activity's own theme replaces the app's as a whole; the two are not merged.
  const theme = config.theme ?? appConfig.theme;
  useRatePromptCheck();
  const muiTheme = toMuiTheme(theme);
  const { roles } = muiTheme;
  return (
    <ThemeProvider theme={muiTheme}>
      <div
        style={{
          ...boxDecorationWithColor(roles.pageBackground),
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          color: roles.foreground,
        }}
      >
        <PageSearchProvider>{children(theme)}</PageSearchProvider>
        <div style={{ flex: 'none' }}>{buildBannerSlot(config)}</div>
      </div>
    </ThemeProvider>
  );
}
