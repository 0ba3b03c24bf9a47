// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import { Navigator } from '../../toolkit/navigator';
import { appConfig, failOnRouteError } from '../../testing/pageTestHarness';
import { SearchCubitContext } from '../scaffold/PageSearchProvider';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchResultsView } from './SearchResultsView';
import { searchableTestModule } from '../../testing/activities';

/**
 * Each title doubles as the module's only tag, but tags play no part here: the held engine hands
 * these hits to the cubit without matching anything.
 */
const hits = (...titles: string[]) =>
  titles.map((title) => new SearchResult(searchableTestModule(title, [title]).config));

/** An engine whose searches answer when the test says so. */
function heldEngine() {
  // One entry per started search, in starting order. Entries are never removed, so the newest is
  // the last.
  const pending: { resolve: (results: readonly SearchResult[]) => void; reject: (error: Error) => void }[] = [];
  const engine = {
    search: () => new Promise<readonly SearchResult[]>((resolve, reject) => pending.push({ resolve, reject })),
  };
  // A function, because the list is still empty at this point and grows with each search. It needs
  // at least one search to have reached the engine.
  return { engine, last: () => pending.at(-1)! };
}

/**
 * Puts a real cubit on top of the held engine and gives it to the view through the context. The
 * result rows need the other two wrappers: they read the app configuration and the navigator while
 * rendering.
 */
function mount(View: ComponentType) {
  const { engine, last } = heldEngine();
  const cubit = new SearchCubit(engine);
  const Page = () => (
    <SearchCubitContext.Provider value={cubit}>
      <View />
    </SearchCubitContext.Provider>
  );
  render(
    <AppConfigProvider config={appConfig}>
      <Navigator
        routes={new Map([['/', Page]])}
        initialRoute="/"
        onLeaveApp={() => {}}
        onRouteError={failOnRouteError}
      />
    </AppConfigProvider>,
  );
  // The search is started but not awaited, since it completes only once the engine answers and act
  // would wait forever. The loading state is emitted before that wait, so it is on screen when act
  // returns.
  const search = (query: string) => act(async () => void cubit.search(query, appConfig));
  // Settles the newest search. The async act also lets the cubit's continuation run, so its next
  // state is rendered before the test goes on.
  const answer = (results: readonly SearchResult[] | Error) =>
    act(async () => (results instanceof Error ? last().reject(results) : last().resolve(results)));
  return { search, answer };
}

/** What the pane shows: its messages, its progress indicators and its row titles. */
function shown(): string[] {
  // The order of the returned list is fixed as messages, progress, rows, whatever their order on
  // the page.
  const texts = ['Error retrieving search data', 'No matches found'].filter((text) => screen.queryByText(text));
  // Both indicators have the same role; only MUI's class on the root element tells the bar from
  // the spinner.
  const progress = screen
    .queryAllByRole('progressbar')
    .map((bar) => (bar.classList.contains('MuiLinearProgress-root') ? 'linear' : 'circular'));
  // Counts every button as a row, so a view with any other button would show up here as an extra
  // entry.
  const rows = screen.queryAllByRole('button').map((row) => row.textContent ?? '');
  return [...texts, ...progress, ...rows];
}

afterEach(cleanup);

// Runs the same tests against both views, which must agree on what they show for each state.
describe.each<[string, ComponentType]>([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_, View) => {
  it('shows the first search as a spinner, then its rows, then later searches over the old rows', async () => {
    const { search, answer } = mount(View);
    // Before any search the state has no results and is not loading, which the pane shows just
    // like an empty answer.
    expect(shown()).toEqual(['No matches found']);
    await search('p');
    expect(shown()).toEqual(['circular']);
    await answer(hits('Tides', 'Pilot'));
    expect(shown()).toEqual(['Tides', 'Pilot']);
    // The cubit passes the previous hits along with the loading state, so the rows stay and a bar
    // replaces the spinner.
    await search('pi');
    expect(shown()).toEqual(['linear', 'Tides', 'Pilot']);
    await answer(hits('Pilot'));
    expect(shown()).toEqual(['Pilot']);
  });

  it('tells a failed search and an empty answer apart', async () => {
    const { search, answer } = mount(View);
    await search('p');
    // The cubit catches the rejection and emits the failed state, so no error escapes into the
    // test.
    await answer(new Error('no configuration'));
    expect(shown()).toEqual(['Error retrieving search data']);
    await search('q');
    await answer([]);
    expect(shown()).toEqual(['No matches found']);
  });

  it('takes the focus away when its message is tapped', async () => {
    mount(View);
    // The input stands outside the rendered tree, so cleanup would not remove it; the last line of
    // the test does.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    fireEvent.click(screen.getByText('No matches found'));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('the result rows', () => {
  it('keep their place while a search loads: an empty 4-high top row, or the bar', async () => {
    const { search, answer } = mount(SearchResultsView);
    await search('p');
    await answer(hits('Tides'));
    const list = screen.getByRole('list');
    // While nothing loads, the first list item holds a plain box as high as MUI's default linear
    // bar, so the rows do not jump when a search starts.
    expect((list.firstElementChild?.firstElementChild as HTMLElement).className).toMatch(/MuiBox-root/);
    expect(getComputedStyle(list.firstElementChild!.firstElementChild!).height).toBe('4px');
    await search('pi');
    // The list found earlier is still the mounted one, because the old hits keep it on screen
    // during the second search.
    expect(within(list.firstElementChild as HTMLElement).getByRole('progressbar')).toBeTruthy();
  });

  it('are 80 high on the dashboard, the loading row too', async () => {
    const { search, answer } = mount(DashboardSearchResultsView);
    await search('p');
    await answer(hits('Tides'));
    // A second search over existing rows is needed: the first one shows a spinner and no list.
    await search('pi');
    // Two children are expected, the loading row and the single hit, both with the same height.
    const rows = [...screen.getByRole('list').children];
    expect(rows.map((row) => getComputedStyle(row).height)).toEqual(['80px', '80px']);
    expect(getComputedStyle(screen.getByRole('progressbar')).height).toBe('1px');
  });
});
