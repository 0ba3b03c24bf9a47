// The shop product page in the test build's "shop" content: the JS and CSS the first screen loads beside the
// same build with an empty product page (the product page's code must come only with the first product page),
// the code that the first product page brings, and what a second opening of the same product asks the network
// for beside the first opening (the storefront answers from its cache, the images from the browser's); and, at 4x
// CPU throttling, the time from a search result's tap to the product's first image on screen, beside a bare page
// that shows the same image on a tap, in alternating pairs.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';
import { alternate, findChromium, median, pairedRatio, preview, ratioText } from './lib.mjs';

const support = (await runnerImport(resolve('e2e/support.ts'), { configFile: false, logLevel: 'warn' })).module;

const work = mkdtempSync(join(tmpdir(), 'shop-bench-'));
const appDist = join(work, 'app');
const emptyDist = join(work, 'empty');
const build = (config, outDir) =>
  execSync(`npx vite build --logLevel warn ${config} --outDir ${outDir} --emptyOutDir`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_CONTENT: 'e2e' },
  });
build('', appDist);
build('--config bench/shop/vite.config.ts', emptyDist);

/** Counts the files and gzip bytes of the scripts and style sheets that answer while `phase.name` is set. */
function countCode(page, phase) {
  const pending = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    const name = phase.name;
    (phase.files[name] ??= []).push(new URL(response.url()).pathname);
    pending.push(
      response.body().then(
        (body) => (phase.bytes[name] = (phase.bytes[name] ?? 0) + gzipSync(body).length),
        () => {},
      ),
    );
  });
  return () => Promise.all(pending);
}

async function newPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 800 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__testAds = { fill: 'fail' };
  });
  await support.stubEventServer(page);
  const shop = await support.startShop();
  const traffic = await support.routeShop(page, () => shop);
  const phase = { name: 'first screen', bytes: {}, files: {} };
  const settled = countCode(page, phase);
  await page.goto(`${url}?content=shop`);
  await page.getByRole('alertdialog', { name: 'License agreement' }).waitFor();
  return { context, page, shop, traffic, phase, settled };
}

async function openTote(page) {
  await page.getByRole('button', { name: 'Canvas Tote', exact: true }).click();
  await page.getByText('Select product option', { exact: true }).waitFor();
  await page.locator('[data-route-id]').last().locator('[aria-roledescription="slide"] img').first().waitFor();
  // Let the images and the recommendations come in.
  await page.waitForLoadState('networkidle');
}

async function firstScreenBytes(browser, url) {
  const { context, shop, phase, settled } = await newPage(browser, url);
  await settled();
  await context.close();
  await shop.close();
  return phase.bytes['first screen'];
}

