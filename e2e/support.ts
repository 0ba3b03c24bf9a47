import { expect, type BrowserContext, type Locator, type Page, type Route } from '@playwright/test';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { productJson, type ProductFixture } from '../src/testing/shop/fixtures';
import { canvasTote, deckLamp, harbourMug, imageHost, shopRecommendations } from '../src/testing/shop/shopProducts';
import { startStorefrontTestServer, type StorefrontTestServer } from '../src/testing/shop/storefrontTestServer';

export { imageHost };

export const eventHost = 'https://events.invalid';
export const crashHost = 'https://crash.invalid';

/** The app is served from loopback, so stubbed hosts answer cross-origin. */
export const corsHeaders = { 'access-control-allow-origin': '*' };

/** Answers every event-server request with `answer` and records the addresses asked for. */
export async function stubEventServer(page: Page, answer: unknown = {}): Promise<URL[]> {
  const requests: URL[] = [];
  await page.route(`${eventHost}/**`, (route: Route) => {
    requests.push(new URL(route.request().url()));
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: corsHeaders,
      body: JSON.stringify(answer),
    });
  });
  return requests;
}

/**
 * Stands in for a phone's status bar, home indicator and, turned on its side, its notch: the safe-area insets that
 * the page is given. A side left out has none.
 */
export async function setSafeAreaInsets(
  page: Page,
  insets: { top?: number; bottom?: number; left?: number; right?: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

declare global {
  interface Window {
    __opened: string[];
  }
}

/** Records the addresses the app opens in a new tab, or makes opening fail. */
export async function watchWindowOpen(page: Page, outcome: 'record' | 'fail'): Promise<void> {
  await page.addInitScript((fail) => {
    window.__opened = [];
    window.open = (url) => {
      if (fail) throw new Error('Opening a tab was refused');
      window.__opened.push(String(url));
      return null;
    };
  }, outcome === 'fail');
}

/** Whether the focus is in the route on top, rather than on the document's body. */
export function focusInTopRoute(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('[data-route-id]')].at(-1);
    const focused = document.activeElement;
    return focused !== null && focused !== document.body && top !== undefined && top.contains(focused);
  });
}

/** The test-ads SDK's full-screen interstitial. */
export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

/** Accepts the licence and closes the launch notice of a first start, each button looked up exactly in its dialog. */
export async function acceptConsent(page: Page): Promise<void> {
  await page
    .getByRole('alertdialog', { name: 'License agreement' })
    .getByRole('button', { name: 'ACCEPT', exact: true })
    .click();
  await page
    .getByRole('alertdialog', { name: 'Launch notice' })
    .getByRole('button', { name: 'OK', exact: true })
    .click();
}

/** The address of the test build showing the content variant `name` (a file of src/testing/variants/). */
export function variantUrl(name: string, path = '/'): string {
  const port = Number(process.env.E2E_PORT) + 1;
  return `http://127.0.0.1:${port}${path}?content=${encodeURIComponent(name)}`;
}

/** A build setting of the committed placeholders, which the test builds use. */
function placeholderSetting(name: string): string {
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  if (line === undefined) throw new Error(`.env has no ${name}`);
  return line.slice(name.length + 1).trim();
}

export const storefrontEndpoint = `https://${placeholderSetting('VITE_SHOP_DOMAIN')}api/2022-01/graphql.json`;

/** A local storefront holding `products` (the test build's shop products unless given), checked against the schema. */
export function startShop(
  products: readonly ProductFixture[] = [canvasTote, harbourMug, deckLamp],
  recommendations: Readonly<Record<string, readonly string[]>> = shopRecommendations,
): Promise<StorefrontTestServer> {
  return startStorefrontTestServer({
    token: placeholderSetting('VITE_SHOP_ACCESS_TOKEN'),
    products: products.map(productJson) as { id: string }[],
    recommendations,
  });
}

export interface ShopTraffic {
  readonly storefrontRequests: string[];
  readonly imageRequests: string[];
}

/**
 * Answers the storefront's endpoint from the local storefront that `server` gives at each request, and the
 * product images from the small fixtures; records what was asked for.
 */
