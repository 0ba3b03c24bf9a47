/*
 * Browser tests of the About page, reached by the user's own path: consent, navigation menu,
 * About. The hooks a test needs (the stubbed event server, the watch on window opening, the fixed
 * random number, the crash-report route) are installed before openAboutPage navigates, because
 * init scripts act only on pages loaded after them. Outcomes are then read back from the page or
 * from captured requests, by polling where they arrive late.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, corsHeaders, crashHost, stubEventServer, watchWindowOpen } from './support';

const developerButton = (page: Page) => page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });

async function openAboutPage(page: Page): Promise<void> {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }).click();
  await expect(developerButton(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await stubEventServer(page);
});

test('shows the versions, the title and the developer, and opens the hub page at each press', async ({ page }) => {
  await watchWindowOpen(page, 'record');
  await openAboutPage(page);
  await expect(page.getByText('VERSION 2.32.2 / 1.0.1', { exact: true })).toBeVisible();
  await expect(page.getByText('Dolvinare_Tidewater', { exact: true })).toBeVisible();
  await expect(page.getByText('Dolvinare Apps', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);

  await developerButton(page).click();
  await developerButton(page).click();
  await expect.poll(() => page.evaluate(() => window.__opened)).toHaveLength(2);
  const opened = await page.evaluate(() => window.__opened);
  expect(opened[0]).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  expect(opened[1]).toBe(opened[0]);
});

test('shares the free height 1 : 3 : 1 on a tall screen and scrolls on a short one', async ({ page }) => {
  await openAboutPage(page);
  const layout = () =>
    developerButton(page).evaluate((button) => {
      const column = button.parentElement!;
      // Only a child with an inline flexGrow counts as a space; for the others the property is an
      // empty string, which the filter drops.
      const spaces = [...column.children]
        .filter((child) => (child as HTMLElement).style.flexGrow)
        .map((child) => child.getBoundingClientRect().height);
      const scroller = column.parentElement!;
      return { spaces, scrolls: scroller.scrollHeight > scroller.clientHeight };
    });
  const tall = await layout();
  expect(tall.scrolls).toBe(false);
  expect(tall.spaces[0]).toBeGreaterThan(10);
  // A precision of 0 allows a difference below half a pixel: a first space of 40.2 px asks for a
  // middle one between 120.1 and 121.1 px.
  expect(tall.spaces[1]).toBeCloseTo(3 * tall.spaces[0]!, 0);
  expect(tall.spaces[2]).toBeCloseTo(tall.spaces[0]!, 0);

  await page.setViewportSize({ width: 412, height: 320 });
  await expect.poll(async () => (await layout()).scrolls).toBe(true);
  expect((await layout()).spaces).toEqual([0, 0, 0]);
});

test('a refused launch is not swallowed: it reaches the crash-report service', async ({ page }) => {
  await page.addInitScript(() => {
    // Replaced before the app's scripts run, so whatever the page decides by chance comes out the
    // same on every run.
    Math.random = () => 0.05;
  });
  await watchWindowOpen(page, 'fail');
  const envelopes: string[] = [];
  await page.route(`${crashHost}/**`, (route) => {
    envelopes.push(route.request().postData() ?? '');
    return route.fulfill({ status: 200, headers: corsHeaders, body: '{}' });
  });
  await openAboutPage(page);
  await developerButton(page).click();
  // The report is sent some time after the click, and other envelopes may come before it, so the
  // poll searches all the bodies gathered so far.
  await expect.poll(() => envelopes.some((body) => body.includes('Opening a tab was refused'))).toBe(true);
  await expect(developerButton(page)).toBeVisible();
});
