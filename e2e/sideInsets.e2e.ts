/*
 * Checks that controls and content stay out of the side insets on four phone screens. Each screen
 * gets one test that walks through the app in a single run: dashboard, search, drawer, About page
 * and document reader. At each stop it passes the elements on show to `expectClearOfSides`, which
 * compares their edges with the left and right insets; the top and bottom ones are set but not
 * measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { acceptConsent, openPastInterstitial, setSafeAreaInsets, stubEventServer } from './support';

test.beforeEach(async ({ page }) => {
  await stubEventServer(page);
});

/**
 * All four sides are required here, although `setSafeAreaInsets` would accept fewer, because the
 * test titles print each of them.
 */
interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Phones turned either way with the notch at a side, and upright with insets on all four sides. */
const screens: { width: number; height: number; insets: Insets }[] = [
  { width: 915, height: 412, insets: { top: 0, bottom: 0, left: 32, right: 32 } },
  { width: 568, height: 320, insets: { top: 0, bottom: 21, left: 44, right: 0 } },
  { width: 740, height: 360, insets: { top: 0, bottom: 21, left: 0, right: 44 } },
  { width: 320, height: 568, insets: { top: 24, bottom: 20, left: 8, right: 8 } },
];

/** Every element of `targets` lies within the screen less its side insets. */
async function expectClearOfSides(targets: Locator, width: number, { left, right }: Insets): Promise<void> {
  // `evaluateAll` takes the elements present at that moment and does not wait, so callers first
  // make sure the targets are shown.
  const boxes = await targets.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { name: element.getAttribute('aria-label') ?? element.textContent, left: box.left, right: box.right };
    }),
  );
  // Without this a locator that matches nothing would pass, as the loop would have nothing to
  // check.
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    // Soft checks let the loop go on, so one run reports each element that is out of place. Half a
    // pixel is allowed for fractional layout: at 915 wide with insets of 32, edges may lie from
    // 31.5 to 883.5.
    expect.soft(box.left, `${box.name} left`).toBeGreaterThanOrEqual(left - 0.5);
    expect.soft(box.right, `${box.name} right`).toBeLessThanOrEqual(width - right + 0.5);
  }
}

/** The search bar, slid in all the way. */
async function openSearchBar(page: Page): Promise<Locator> {
  await page.getByTestId('dashboard-header').getByRole('button', { name: 'Search' }).click();
  const bar = page.getByRole('search');
  // Measuring while the bar is still sliding would give wrong edges. A missing box yields
  // undefined, which keeps the poll going.
  await expect.poll(async () => (await bar.boundingBox())?.x).toBe(0);
  return bar;
}

for (const { width, height, insets } of screens) {
  const { top, bottom, left, right } = insets;
  test(`at ${width}×${height} with insets of ${left} left, ${right} right, ${top} top and ${bottom} bottom the bars' buttons, the drawer's entries, the tiles, the search results and a document's pages keep clear of the sides`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    // Size and insets are set before the first load, so the app starts with both.
    await setSafeAreaInsets(page, insets);
    await page.goto('/');
    await acceptConsent(page);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

    const header = page.getByTestId('dashboard-header');
    await expectClearOfSides(header.getByRole('button'), width, insets);
    await expectClearOfSides(page.getByRole('list', { name: 'Tiles' }).getByRole('listitem'), width, insets);

    const searchBar = await openSearchBar(page);
    await expectClearOfSides(searchBar.getByRole('button'), width, insets);
    await searchBar.getByRole('textbox', { name: 'Search' }).pressSequentially('tide');
    const result = page.getByRole('main').getByRole('button', { name: 'Tide Tables Handbook' });
    await expect(result).toBeVisible();
    // The row's ink, its icon and its text; the row itself runs from side to side.
    await expectClearOfSides(result.locator(':scope > *'), width, insets);
    await searchBar.getByRole('button', { name: 'Back' }).click();
    // Waits for the bar to go before the dashboard's menu button is used.
    await expect(searchBar).toBeHidden();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
    await expectClearOfSides(drawer.getByRole('button'), width, insets);
    await drawer.getByRole('button', { name: 'About' }).click();

    // The bar is measured only once it shows the About title, so its buttons belong to that page.
    await expect(page.getByRole('banner').getByRole('heading', { name: 'About' })).toBeVisible();
    await expectClearOfSides(page.getByRole('banner').getByRole('button'), width, insets);
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

    const pages = page.locator('.pdfViewer .page');
    // An interstitial may come up before the document; the helper closes it and returns when the
    // first page is visible.
    await openPastInterstitial(
      page,
      page.getByRole('listitem').filter({ hasText: 'Tide Tables Handbook' }),
      pages.first(),
    );
    // `pages` is evaluated afresh here, so it covers every page element the reader has by now, not
    // just the first.
    await expectClearOfSides(pages, width, insets);
  });
}
