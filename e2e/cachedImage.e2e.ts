/*
 * Drives the app in a real browser to check that a network image, once shown, comes from local
 * storage later on. The image cache has two stores that can fail apart from each other: the bytes
 * in Cache Storage, and an index of addresses and lengths in an SQLite database that a worker
 * holds. A typical test sets its routes before it navigates, waits until the index row has landed,
 * then cuts the network, damages one store or opens another tab, and loads the page again. Lists
 * of requested addresses tell whether a picture came from the network or from the cache.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { toteImages } from '../src/testing/shop/shopProducts';
import { acceptConsent, corsHeaders, imageHost, routeShop, startShop, stubEventServer, variantUrl } from './support';

// Image requests are made by the page itself, so every one of them reaches the routes below.
test.use({ serviceWorkers: 'block' });

/**
 * Shown by the row "Harbour chart". It is the one address the tests expect in the index, since its
 * host lets other origins read the bytes.
 */
const chart = 'https://images.invalid/chart.png';
const plainChart = 'https://plain-images.invalid/chart.png';
/**
 * The tests expect this picture to decode to a natural width of 4 and its byte length to stand in
 * the index row. Another picture needs the 4s changed; the length is taken from the buffer.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAKElEQVR4nA3JMQEAAAzCsDpDGnWGtS1vAIPFIcTExkWoqa3rz8zs3Dy0JxPpa5dTeQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Serves the tiny PNG: readable from any origin from images.invalid, from another origin only from
 * plain-images.invalid (Playwright would allow this one's reads were the header left out); missing.png is 404.
 */
async function serveImages(page: Page): Promise<string[]> {
  // The caller gets this very array and the routes go on adding to it, so a test can read it at
  // any later point without asking again.
  const requests: string[] = [];
  // Takes the headers first and gives back a route handler, so that both hosts share one body and
  // one list of requests and differ only in who may read them.
  const answer = (headers: Record<string, string>) => (route: Route) => {
    const url = route.request().url();
    // Noted before the answer is chosen, so a request that ends in 404 is in the list as well.
    requests.push(url);
    if (url.endsWith('/missing.png')) return route.fulfill({ status: 404, headers, body: 'missing' });
    return route.fulfill({ status: 200, contentType: 'image/png', headers, body: png });
  };
  await page.route('https://images.invalid/**', answer(corsHeaders));
  await page.route(
    'https://plain-images.invalid/**',
    answer({ 'access-control-allow-origin': 'https://elsewhere.invalid' }),
  );
  return requests;
}

/** Aborts every image request from now on, as when the network is gone (the last route added answers first). */
async function cutImageNetwork(page: Page): Promise<string[]> {
  const requests: string[] = [];
  await page.route(/^https:\/\/(plain-)?images\.invalid\//, (route) => {
    requests.push(route.request().url());
    // Fails the request without any response, unlike the 404 of missing.png, which is an answer
    // from the host.
    return route.abort('internetdisconnected');
  });
  return requests;
}

const rowImage = (page: Page, title: string) => page.getByRole('button', { name: title }).locator('img');
/**
 * The icon that stands in the row when there is no picture to show. Tests wait for it to learn
 * that loading has ended in failure.
 */
const rowIcon = (page: Page, title: string) => page.getByRole('button', { name: title }).locator('.app-icon');
/**
 * An img element can be visible without having decoded anything. Its natural width is 0 then, and
 * 4 for the test picture.
 */
const decoded = (page: Page, title: string) =>
  rowImage(page, title).evaluate((image: HTMLImageElement) => image.naturalWidth);
/**
 * Rejects when the page's hook does. Tests use it bare where the index must be readable already,
 * and through settledIndexRows inside polls, where an early error is only a value that does not
 * match yet.
 */
const indexRows = (page: Page) => page.evaluate(() => window.imageCacheRows!());
// Until the image's write has reached it, the index may not have its table yet.
const settledIndexRows = (page: Page) => indexRows(page).catch((error: Error) => error.message);

