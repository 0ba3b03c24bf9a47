import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ActivityModule, type ActivityPageBuilder } from '../../app/activity';
import { useAppConfig } from '../../app/config/AppConfigContext';
import type { PdfReaderConfig } from './PdfReaderConfig';

/** The activity of one set of PDF documents. */
export class PdfReaderModule extends ActivityModule<PdfReaderConfig> {
  readonly buildPage: ActivityPageBuilder = () => {
    const config = this.resolveConfig(useAppConfig().activities);
    return <PdfReaderPlaceholderPage config={config} />;
  };
}

export function PdfReaderPlaceholderPage({ config }: { config: PdfReaderConfig }) {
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
