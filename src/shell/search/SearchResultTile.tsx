/*
 * Draws a search hit as a list row and opens its activity on a click. The row reads the navigator
 * and the app configuration while rendering and hands both to the click handler. The handler looks
 * up the module that owns the hit's config object and pushes the page it gives; without such a
 * module or page, the navigation controller takes over. A leading image, with its spinner and
 * error icon, appears only for hits that have an image address.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactElement } from 'react';
import { IconData, type ActivityConfig } from '../../core/activity';
import type { AppConfig } from '../../core/config/AppConfig';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { AppIcon } from '../../core/icons';
import { navigationController } from '../../core/navigation/NavigationController';
import { CachedNetworkImage } from '../../toolkit/cachedImage/CachedNetworkImage';
import { useNavigator, type NavigatorState } from '../../toolkit/navigator';
import { pressKeepsFocus } from '../../toolkit/pressKeepsFocus';
import type { SearchResult } from './SearchResult';

/**
 * The limit decides whether to cut, not how long the result is: 70 units stay as they are, while
 * 71 become 69 plus three dots, which is 72.
 */
const maxTitleLength = 70;
const brokenImage = new IconData(0xe237, 'MaterialIcons', '');

/** The row's title: longer titles (in UTF-16 code units) are cut to 69 characters and "...". */
export function searchResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}

/**
 * Opens the activity of a search hit: the page its module pushes directly (a shop product), else through the
 * navigation controller and its interceptors.
 */
function openSearchResult(activity: ActivityConfig, context: AppConfig, navigator: NavigatorState): void {
  // Compares by identity: a config that is merely equal to a configured one finds no module,
  // leaves the page undefined and goes to the controller.
  const page = context.activities.find((module) => module.config === activity)?.directPage();
  if (page !== undefined) {
    // The element already exists, so render just returns it. No route name is given, and the
    // promise is dropped because nothing here waits for the page to close.
    void navigator.push({ render: () => page });
    return;
  }
  void navigationController().pushActivity(context, activity, navigator);
}

/**
 * The stroke is given in the 44-unit drawing space of MUI's indicator: 4 * 44 / 36 is about 4.89
 * units, which comes out 4 pixels thick at size 36.
 */
function ResultImage({ url }: { url: string }): ReactElement {
  return (
    <CachedNetworkImage
      url={url}
      fit="contain"
      width={48}
      loading={
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={36} thickness={(4 * 44) / 36} />
        </Box>
      }
      error={<AppIcon icon={brokenImage} size={50} />}
    />
  );
}

/** One search hit; a tap opens its activity. */
export function SearchResultTile({ result }: { result: SearchResult }): ReactElement {
  // Both hooks must run during render; the click handler could not call them itself.
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  const { activity, imageUrl } = result;
  // Only an undefined address leaves the avatar out. An empty subtitle is turned into undefined,
  // so that no blank second line is rendered.
  return (
    <ListItem disablePadding>
      <ListItemButton
        {...pressKeepsFocus}
        sx={{ height: '100%' }}
        onClick={() => openSearchResult(activity, appConfig, navigator)}
      >
        {imageUrl !== undefined && (
          <ListItemAvatar>
            <ResultImage url={imageUrl} />
          </ListItemAvatar>
        )}
        <ListItemText primary={searchResultTitle(activity.title)} secondary={activity.subtitle || undefined} />
      </ListItemButton>
    </ListItem>
  );
}
