/*
 * Renders a dark-themed Material UI page whose only content is a dialog, open from the first
 * render, so showing it takes little beyond loading the fonts, React and the component library.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import {
  Button,
  CssBaseline,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  ThemeProvider,
  createTheme,
} from '@mui/material';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { mode: 'dark' } });

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Dialog open>
      <DialogTitle>License agreement</DialogTitle>
      <DialogContent>A short notice.</DialogContent>
      <DialogActions>
        <Button>DECLINE</Button>
        <Button>ACCEPT</Button>
      </DialogActions>
    </Dialog>
  </ThemeProvider>,
);
