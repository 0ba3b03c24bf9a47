/*
 * Supplies two app bar actions, search and about, each offering one effect both as an icon button
 * and as a labelled menu entry. A hook per action returns the callback, and both forms use that
 * same hook, so they behave alike. Search adds an event to the page frame's bloc, while About
 * pushes a named route.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { IconData } from '../../core/activity';
import { AppIcon } from '../../core/icons';
import type { AppBarAction } from '../../core/appBarAction';
import { useNavigator } from '../../toolkit/navigator';
import { Tooltip } from '../../toolkit/Tooltip';
import { OpenSearchBar, useSearchBarBloc } from '../search/SearchBarBloc';

const searchIcon = new IconData(0xe567, 'MaterialIcons', '');
const aboutIcon = new IconData(0xe33d, 'MaterialIcons', '');

function useOpenSearchBar(): () => void {
  // Throws when rendered outside a page frame, so whatever shows the search action needs the
  // bloc's context above it.
  const bloc = useSearchBarBloc();
  return () => bloc.add(new OpenSearchBar());
}

/** The About page is pushed by name, without the navigation controller's interceptors. */
function useOpenAboutPage(): () => void {
  const navigator = useNavigator();
  return () => void navigator.pushNamed('/about');
}

function SearchIconButton(): ReactElement {
  const openSearchBar = useOpenSearchBar();
  return (
    <Tooltip title="Search">
      <IconButton aria-label="Search" onClick={openSearchBar} style={{ padding: 8 }}>
        <AppIcon icon={searchIcon} size={24} />
      </IconButton>
    </Tooltip>
  );
}

function AboutIconButton(): ReactElement {
  const openAboutPage = useOpenAboutPage();
  return (
    <IconButton aria-label="About" onClick={openAboutPage} style={{ padding: 8 }}>
      <AppIcon icon={aboutIcon} size={24} />
    </IconButton>
  );
}

/**
 * The menu entry gets the hook itself, not its callback, so it has to be called while rendering,
 * under the rules of hooks.
 */
export const SearchAction: AppBarAction = {
  id: 'search',
  IconButton: SearchIconButton,
  menuLabel: 'Search',
  useMenuAction: useOpenSearchBar,
};

export const AboutAction: AppBarAction = {
  id: 'about',
  IconButton: AboutIconButton,
  menuLabel: 'About',
  useMenuAction: useOpenAboutPage,
};
