/*
 * Checks that leaving the app from its first page really leaves it. Each way of leaving is run
 * twice: with a page before the app in the history, which must come back, and in a tab without
 * one, where an empty document at the app's address must remain. The table pairs each way with the
 * screen that a new start shows afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, stubEventServer } from './support';

/**
 * The invalid domain resolves nowhere; the page exists through the route set up in the test.
 */
const pageBefore = 'http://before.invalid/';

const dashboard = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });
const licence = (page: Page) => page.getByRole('alertdialog', { name: 'License agreement' });

/** How the user leaves the app on its first page, and what a new start of the app shows then. */
const leavings = [
  {
    name: 'the browser back on the dashboard',
    startsWith: dashboard,
    leave: async (page: Page) => {
      await acceptConsent(page);
      await expect(dashboard(page)).toBeVisible();
      await page.goBack();
    },
  },
  {
    name: 'DECLINE on the licence dialog',
    startsWith: licence,
    // Leaves without consent, so the next start shows the licence again, while the entry above has
    // accepted it and starts on the dashboard.
    leave: (page: Page) => page.getByRole('button', { name: 'DECLINE', exact: true }).click(),
  },
];

test.beforeEach(async ({ page }) => {
  await stubEventServer(page);
});

for (const { name, startsWith, leave } of leavings) {
  test(`${name} goes back past the app's entries to the page before it`, async ({ page }) => {
    await page.route(pageBefore, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>The page before</h1>' }),
    );
    await page.goto(pageBefore);
    await page.goto('/');
    await leave(page);
    await expect(page).toHaveURL(pageBefore);
    await expect(page.getByRole('heading', { name: 'The page before' })).toBeVisible();
  });

  test(`${name} in a tab with no page before ends on an empty page of the app, which a reload starts anew`, async ({
    page,
    baseURL,
  }) => {
    const appAddress = new URL('/', baseURL).href;
    // page.goto keeps the new page's first, blank entry; a replacement takes its place.
    await page.evaluate((address) => location.replace(address), appAddress);
    await expect(licence(page)).toBeVisible();
    // A replacement adds no entry, so the second one comes from the app itself.
    expect(await page.evaluate(() => history.length)).toBe(2);
    // A mark on the window lives as long as its document. Its absence after leaving proves that a
    // new document was loaded, and not just the old one emptied.
    await page.evaluate(() => Object.assign(window, { __appDocument: true }));

    await leave(page);
    await expect(page).toHaveURL(appAddress);
    await expect(page.locator('#root')).toHaveCount(0);
    expect(await page.evaluate(() => '__appDocument' in window)).toBe(false);
    await expect(page.locator('body')).toHaveText('');
    await expect(page.getByRole('button')).toHaveCount(0);
    // The app's background, as at its start, not the browser's white.
    await expect(page.locator('html')).toHaveCSS('background-color', 'rgb(29, 31, 31)');

    await page.reload();
    await expect(startsWith(page)).toBeVisible();
  });
}
