/*
 * Checks that the app works from the service worker's caches once the network is gone. Both tests
 * load the app online, wait for the worker to take control, cut the connection with goOffline and
 * reload. From then on a listener collects failed requests for the app's own files, and the list
 * must still be empty at the end. The first test walks through the configured screens, the second
 * reopens a product page whose code was loaded on an earlier visit.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { acceptConsent, openPastInterstitial, routeShop, startShop, stubEventServer, variantUrl } from './support';

/**
 * Waits until the service worker has taken over the first visit, then cuts every road but its caches: the
 * browser's own cache is emptied, and the page's and the worker's requests fail.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  // Routes of the page go before those of the context, so the stubs must be removed first;
  // otherwise they would go on answering in place of the abort below.
  await page.unrouteAll();
  await context.setOffline(true);
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
}

/** The app's own files that could not be had, with the reason; requests cut short by a reload are not counted. */
function failedAppFiles(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so the function has to be
  // called before the reload and the result read at the end.
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const url = new URL(request.url());
    const reason = request.failure()?.errorText;
    if (url.hostname === '127.0.0.1' && reason !== 'net::ERR_ABORTED') failed.push(`${url.pathname} ${reason}`);
  });
  return failed;
}

const pageBar = (page: Page) => page.getByRole('button', { name: /^page 1 of \d+$/ });
const dashboard = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });
const back = (page: Page) => page.getByRole('banner').getByRole('button', { name: 'Back' }).click();

/** Whether the reader's first page shows ink on its canvas, not only the bar above it. */
const firstPageInked = (page: Page) =>
  page
    .locator('.pdfViewer .page canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      // A pixel takes four bytes, red first and alpha last. An untouched canvas is all zeros, so
      // its red of 0 would pass for dark; the alpha test rules that out. A pixel of 20, 20, 20,
      // 255 counts as ink.
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) return true;
      return false;
    });

test('after the first visit every configured screen opens offline, in its own fonts', async ({ page, context }) => {
  test.setTimeout(60_000);
  await stubEventServer(page);
  await page.goto('/');
  await acceptConsent(page);
  await goOffline(page, context);
  const failed = failedAppFiles(page);
  await page.reload();
  await expect(dashboard(page)).toBeVisible();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer.getByText('Header Title')).toBeVisible();
  for (const document of ['Tide Tables Handbook', 'Harbour Pilot Notes']) {
    // The drawer is already open for the first document; after the way back from a reader it is
    // closed and has to be opened again.
    if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await openPastInterstitial(page, drawer.getByRole('button', { name: document }), pageBar(page));
    // The bar can show before the canvas is painted, hence the poll.
    await expect.poll(() => firstPageInked(page)).toBe(true);
    await back(page);
    await expect(dashboard(page)).toBeVisible();
  }

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await back(page);

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('pdf');
  await expect(page.getByRole('button', { name: 'Harbour Pilot Notes' })).toBeVisible();
  // Waits for fonts still loading, so that a font that cannot be had is in the list before it is
  // checked.
  await page.evaluate(() => document.fonts.ready);
  expect(failed).toEqual([]);
});

test('a product page opened once opens offline after a reload, its code from the cache', async ({ page, context }) => {
  test.setTimeout(60_000);
  const shop = await startShop();
  try {
    await stubEventServer(page);
    await routeShop(page, () => shop);
    await page.goto(variantUrl('shop'));
    await acceptConsent(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Used once online and once after the reload, which starts the app anew on the dashboard with
    // no search open.
    const openProduct = async () => {
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Search' }).pressSequentially('shop');
      await page.getByRole('button', { name: 'Canvas Tote', exact: true }).click();
    };
    await openProduct();
    const product = page.locator('[data-route-id]').last();
    await expect(product.getByText('Heavy cotton canvas.')).toBeVisible();
    const image = product.locator('[aria-roledescription="slide"] img').first();
    // naturalWidth stays 0 until the image has loaded, and also when it fails, so a visible
    // element alone would prove nothing.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);

    await goOffline(page, context);
    const failed = failedAppFiles(page);
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await openProduct();
    // Its code is there; the product itself is asked of the shop, which is out of reach.
    await expect(
      page.getByText(/^Network error\. Failed to load product|^There was an error while trying to load product$/),
    ).toBeVisible();
    expect(failed).toEqual([]);
  } finally {
    // In a finally block, so that the shop is closed even when an expectation fails.
    await shop.close();
  }
});
