import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ActivityModule, type ActivityPageBuilder } from '../../app/activity';
import { useAppConfig } from '../../app/config/AppConfigContext';
import type { AboutConfig } from './AboutConfig';

/** The About activity; it has no dashboard tile. */
export class AboutModule extends ActivityModule<AboutConfig> {
  constructor(config: AboutConfig) {
    super(config, new Map());
  }

  readonly buildPage: ActivityPageBuilder = () => {
    const config = this.resolveConfig(useAppConfig().activities);
    return <AboutPlaceholderPage config={config} />;
  };
}

export function AboutPlaceholderPage({ config }: { config: AboutConfig }) {
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {config.title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
