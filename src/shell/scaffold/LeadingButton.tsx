/*
 * Chooses between a drawer button, a Back button and nothing. The drawer takes precedence and does
 * not depend on the route's position; Back depends on where the calling view's own route stands in
 * the navigator's list. The page theme is passed on to the drawer when it opens.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { IconData } from '../../core/activity';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { AppIcon } from '../../core/icons';
import type { AppTheme } from '../../core/theme/records';
import { openDrawer } from '../drawer/openDrawer';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { MaterialGlyph, toolkitGlyphs } from './MaterialGlyph';

const backArrow = new IconData(0xe093, 'MaterialIcons', '', true);

/** The app bar's leading button: the drawer's on a page that carries it, else Back when the page can go back. */
export function LeadingButton({
  hasDrawer,
  pageTheme,
}: {
  hasDrawer: boolean;
  pageTheme: AppTheme;
}): ReactElement | null {
  const navigator = useNavigator();
  const route = useRoute();
  const { drawer } = useAppConfig();
  if (hasDrawer) {
    return (
      <IconButton
        edge="start"
        color="inherit"
        aria-label="Open navigation menu"
        onClick={() => openDrawer(navigator, drawer, pageTheme)}
      >
        <MaterialGlyph codePoint={toolkitGlyphs.menu} />
      </IconButton>
    );
  }
  // Index 0 is the first route, with nothing beneath it, and -1 is a route not in the list;
  // neither gets a button. With "/" and "/page" in the list, "/page" has index 1 and shows Back.
  if (navigator.routes.indexOf(route) <= 0) return null;
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
      <AppIcon icon={backArrow} size={24} />
    </IconButton>
  );
}