test('an image shown once is shown from the cache after a reload with the network cut', async ({ page }) => {
  await stubEventServer(page);
  const requests = await serveImages(page);
  await page.goto(variantUrl('cachedImages'));
  await acceptConsent(page);
  await expect(rowImage(page, 'Harbour chart')).toBeVisible();
  expect(await decoded(page, 'Harbour chart')).toBe(4);
  // The write of the row may end after the picture is visible, hence the poll. Comparing the whole
  // list also shows that the other charts on this screen leave no row.
  await expect.poll(() => settledIndexRows(page)).toEqual([{ address: chart, length: png.length }]);
  expect(requests.filter((url) => url === chart)).toHaveLength(1);

  // The routes of serveImages stay in place, but this newer one answers ahead of them, so requests
  // after this point land in `offline` and no longer in `requests`.
  const offline = await cutImageNetwork(page);
  await page.reload();
  await expect(rowImage(page, 'Harbour chart')).toBeVisible();
  expect(await decoded(page, 'Harbour chart')).toBe(4);
  // A blob address means the page made the picture from bytes it held itself; an image loaded
  // straight from its host would have the https address here.
  await expect(rowImage(page, 'Harbour chart')).toHaveAttribute('src', /^blob:/);
  // Filtered to the one address, because the images that were not cached may well be asked for
  // again.
  expect(offline.filter((url) => url === chart)).toEqual([]);
  expect(await indexRows(page)).toEqual([{ address: chart, length: png.length }]);
});

/**
 * Overwrites the index's database files with junk, past the header that the storage pool keeps in front of each
 * of them. Their worker must have ended: until then it holds the files.
 */
async function corruptIndexFiles(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const opaque = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    let corrupted = 0;
    // TypeScript's type for the directory handle is widened by hand here, so that its files can be
    // walked with `values()`.
    for await (const handle of (opaque as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      // The names of the pool's files do not tell what they hold; the path at the start of the
      // header does. Comparing only its beginning also takes files whose path goes on after the
      // database's name, such as a journal.
      const header = await (await handle.getFile()).slice(0, 512).text();
      if (!header.startsWith('/cached-images.sqlite3')) continue;
      // Without the existing data the file would start out empty, and the header that ties it to
      // the database's path would be lost along with the content.
      const writable = await handle.createWritable({ keepExistingData: true });
      // The text is 15 characters long, so 600 of them overwrite 9000 bytes from position 4096 on.
      // That covers the start of the database, where SQLite looks for its signature.
      await writable.write({ type: 'write', position: 4096, data: 'not a database '.repeat(600) });
      // What was written reaches the file only when the stream is closed.
      await writable.close();
      corrupted++;
    }
    return corrupted;
  });
}

test('an index database that cannot be read is started anew, and images are cached again', async ({ page }) => {
  // Filled from before the first load, so the single line expected at the end also proves that the
  // first, healthy start logged nothing about the image cache.
  const debugLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') debugLines.push(message.text());
  });
  await stubEventServer(page);
  const requests = await serveImages(page);
  await page.goto(variantUrl('cachedImages'));
  await acceptConsent(page);
  await expect.poll(() => settledIndexRows(page)).toEqual([{ address: chart, length: png.length }]);

  // A page of the app's origin without the app, so the index's worker ends.
  await page.route('**/blank.html', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  // It has to be the same origin, for the private file system and its pool directory belong to the
  // origin.
  await page.goto(variantUrl('cachedImages', '/blank.html'));
  // Tried again as long as it throws, which it does while the worker still holds the files, and as
  // long as it finds no file to overwrite.
  await expect(async () => expect(await corruptIndexFiles(page)).toBeGreaterThan(0)).toPass();

  await page.goto(variantUrl('cachedImages'));
  await expect(rowImage(page, 'Harbour chart')).toBeVisible();
  await expect.poll(() => settledIndexRows(page)).toEqual([{ address: chart, length: png.length }]);
  // One request from the first load and one after the index was started anew: with its row lost,
  // the picture is fetched again.
  expect(requests.filter((url) => url === chart)).toHaveLength(2);
  expect(debugLines.filter((line) => line.startsWith('Image cache'))).toEqual([
    expect.stringMatching(/^Image cache index could not be read and was started anew: .*file is not a database/),
  ]);

  // Another reload, now without the network, shows that the new index was stored and not just kept
  // in memory.
  const offline = await cutImageNetwork(page);
  await page.reload();
  await expect(rowImage(page, 'Harbour chart')).toHaveAttribute('src', /^blob:/);
  expect(await decoded(page, 'Harbour chart')).toBe(4);
  expect(offline.filter((url) => url === chart)).toEqual([]);
});

/** The addresses whose bytes the image cache keeps in Cache Storage. */
const storedBytes = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('cached-network-images')).keys()).map((request) => request.url));

/** Collects the image cache's debug lines of `page`. */
function imageCacheLines(page: Page): string[] {
  // Hears only what is logged after this call, so it must come before the page is opened.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug' && message.text().startsWith('Image cache')) lines.push(message.text());
  });
  return lines;
}

