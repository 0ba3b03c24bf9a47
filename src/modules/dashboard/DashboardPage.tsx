import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useAppConfig } from '../../app/config/AppConfigContext';
import { themeRoles, toMuiTheme } from '../../app/theme';
import { buildBannerSlot } from '../../shell/scaffold/BannerSlot';
import { boxDecorationWithColor } from '../../shell/scaffold/boxDecoration';
import { PageSearchProvider } from '../../shell/scaffold/PageSearchProvider';
import { useRatePromptCheck } from '../../shell/scaffold/useRatePromptCheck';
import type { DashboardConfig } from './DashboardConfig';
import { DashboardScreen } from './DashboardScreen';

/** The dashboard's page frame: theme, the page's search holders, the screen and the bottom banner. */
export function DashboardPage({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;
  useRatePromptCheck(appConfig);
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <Box
        sx={{
          ...boxDecorationWithColor(themeRoles(theme).pageBackground),
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          color: 'text.primary',
        }}
      >
        <PageSearchProvider>
          <DashboardScreen config={config} theme={theme} />
        </PageSearchProvider>
        <Box sx={{ flex: 'none' }}>{buildBannerSlot(config)}</Box>
      </Box>
    </ThemeProvider>
  );
}
