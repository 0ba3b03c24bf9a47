import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, interstitial, stubEventServer, variantUrl, watchWindowOpen } from './support';

test.beforeEach(async ({ page }) => {
  await stubEventServer(page);
});

const pageBefore = 'http://before.invalid/';
const dashboard = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });

async function openApp(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await acceptConsent(page);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
}

/**
 * Taps Search, then taps there again once the sliding bar's back arrow is under the finger: some 40 to 60 ms later
 * at full speed. The animations run at a tenth of their speed, so that the second tap lands while the arrow passes.
 */
async function tapSearchTwice(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  const search = page.getByRole('banner').or(page.getByTestId('dashboard-header')).first();
  const box = (await search.getByRole('button', { name: 'Search', exact: true }).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForFunction(
    (at) => {
      const arrow = document.querySelector('[role="search"] button[aria-label="Back"]')?.getBoundingClientRect();
      return arrow !== undefined && arrow.left <= at && at <= arrow.right;
    },
    x,
    { polling: 'raf' },
  );
  await page.touchscreen.tap(x, y);
}

/**
 * Two system backs `gap` ms apart, as a phone's quick presses are: both go to the entry before the one shown when
 * the first was pressed.
 */
async function backTwice(page: Page, gap: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  // The second press may come after the tab has left the app's document, which then has nothing to answer.
  const back = () =>
    cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1]!.id }).catch(() => {});
  const first = Date.now();
  void back();
  await new Promise((resolve) => setTimeout(resolve, gap));
  // A press that a busy machine holds back far longer would reach a later entry than a phone's second press.
  if (Date.now() - first <= gap + 20) await back();
}

/** Each quick double action acts once; the app is then left or stays, never blank. */
const quickTaps: { name: string; run: (page: Page, baseURL: string) => Promise<void> }[] = [
  ...[
    { width: 320, height: 568, screen: 'the dashboard', address: '/' },
    { width: 915, height: 412, screen: 'the dashboard', address: '/' },
    { width: 412, height: 800, screen: 'a page', address: variantUrl('fiveActions') },
  ].map(({ width, height, screen, address }) => ({
    name: `at ${width}×${height} on ${screen} a second tap on Search as the sliding bar's arrow passes under it leaves the bar open`,
    run: async (page: Page) => {
      await page.setViewportSize({ width, height });
      await openApp(page, address);
      await tapSearchTwice(page);
      const bar = page.getByRole('search');
      await expect(bar.getByRole('textbox', { name: 'Search' })).toBeFocused();
      await expect.poll(async () => (await bar.boundingBox())!.x, { timeout: 10_000 }).toBe(0);
      await expect(bar.getByRole('textbox', { name: 'Search' })).toBeFocused();
    },
  })),
  {
    name: "a double tap on DEVELOPER'S PAGE (AD) opens the hub page once",
    run: async (page: Page) => {
      await watchWindowOpen(page, 'record');
      await openApp(page);
      await page.getByRole('button', { name: 'About' }).click();
      await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).dblclick();
      await expect.poll(() => page.evaluate(() => window.__opened)).toHaveLength(1);
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => window.__opened)).toHaveLength(1);
    },
  },
  {
    name: 'a double tap on a web link in a PDF opens it once',
    run: async (page: Page) => {
      await watchWindowOpen(page, 'record');
      await openApp(page, variantUrl('linkedPdf'));
      await page.getByRole('button', { name: 'Tide Tables Handbook' }).click();
      const link = page.locator('.annotationLayer a[href="https://tides.invalid/tables"]');
      await expect(interstitial(page).or(link)).toBeVisible();
      if (await interstitial(page).isVisible()) await interstitial(page).getByRole('button', { name: 'Close' }).click();
      await link.dblclick();
      await expect.poll(() => page.evaluate(() => window.__opened)).toEqual(['https://tides.invalid/tables']);
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => window.__opened)).toHaveLength(1);
    },
  },
  ...[0, 5, 10, 12].map((gap) => ({
    name: `two system backs ${gap} ms apart on the dashboard leave the app for the page before`,
    run: async (page: Page) => {
      await page.route(pageBefore, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>The page before</h1>' }),
      );
      await page.goto(pageBefore);
      await openApp(page);
      await backTwice(page, gap);
      await expect(page.getByRole('heading', { name: 'The page before' })).toBeVisible();
    },
  })),
  ...[0, 5, 10, 12].map((gap) => ({
    name: `two system backs ${gap} ms apart on the dashboard of a tab with no page before end on the left page`,
    run: async (page: Page, baseURL: string) => {
      // page.goto keeps the new page's first, blank entry; a replacement takes its place.
      await page.evaluate((address) => location.replace(address), new URL('/', baseURL).href);
      await acceptConsent(page);
      await expect(dashboard(page)).toBeVisible();
      await backTwice(page, gap);
      await expect(page.locator('#root')).toHaveCount(0);
      await expect(page.locator('html')).toHaveCSS('background-color', 'rgb(29, 31, 31)');
    },
  })),
];

for (const { name, run } of quickTaps) test(name, ({ page, baseURL }) => run(page, baseURL!));