async function twoOpenings(browser, url) {
  const { context, page, shop, traffic, phase, settled } = await newPage(browser, url);
  await support.acceptConsent(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('shop');
  const openings = [];
  for (const name of ['first opening', 'second opening']) {
    const before = { storefront: traffic.storefrontRequests.length, images: traffic.imageRequests.length };
    phase.name = name;
    await openTote(page);
    openings.push({
      storefront: traffic.storefrontRequests.length - before.storefront,
      images: traffic.imageRequests.length - before.images,
    });
    await page.goBack();
    await page.getByRole('button', { name: 'Canvas Tote', exact: true }).waitFor();
  }
  await settled();
  await context.close();
  await shop.close();
  return { openings, bytes: phase.bytes, files: phase.files };
}

const runs = Number(process.env.BENCH_RUNS ?? 5);
const firstImage = `${support.imageHost}/tote-1.png`;

/** Resolves with the time from `start` to the frame after `find()` answers an image that has loaded and shows. */
const shownAfter = (start, find) =>
  new Promise((done) => {
    const check = () => {
      const image = find();
      if (image && image.complete && image.naturalWidth > 0 && getComputedStyle(image).display !== 'none') {
        requestAnimationFrame(() => done(performance.now() - start));
      } else setTimeout(check, 2);
    };
    check();
  });

async function throttled(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 800 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** From the tap on the "Canvas Tote" result to its first carousel image on screen. */
async function tapToImage(browser, url) {
  const { context, page, shop } = await newPage(browser, url);
  await support.acceptConsent(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('shop');
  const result = page.getByRole('button', { name: 'Canvas Tote', exact: true });
  await result.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const time = await page.evaluate(async (shownText) => {
    const shown = new Function(`return (${shownText})`)();
    const tap = [...document.querySelectorAll('[role="button"], button')].find(
      (element) => element.textContent === 'Canvas Tote',
    );
    const start = performance.now();
    tap.click();
    return shown(start, () =>
      [...document.querySelectorAll('[data-route-id]')].at(-1)?.querySelector('[aria-roledescription="slide"] img'),
    );
  }, shownAfter.toString());
  await context.close();
  await shop.close();
  return time;
}

/** A bare page that shows the same image, fetched from the network, on a tap. */
async function bareImage(browser) {
  const { context, page, cdp } = await throttled(browser);
  const shop = await support.startShop();
  await support.routeShop(page, () => shop);
  await page.route('https://bare.invalid/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><meta name="viewport" content="width=device-width"><div id="box"></div>',
    }),
  );
  await page.goto('https://bare.invalid/');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const time = await page.evaluate(
    async ({ address, shownText }) => {
      const shown = new Function(`return (${shownText})`)();
      const start = performance.now();
      const image = new Image();
      image.style.cssText = 'display:block;width:100%;height:400px;object-fit:contain';
      image.src = address;
      document.getElementById('box').append(image);
      return shown(start, () => image);
    },
    { address: firstImage, shownText: shownAfter.toString() },
  );
  await context.close();
  await shop.close();
  return time;
}

const app = await preview(['--outDir', appDist]);
const empty = await preview(['--outDir', emptyDist]);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking'],
});
try {
  const appFirst = await firstScreenBytes(browser, app.url);
  const emptyFirst = await firstScreenBytes(browser, empty.url);
  const { openings, bytes, files } = await twoOpenings(browser, app.url);
  const early = (files['first opening'] ?? []).filter((file) => (files['first screen'] ?? []).includes(file));
  const [first, second] = openings;
  const kib = (n) => `${((n ?? 0) / 1024).toFixed(1)} KiB`;
  console.log('shop product page (test build, "shop" content)');
  console.log(
    `  first screen: ${kib(appFirst)} gzip JS+CSS; with an empty product page ${kib(emptyFirst)}; ratio ${(appFirst / emptyFirst).toFixed(3)}`,
  );
  console.log(
    `  code the first product page brings: ${kib(bytes['first opening'])} in ${(files['first opening'] ?? []).length} files ` +
      `(${((bytes['first opening'] ?? 0) / appFirst).toFixed(2)} of the first screen), none of them on the first screen: ${early.length === 0 ? 'met' : `NOT met (${early.join(', ')})`}`,
  );
  console.log(`  code the second opening brings: ${kib(bytes['second opening'])}`);
  console.log(
    `  storefront requests: first opening ${first.storefront}, second ${second.storefront} (target 0) ${second.storefront === 0 ? 'met' : 'NOT met'}`,
  );
  console.log(
    `  image requests: first opening ${first.images}, second ${second.images} (target 0) ${second.images === 0 ? 'met' : 'NOT met'}`,
  );
  const [taps, bares] = await alternate(
    runs,
    () => tapToImage(browser, app.url),
    () => bareImage(browser),
  );
  console.log(
    `  result tap to the first image (${runs} pairs, 4x CPU throttling): app ${median(taps).toFixed(0)} ms, ` +
      `bare page showing the image ${median(bares).toFixed(0)} ms, ratio ${ratioText(pairedRatio(taps, bares))}`,
  );
} finally {
  await browser.close();
  app.stop();
  empty.stop();
}
