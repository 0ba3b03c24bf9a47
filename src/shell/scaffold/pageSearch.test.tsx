// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mountPages, pageConfig, scaffoldPage } from '../../testing/pageTestHarness';
import { prefetchSearchViews } from '../search/lazySearchViews';

/**
 * Lets a zero-delay timer pass inside act, so promise callbacks already queued run and the React
 * updates they cause are flushed before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const body = () => screen.getByText('Page body');
/**
 * The body counts as hidden when it or an ancestor is inert. It stays in the document meanwhile,
 * so the text lookup still finds it.
 */
const bodyHidden = () => body().closest('[inert]') !== null;
/**
 * A closed bar is aria-hidden, so both lookups need hidden: true to reach the field after closing.
 */
const field = () => within(screen.getByRole('search', { hidden: true })).getByRole('textbox', { hidden: true });
const results = () =>
  screen.queryAllByRole('button', { name: /Tide Tables Handbook|Harbour Pilot Notes/ }).map((row) => row.textContent);

async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await settle();
}

// As the app does once its first screen is idle.
beforeAll(() => prefetchSearchViews());

// Each test starts with the bar open, because the field is not built before the first opening.
beforeEach(async () => {
  mountPages({ '/page': scaffoldPage(pageConfig()) }, '/page');
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  await settle();
});

afterEach(cleanup);

describe('the page search', () => {
  it('shows the activities found in place of the page, and the page again after an empty query', async () => {
    expect(document.activeElement).toBe(field());
    await type('pdf');
    await waitFor(() => expect(results()).toEqual(['Tide Tables Handbook', 'Harbour Pilot Notes']));
    expect(bodyHidden()).toBe(true);
    await type('');
    expect(bodyHidden()).toBe(false);
  });

  it.each(['pdf', 'zzzz'])('the magnifier after "%s" closes the bar and brings the page back', async (query) => {
    await type(query);
    // The page has a Search button too, so the lookup is scoped to the bar. Submitting sends the
    // query once more, then the bar's closing listener sends an empty one.
    fireEvent.click(
      within(screen.getByRole('search', { hidden: true })).getByRole('button', { name: 'Search', hidden: true }),
    );
    await settle();
    expect(bodyHidden()).toBe(false);
    expect(results()).toEqual([]);
    expect(field()).toHaveProperty('value', '');
  });

  it('keeps the page content mounted while the results show', async () => {
    const before = body();
    await type('pdf');
    await type('');
    // Compares the DOM node itself: a body that was unmounted and rendered again with the same
    // text would fail.
    expect(body()).toBe(before);
  });

  it.each([
    ['any Unicode', 'ñ日本語🚀\u0301\u200f'],
    ['a lone surrogate and control characters', '\ud800\u0000\u001b'],
    ['1,000 characters', 'pdf '.repeat(250).slice(0, 1000)],
    ['blanks only', '     '],
    ['a lone blank', ' '],
    ['pattern characters', '.*+?^${}()|[]\\'],
  ])('ends %s in a result list, "No matches found" or the page itself', async (_, query) => {
    await type(query);
    const found = results().length > 0;
    const noMatches = screen.queryByText('No matches found') !== null;
    // A query ending in a blank is not searched, so the page stays.
    expect(found || noMatches || !bodyHidden()).toBe(true);
    expect(screen.queryByText('Error retrieving search data')).toBeNull();
  });
});
