import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactElement } from 'react';
import { useBlocState } from '../../state';
import { useSearchCubit } from '../scaffold/PageSearchProvider';
import { PaneBackground, PaneStatus, dismissSearchFocus, paneContent } from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';

const rowHeight = 80;

/**
 * The dashboard's results pane. It lies in the dashboard's own scroll container below its app bar,
 * so the rows scroll with the page rather than in a scroll view of their own.
 */
export function DashboardSearchResultsView(): ReactElement {
  const state = useBlocState(useSearchCubit());
  const content = paneContent(state);
  return (
    <PaneBackground>
      {content === 'results' ? (
        <List
          disablePadding
          onClick={(event) => {
            if (event.target === event.currentTarget) dismissSearchFocus();
          }}
          sx={{ '& > li': { height: rowHeight } }}
        >
          {state.loading && (
            <Box component="li" sx={{ display: 'flex', alignItems: 'center' }}>
              <LinearProgress aria-label="Searching" sx={{ height: '1px', flex: 1 }} />
            </Box>
          )}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </List>
      ) : (
        <PaneStatus content={content} />
      )}
    </PaneBackground>
  );
}
