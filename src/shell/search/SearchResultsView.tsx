import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { CSSProperties, MouseEvent, ReactElement, ReactNode } from 'react';
import { useBlocState } from '../../state';
import { useSearchCubit } from '../scaffold/PageSearchProvider';
import { SearchResultTile } from './SearchResultTile';
import type { SearchState } from './SearchState';

/** The material indicator's stroke of 4 at its size of 36, in the units MUI counts in. */
const circularStroke = (4 * 44) / 36;

/** Takes the focus from the search field, which closes the on-screen keyboard. */
export function dismissSearchFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** What a results pane shows for a state, apart from its list of hits. */
export type PaneContent = 'failed' | 'firstLoad' | 'results' | 'noMatches';

export function paneContent(state: SearchState): PaneContent {
  switch (state.kind) {
    case 'SearchFailed':
      return 'failed';
    case 'SearchInitial':
    case 'SearchActive':
      if (state.results.length > 0) return 'results';
      return state.loading ? 'firstLoad' : 'noMatches';
    default:
      throw new Error(`Unknown search state: ${String(state satisfies never)}`);
  }
}

/** The pane's transparent background, filling its space; a tap on it dismisses the keyboard. */
export function PaneBackground({ children }: { children: ReactNode }): ReactElement {
  const onClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) dismissSearchFocus();
  };
  return (
    <div
      onClick={onClick}
      style={{ backgroundColor: 'transparent', minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}

const centred: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The pane's non-list views: a message or the first search's progress indicator. */
export function PaneStatus({ content }: { content: Exclude<PaneContent, 'results'> }): ReactElement {
  if (content === 'firstLoad') {
    return (
      <div style={centred}>
        <CircularProgress size={36} thickness={circularStroke} aria-label="Searching" />
      </div>
    );
  }
  return (
    <div style={centred} onClick={dismissSearchFocus}>
      <Typography variant="subtitle2" component="p" align="center">
        {content === 'failed' ? 'Error retrieving search data' : 'No matches found'}
      </Typography>
    </div>
  );
}

/** The results pane of a page frame. */
export function SearchResultsView(): ReactElement {
  const state = useBlocState(useSearchCubit());
  const content = paneContent(state);
  return (
    <PaneBackground>
      {content === 'results' ? (
        <List disablePadding sx={{ py: '8px' }}>
          <li aria-hidden={!state.loading || undefined}>
            {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
          </li>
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
