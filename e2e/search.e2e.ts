/*
 * Checks the search bar from opening to closing: what a query lists, how browser history treats
 * the open bar, and where focus and text end up. The tests start on the Notes page, reached from
 * the Frame check page, so there is an earlier page for a second back to reach.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, interstitial, stubEventServer, variantUrl } from './support';

test.beforeEach(async ({ page }) => {
  await stubEventServer(page);
  await page.goto(variantUrl('fiveActions'));
  await acceptConsent(page);
  await page.getByRole('banner').getByRole('button', { name: 'Notes' }).click();
  await expect(page.getByText('Notes page')).toBeVisible();
});

const searchBar = (page: Page) => page.getByRole('search');
const field = (page: Page) => searchBar(page).getByRole('textbox', { name: 'Search' });
/**
 * The pattern is anchored at both ends, so a button that merely contains one of the titles is not
 * counted as a result.
 */
const results = (page: Page) => page.getByRole('button', { name: /^(Tide Tables Handbook|Harbour Pilot Notes)$/ });

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Search' }).click();
  // `page.keyboard` types into whatever has the focus, so callers may type only once the field has
  // it.
  await expect(field(page)).toBeFocused();
}

test('typing finds both PDF activities; the back arrow empties the field and brings the page back', async ({
  page,
}) => {
  await openSearch(page);
  await page.keyboard.type('pdf');
  await expect(results(page)).toHaveText(['Tide Tables Handbook', 'Harbour Pilot Notes']);
  await expect(page.getByText('Notes page')).toBeHidden();

  await searchBar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Notes page')).toBeVisible();
  await expect(results(page)).toHaveCount(0);
  // The bar must be gone before it is opened again, or the empty value could be read from the bar
  // still closing.
  await expect(searchBar(page)).toBeHidden();
  await openSearch(page);
  await expect(field(page)).toHaveValue('');
});

test('with the bar open the browser back closes only the bar; a second back leaves the page', async ({ page }) => {
  await openSearch(page);
  await page.keyboard.type('pdf');
  await expect(results(page)).toHaveCount(2);
  // The open bar takes up one back of its own: the first leaves Notes in place, the second goes on
  // to Frame check.
  await page.goBack();
  await expect(searchBar(page)).toBeHidden();
  await expect(page.getByText('Notes page')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Frame check page')).toBeVisible();
});

test('coming back from an opened result gives the focus back to the field, which keeps its text', async ({ page }) => {
  await openSearch(page);
  await page.keyboard.type('pdf');
  await page.getByRole('button', { name: 'Harbour Pilot Notes' }).click();
  // A locator is looked up when used, so this one, made before the result opens, finds the Back
  // button of the page shown at the click.
  const back = page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true });
  const ad = interstitial(page);
  // An ad may or may not come before the opened page, so the test waits for either and closes the
  // ad if it is there.
  await expect(ad.or(page.getByRole('heading', { name: 'Harbour Pilot Notes' }))).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Harbour Pilot Notes' })).toBeVisible();
  await back.click();
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveValue('pdf');
});

test('any query ends in results or "No matches found"', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openSearch(page);
  for (const query of ['日本語🚀 ñ', 'x'.repeat(1000), 'zzzz']) {
    // `fill` replaces the whole text, so the queries do not add up.
    await field(page).fill(query);
    const outcome = page.getByText('No matches found').or(results(page)).filter({ visible: true });
    // A query may list two results, and a visibility check accepts one element, hence `first`.
    await expect(outcome.first()).toBeVisible();
  }
  expect(errors).toEqual([]);
});

for (const [how, close] of [
  ['its back arrow', (page: Page) => searchBar(page).getByRole('button', { name: 'Back' }).click()],
  ['its search button', (page: Page) => searchBar(page).getByRole('button', { name: 'Search' }).click()],
  ['the browser back', (page: Page) => page.goBack().then(() => undefined)],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`closed by ${how}, the bar gives the focus back to the Search button`, async ({ page }) => {
    await openSearch(page);
    // Text is typed first, so each way of closing also has results to clear before the page
    // returns.
    await page.keyboard.type('pdf');
    await close(page);
    await expect(searchBar(page)).toBeHidden();
    await expect(page.getByText('Notes page')).toBeVisible();
    // The bar has a Search button of its own; looking inside the banner picks the one that opened
    // it.
    await expect(page.getByRole('banner').getByRole('button', { name: 'Search' })).toBeFocused();
  });
}