test("a second tab, its index in memory while the first holds the stored one, leaves the first tab's images alone", async ({
  context,
  page,
}) => {
  await stubEventServer(page);
  await serveImages(page);
  await page.goto(variantUrl('cachedImages'));
  await acceptConsent(page);
  await expect.poll(() => settledIndexRows(page)).toEqual([{ address: chart, length: png.length }]);
  expect(await storedBytes(page)).toEqual([chart]);

  // The second tab cannot reach the image host, so it would not put back what it cleared.
  const second = await context.newPage();
  const secondLines = imageCacheLines(second);
  await stubEventServer(second);
  await cutImageNetwork(second);
  await second.goto(variantUrl('cachedImages'));
  await expect(rowIcon(second, 'Harbour chart')).toBeVisible();
  await expect.poll(() => secondLines).toEqual([expect.stringMatching(/^Image cache index kept in memory: /)]);
  expect(await indexRows(second)).toEqual([]);
  // Both tabs share one Cache Storage. Had the second tab cleared away bytes that its own empty
  // index does not list, the chart would be missing here.
  expect(await storedBytes(second)).toEqual([chart]);
  await second.close();

  const offline = await cutImageNetwork(page);
  await page.reload();
  await expect(rowImage(page, 'Harbour chart')).toHaveAttribute('src', /^blob:/);
  expect(await decoded(page, 'Harbour chart')).toBe(4);
  expect(offline.filter((url) => url === chart)).toEqual([]);
});

test('an index row whose bytes are gone is fetched again; when that fails, the error view shows', async ({ page }) => {
  await stubEventServer(page);
  const requests = await serveImages(page);
  await page.goto(variantUrl('cachedImages'));
  await acceptConsent(page);
  await expect.poll(() => settledIndexRows(page)).toEqual([{ address: chart, length: png.length }]);
  // Takes away the bytes only; the row in the index stays and now points at nothing.
  await page.evaluate(() => caches.delete('cached-network-images'));

  const offline = await cutImageNetwork(page);
  await page.reload();
  await expect(rowIcon(page, 'Harbour chart')).toBeVisible();
  expect(offline).toContain(chart);
  // The failed fetch leaves the row as it was, so the next load starts from the same state.
  expect(await indexRows(page)).toEqual([{ address: chart, length: png.length }]);

  // Playwright finds the route to remove by its pattern, so this one must stay equal to the one in
  // cutImageNetwork. The routes of serveImages answer again from here on.
  await page.unroute(/^https:\/\/(plain-)?images\.invalid\//);
  await page.reload();
  await expect(rowImage(page, 'Harbour chart')).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => storedBytes(page)).toEqual([chart]);
  // The first load and the last one. The failed attempt between them was taken by the cutting
  // route and is counted in `offline` instead.
  expect(requests.filter((url) => url === chart)).toHaveLength(2);
});

test("a product's images whose bytes are gone show the error icon when their host cannot be reached, never a spinner", async ({
  page,
}) => {
  const shop = await startShop();
  await stubEventServer(page);
  await routeShop(page, () => shop);
  // Called once for each load, because the navigation in between leaves the product's page.
  const openTote = async () => {
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('shop');
    await page.getByRole('button', { name: 'Canvas Tote', exact: true }).click();
  };
  try {
    await page.goto(variantUrl('shop'));
    await acceptConsent(page);
    await openTote();
    await expect.poll(async () => (await storedBytes(page)).filter((url) => toteImages.includes(url))).toHaveLength(5);
    await page.evaluate(() => caches.delete('cached-network-images'));

    // Added after the bytes were deleted and before the next load, so neither the cache nor the
    // host can supply a picture.
    await page.route(`${imageHost}/**`, (route) => route.abort('internetdisconnected'));
    await page.goto(variantUrl('shop'));
    await openTote();
    const carousel = page.locator('[aria-roledescription="carousel"]');
    const thumbnail = page.getByRole('button', { name: 'Image 2', exact: true });
    const gallery = page.getByRole('dialog', { name: 'Product images' });
    // The icon is awaited first. Counting spinners before that could give zero merely because
    // nothing had been drawn yet.
    for (const images of [carousel, thumbnail]) {
      await expect(images.locator('.app-icon').first()).toBeVisible();
      await expect(images.getByRole('progressbar')).toHaveCount(0);
    }
    // The position counts from the carousel's own top left corner; the click opens the gallery
    // dialog, which has to pass the same two checks.
    await carousel.click({ position: { x: 206, y: 200 } });
    await expect(gallery.locator('.app-icon').first()).toBeVisible();
    await expect(gallery.getByRole('progressbar')).toHaveCount(0);
  } finally {
    await shop.close();
  }
});

