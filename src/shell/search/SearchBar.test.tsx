// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { NavigatorState } from '../../toolkit/navigator';
import { mountPages } from '../../testing/pageTestHarness';
import { PageSearchProvider } from '../scaffold/PageSearchProvider';
import { SearchAction } from '../scaffold/builtInActions';
import { SearchBar } from './SearchBar';
import { prefetchSearchViews } from './lazySearchViews';

/**
 * BarPage's callback reads this variable when it is called, so a test can swap in a new array
 * midway and later queries land there.
 */
let queries: string[];
let navigator: NavigatorState;
let leftApp: () => number;

/**
 * The smallest page with both ends of the search: the button that opens the bar, and the bar
 * itself, whose queries are recorded instead of searched.
 */
function BarPage() {
  return (
    <PageSearchProvider>
      <h1>Bar page</h1>
      <SearchAction.IconButton />
      <SearchBar onSearch={(query) => queries.push(query)} height={56} />
    </PageSearchProvider>
  );
}

const Home = () => <h1>Home</h1>;

const bar = () => screen.getByRole('search', { hidden: true });
/**
 * Throws until the bar has been opened once, since the input is not built before then.
 */
const field = () => within(bar()).getByRole('textbox', { hidden: true }) as HTMLInputElement;
/**
 * Reads the inline style, which is the width the transition is heading for, so no animation has to
 * finish first.
 */
const revealWidth = () => screen.getByTestId('search-bar-reveal').style.width;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openBar() {
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  await settle();
}

// As the app does once its first screen is idle.
beforeAll(() => prefetchSearchViews());

beforeEach(async () => {
  queries = [];
  ({ navigator, leftApp } = mountPages({ '/': Home, '/bar': BarPage }, '/'));
  // The bar's page lies above the home page, so a system back has a route to return to instead of
  // leaving the app.
  await act(async () => {
    void navigator.pushNamed('/bar');
  });
});

afterEach(cleanup);

describe('SearchBar', () => {
  it('starts hidden with no field yet, then slides in with an empty field focused', async () => {
    expect(revealWidth()).toBe('0px');
    expect(bar().getAttribute('aria-hidden')).toBe('true');
    expect(within(bar()).queryByRole('textbox', { hidden: true })).toBeNull();
    await openBar();
    expect(field().value).toBe('');
    expect(revealWidth()).toBe('100vw');
    expect(document.activeElement).toBe(field());
    expect(queries).toEqual([]);
  });

  it('mirrors the back arrow in right-to-left text, not the magnifier', async () => {
    await openBar();
    // No text direction is set here; the test checks only the class that marks an icon for
    // mirroring.
    const icon = (name: string) => within(bar()).getByRole('button', { name, hidden: true }).querySelector('.app-icon');
    expect(icon('Back')?.classList.contains('app-icon-mirrored')).toBe(true);
    expect(icon('Search')?.classList.contains('app-icon-mirrored')).toBe(false);
  });

  it('sends every text of the field as a query, the empty one too', async () => {
    await openBar();
    // The empty text comes last because React reports a change only when the value differs from
    // the current one, and the field starts empty.
    for (const text of ['p', 'pd', '']) fireEvent.change(field(), { target: { value: text } });
    expect(queries).toEqual(['p', 'pd', '']);
  });

  it.each([
    ['Back', ['', '']],
    ['Search', ['pd', '']],
  ])('%s closes the bar with the field emptied, sending %j', async (button, sent) => {
    await openBar();
    fireEvent.change(field(), { target: { value: 'pd' } });
    // Dropped so that only what closing sends is compared. Back sends an empty query from its own
    // handler and another from the closing listener; Search sends the current 'pd' first, then the
    // listener's empty one.
    queries = [];
    fireEvent.click(within(bar()).getByRole('button', { name: button }));
    await settle();
    expect(queries).toEqual(sent);
    expect(field().value).toBe('');
    expect(revealWidth()).toBe('0px');
    expect(document.activeElement).not.toBe(field());
  });

  // Meant for a closed bar, whose own Search button is aria-hidden and skipped. With the bar open,
  // two buttons would match and the lookup would throw.
  const pageSearchButton = () => screen.getByRole('button', { name: 'Search' });

  it.each([
    ['its back arrow', () => fireEvent.click(within(bar()).getByRole('button', { name: 'Back' }))],
    ['its search button', () => fireEvent.click(within(bar()).getByRole('button', { name: 'Search' }))],
    ['the system back', () => act(() => navigator.handleSystemBack())],
    ['Escape', () => fireEvent.keyDown(field(), { key: 'Escape' })],
  ])('closed by %s, the bar gives the focus back to the Search button that opened it', async (_, close) => {
    // A fired click event does not move the focus, so the button is focused by hand. The bar
    // remembers whichever element has the focus when it opens.
    pageSearchButton().focus();
    await openBar();
    expect(document.activeElement).toBe(field());
    fireEvent.change(field(), { target: { value: 'pd' } });
    close();
    await settle();
    expect(revealWidth()).toBe('0px');
    expect(field().value).toBe('');
    expect(document.activeElement).toBe(pageSearchButton());
    expect(screen.getByRole('heading', { name: 'Bar page' })).toBeTruthy();
  });

  it('lets a system back with the bar open close only the bar; the next one leaves the page', async () => {
    await openBar();
    fireEvent.change(field(), { target: { value: 'pd' } });
    act(() => navigator.handleSystemBack());
    // The back interceptor returns the open flag of a render, so the closing has to be rendered
    // before the second back, or that one would be held up as well.
    await settle();
    expect(revealWidth()).toBe('0px');
    expect(field().value).toBe('');
    expect(screen.getByRole('heading', { name: 'Bar page' })).toBeTruthy();
    act(() => navigator.handleSystemBack());
    await settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(leftApp()).toBe(0);
  });
});