export async function routeShop(page: Page, server: () => StorefrontTestServer): Promise<ShopTraffic> {
  const traffic = { storefrontRequests: [] as string[], imageRequests: [] as string[] };
  await page.route(storefrontEndpoint, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      return route.fulfill({
        status: 204,
        headers: { ...corsHeaders, 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST' },
      });
    }
    traffic.storefrontRequests.push(request.postData() ?? '');
    const headers = request.headers();
    let answer: Response;
    try {
      answer = await fetch(server().endpoint, {
        method: 'POST',
        headers: {
          'content-type': headers['content-type'] ?? 'application/json',
          accept: headers.accept ?? '*/*',
          'x-shopify-storefront-access-token': headers['x-shopify-storefront-access-token'] ?? '',
        },
        body: request.postData() ?? '',
      });
    } catch {
      // A request still under way when its test has closed the local storefront: the app sees a network failure.
      return route.abort('connectionfailed');
    }
    return route.fulfill({
      status: answer.status,
      headers: { ...corsHeaders, 'content-type': 'application/json' },
      body: await answer.text(),
    });
  });
  await page.route(`${imageHost}/**`, (route: Route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    traffic.imageRequests.push(name);
    const file = `e2e/fixtures/shop/${name}`;
    if (!/^[\w-]+\.png$/.test(name) || !existsSync(file))
      return route.fulfill({ status: 404, headers: corsHeaders, body: '' });
    return route.fulfill({
      status: 200,
      headers: { ...corsHeaders, 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: readFileSync(file),
    });
  });
  return traffic;
}

/** The bodies of the crash reports the app sends; every report is sent, inside the 0.1 sample rate. */
export async function recordCrashReports(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const reports: string[] = [];
  await page.route(`${crashHost}/**`, (route) => {
    reports.push(route.request().postData() ?? '');
    return route.fulfill({ status: 200, headers: corsHeaders, body: '{}' });
  });
  return reports;
}

/** Waits until the reader has drawn a page: ink (a pixel darker than the paper) on a canvas of its page viewer. */
export async function expectPageDrawn(page: Page): Promise<void> {
  const inked = () =>
    page.locator('.pdfViewer .page canvas').evaluateAll((canvases) =>
      (canvases as HTMLCanvasElement[]).some((canvas) => {
        if (canvas.width === 0 || canvas.height === 0) return false;
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 384) return true;
        return false;
      }),
    );
  await expect.poll(inked, { message: 'a page of the reader has ink on its canvas' }).toBe(true);
}

/** Taps `opener` and waits for `opened`, closing the test interstitial when one shows first. */
export async function openPastInterstitial(page: Page, opener: Locator, opened: Locator): Promise<void> {
  await opener.click();
  await expect(interstitial(page).or(opened)).toBeVisible();
  if (await interstitial(page).isVisible()) await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(opened).toBeVisible();
}

/**
 * From the dashboard of the test build's "shop" content, with its storefront routed, opens each screen whose code
 * is fetched apart from the first screen's and sees it drawn: the drawer, the About page, a PDF reader with its page, the search
 * and a product page with its description and image.
 */
export async function openEveryScreen(page: Page): Promise<void> {
  const back = () => page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  const dashboard = page.getByRole('heading', { name: 'Dashboard' });

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer.getByText('Header Title')).toBeVisible();
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await back();
  await expect(dashboard).toBeVisible();

  await openPastInterstitial(
    page,
    page.getByRole('button', { name: 'Tide Tables Handbook' }),
    page.getByRole('button', { name: 'page 1 of 6' }),
  );
  await expectPageDrawn(page);
  await back();
  await expect(dashboard).toBeVisible();

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('shop');
  await page.getByRole('button', { name: 'Canvas Tote', exact: true }).click();
  const product = page.locator('[data-route-id]').last();
  await expect(product.getByText('Heavy cotton canvas.')).toBeVisible();
  const image = product.locator('[aria-roledescription="slide"] img').first();
  await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export interface Host {
  origin: string;
  close(): Promise<void>;
}

/** A host serving whatever build `folder` names at each request, as a static host does across a deploy. */
export async function hostFolder(folder: () => string): Promise<Host> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    let file = join(folder(), path);
    if (!statSync(file, { throwIfNoEntry: false })?.isFile()) {
      // An address of the app's own routes gets its page; a missing file is missing.
      if (extname(path) !== '') return response.writeHead(404).end();
      file = join(folder(), 'index.html');
    }
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The address of a build's entry script, which tells the builds apart. */
export const entryScript = (folder: string) =>
  /<script type="module" crossorigin src="([^"]+)"/.exec(readFileSync(join(folder, 'index.html'), 'utf8'))?.[1];
export const runningEntryScript = (page: Page) => page.locator('script[type="module"]').getAttribute('src');

/** Launches the app anew from `origin` and checks that it runs the build of `release`, not that of `before`. */
export async function expectLaunchRuns(
  context: BrowserContext,
  origin: string,
  release: string,
  before: string,
): Promise<void> {
  const relaunched = await context.newPage();
  await stubEventServer(relaunched);
  await relaunched.goto(`${origin}/`);
  expect(entryScript(release)).not.toBe(entryScript(before));
  expect(await runningEntryScript(relaunched)).toBe(entryScript(release));
  await expect(relaunched.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
}
