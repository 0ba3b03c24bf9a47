import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ActivityModule, type ActivityPageBuilder } from '../../app/activity';
import { useAppConfig } from '../../app/config/AppConfigContext';
import type { DashboardConfig } from './DashboardConfig';

/** The dashboard activity; no dashboard shows it as a tile. */
export class DashboardModule extends ActivityModule<DashboardConfig> {
  constructor(config: DashboardConfig) {
    super(config, new Map());
  }

  readonly buildPage: ActivityPageBuilder = () => {
    const appConfig = useAppConfig();
    const config = this.resolveConfig(appConfig.activities);
    return <DashboardPlaceholderPage config={config} />;
  };
}

export function DashboardPlaceholderPage({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const tiles = config.dashboardTiles(appConfig.activities);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {config.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${config.columns}, 1fr)` }}>
        {tiles.map((tile, index) => (
          <tile.View key={index} />
        ))}
      </Box>
    </Box>
  );
}