for (const { kind, file } of [
  { kind: 'script', file: /\/assets\/indexWorker-[\w-]+\.js$/ },
  { kind: 'wasm', file: /\/assets\/sqlite3-[\w-]+\.wasm$/ },
]) {
  test(`an index whose ${kind} failed to come is started again at the next use, and keeps the image`, async ({
    context,
    page,
  }) => {
    await stubEventServer(page);
    await serveImages(page);
    // Every request for the file fails while the index's first worker starts (SQLite asks for its wasm twice
    // before it gives up). The context's routes see the worker's own requests too.
    let workerStarts = 0;
    const failed: string[] = [];
    await context.route(/\/assets\/(indexWorker-[\w-]+\.js|sqlite3-[\w-]+\.wasm)$/, (route) => {
      const url = route.request().url();
      if (url.includes('/indexWorker-')) workerStarts++;
      // With `script`, the first request for the worker sets the count to 1 and fails, and the
      // second sets it to 2 and passes. With `wasm`, the script passes at count 1 while each wasm
      // request fails, until a second worker has raised the count to 2.
      if (!file.test(url) || workerStarts > 1) return route.fallback();
      failed.push(url);
      return route.abort('internetdisconnected');
    });
    // The image comes once that start has failed, so that its write is the next use.
    const lines = imageCacheLines(page);
    // Page routes answer before those of the context, and this one before the older ones of
    // serveImages, to which `fallback` hands the request once the failure has been logged.
    await page.route(chart, async (route) => {
      await expect.poll(() => lines).toEqual([expect.stringMatching(/^Image cache index unavailable/)]);
      return route.fallback();
    });
    await page.goto(variantUrl('cachedImages'));
    await acceptConsent(page);
    await expect(rowImage(page, 'Harbour chart')).toBeVisible();
    await expect.poll(() => settledIndexRows(page)).toEqual([{ address: chart, length: png.length }]);
    // Makes sure that the pattern really met a request; otherwise the test could pass without any
    // failure having happened.
    expect(failed.length).toBeGreaterThan(0);
    expect(workerStarts).toBe(2);
    await expect.poll(() => storedBytes(page)).toEqual([chart]);
  });
}

test('a host without cross-origin reads still shows its image, uncached; a missing image shows the broken-image icon', async ({
  page,
}) => {
  await stubEventServer(page);
  await serveImages(page);
  await page.goto(variantUrl('cachedImages'));
  await acceptConsent(page);
  await expect(rowImage(page, 'Plain chart')).toBeVisible();
  // The row falls back to the plain address, which an img element may show even where scripts may
  // not read the bytes.
  await expect(rowImage(page, 'Plain chart')).toHaveAttribute('src', plainChart);
  expect(await decoded(page, 'Plain chart')).toBe(4);
  await expect(rowIcon(page, 'Missing chart')).toBeVisible();
  await expect(rowImage(page, 'Missing chart')).toHaveCount(0);
  await expect(rowImage(page, 'Harbour chart')).toBeVisible();
  await expect.poll(() => settledIndexRows(page)).toEqual([{ address: chart, length: png.length }]);
});

test.describe('with the app installed', () => {
  // The service worker serves the app, the index worker and its wasm when the network is gone.
  test.use({ serviceWorkers: 'allow' });

  test('an image shown once is shown after a reload offline', async ({ page, context }) => {
    await stubEventServer(page);
    await serveImages(page);
    await page.goto(variantUrl('cachedImages'));
    await acceptConsent(page);
    await expect(rowImage(page, 'Harbour chart')).toBeVisible();
    // Waits for an active worker. The registration is turned into `true` because only plain values
    // can be handed back to the test.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    // The worker need not control the page that registered it, so the page is loaded once more and
    // then checked for a controller.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect(rowImage(page, 'Harbour chart')).toBeVisible();

    // Only the service worker's caches may serve the app now (the offline switch leaves workers' requests alone).
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    // The page's routes would answer ahead of the context's route below, and serveImages would go
    // on handing out the picture.
    await page.unrouteAll();
    await context.setOffline(true);
    await context.route('**/*', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(rowImage(page, 'Harbour chart')).toHaveAttribute('src', /^blob:/);
    expect(await decoded(page, 'Harbour chart')).toBe(4);
  });
});
