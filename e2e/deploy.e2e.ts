import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { acceptConsent, expectPageDrawn, openEveryScreen, routeShop, startShop, stubEventServer } from './support';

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

interface Host {
  origin: string;
  close(): Promise<void>;
}

/** A host serving whatever build `folder` names at each request, as a static host does across a deploy. */
async function hostFolder(folder: () => string): Promise<Host> {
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

/** Has the service worker look for a new release, and waits until it has installed the one it found. */
function installNewRelease(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const worker = registration.installing;
    if (!worker) throw new Error('No new release was found');
    await new Promise<void>((resolve, reject) => {
      const settled = () => {
        if (worker.state === 'installed' || worker.state === 'activated') resolve();
        if (worker.state === 'redundant') reject(new Error('The new release failed to install'));
      };
      worker.addEventListener('statechange', settled);
      settled();
    });
  });
}

/** The address of a build's entry script, which tells the builds apart. */
const entryScript = (folder: string) =>
  /<script type="module" crossorigin src="([^"]+)"/.exec(readFileSync(join(folder, 'index.html'), 'utf8'))?.[1];
const runningEntryScript = (page: Page) => page.locator('script[type="module"]').getAttribute('src');

let nextRelease: string;

// One worker runs the file's tests, so the next release is built once.
test.describe.configure({ mode: 'default' });

test.beforeAll(() => {
  test.setTimeout(120_000);
  nextRelease = mkdtempSync(join(tmpdir(), 'next-release-'));
  execFileSync('node', ['scripts/build-next-release.mjs', nextRelease], { stdio: 'inherit' });
});

test.afterAll(() => rmSync(nextRelease, { recursive: true, force: true }));

/** The files of a build whose names carry their content's hash: all of the app's code, styles, fonts and wasm. */
const hashedFiles = (folder: string) => readdirSync(join(folder, 'assets'), { recursive: true, encoding: 'utf8' });

test("the next release's build has none of the first release's files, workers and the files they load included", () => {
  const next = new Set(hashedFiles(nextRelease));
  expect(hashedFiles('dist-e2e').filter((file) => next.has(file))).toEqual([]);
});

test('a release deployed while the app is open leaves every screen of the open page working; the next launch takes it', async ({
  context,
  page,
}) => {
  test.setTimeout(60_000);
  const firstRelease = 'dist-e2e';
  let deployed = firstRelease;
  const host = await hostFolder(() => deployed);
  const shop = await startShop();
  try {
    await page.addInitScript(() => {
      window.__testAds = { fill: 'fail' };
    });
    await stubEventServer(page);
    await routeShop(page, () => shop);
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith(host.origin) && !response.ok()) failed.push(response.url());
    });

    await page.goto(`${host.origin}/?content=shop`);
    await acceptConsent(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The screens' code fetched ahead once the first screen was idle; the rest is fetched when first needed.
    await page.waitForLoadState('networkidle');

    deployed = nextRelease;
    await installNewRelease(page);
    await openEveryScreen(page);
    expect(failed).toEqual([]);

    await page.close();
    const relaunched = await context.newPage();
    await stubEventServer(relaunched);
    await relaunched.goto(`${host.origin}/`);
    expect(entryScript(nextRelease)).not.toBe(entryScript(firstRelease));
    expect(await runningEntryScript(relaunched)).toBe(entryScript(nextRelease));
    await expect(relaunched.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  } finally {
    await shop.close();
    await host.close();
  }
});

/** How a page meets a release deployed under it before its service worker, if any, keeps its own release's files. */
const unkeptVisits: { name: string; serviceWorkers: 'allow' | 'block' }[] = [
  { name: 'without a service worker', serviceWorkers: 'block' },
  { name: "on a first visit, deployed before the first release's service worker came", serviceWorkers: 'allow' },
];

for (const { name, serviceWorkers } of unkeptVisits) {
  test.describe(name, () => {
    test.use({ serviceWorkers });

    test('a screen whose code a new release has taken away runs the new release at the next try, once, and asks for no consent again', async ({
      context,
      page,
    }) => {
      let deployed = 'dist-e2e';
      const host = await hostFolder(() => deployed);
      // The worker's script is asked for only after the deploy, so the worker that comes is the new release's.
      let deploy!: () => void;
      const deployment = new Promise<void>((resolve) => (deploy = resolve));
      await context.route(`${host.origin}/sw.js`, async (route) => {
        await deployment;
        await route.continue();
      });
      try {
        await page.addInitScript(() => {
          window.__testAds = { fill: 'fail' };
        });
        await stubEventServer(page);
        let pageLoads = 0;
        page.on('load', () => (pageLoads += 1));
        await page.goto(`${host.origin}/`);
        await acceptConsent(page);
        await page.waitForLoadState('networkidle');

        // The reader's renderer is fetched at its first opening, after the new release has taken it away.
        deployed = nextRelease;
        deploy();
        const tile = page.getByRole('button', { name: 'Tide Tables Handbook' });
        await tile.click();
        const tryAgain = page.getByRole('button', { name: 'Try again' });
        await expect(tryAgain).toBeVisible();
        const reloaded = page.waitForEvent('load');
        await tryAgain.click();
        await reloaded;
        expect(await runningEntryScript(page)).toBe(entryScript(nextRelease));

        await tile.click();
        await expectPageDrawn(page);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        expect(pageLoads).toBe(2);
      } finally {
        await host.close();
      }
    });
  });
}
