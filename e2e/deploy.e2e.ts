import { expect, test, type BrowserContext, type Page, type Worker } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  acceptConsent,
  entryScript,
  expectLaunchRuns,
  expectPageDrawn,
  hostFolder,
  openEveryScreen,
  routeShop,
  runningEntryScript,
  startShop,
  stubEventServer,
} from './support';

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

/** The page goes to the background and comes back, as when the user switches to another app and back. */
function leaveAndComeBack(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * Waits until the release found has taken over, as it does a moment after no page of the release before is open:
 * one worker is left, activated, the one before it gone or redundant.
 */
async function releaseTakenOver(context: BrowserContext): Promise<void> {
  const state = (worker: Worker) =>
    worker
      .evaluate(() => (self as unknown as { serviceWorker: ServiceWorker }).serviceWorker.state)
      .catch(() => 'gone');
  await expect
    .poll(async () =>
      (await Promise.all(context.serviceWorkers().map(state))).filter((s) => s !== 'redundant' && s !== 'gone'),
    )
    .toEqual(['activated']);
}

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
    // The image index's worker and SQLite are fetched neither ahead nor before a product's images first show, so
    // the open page cannot have its release's copies once they are gone: its images show without an index.
    const keptFiles = failed.filter((url) => !/^\/assets\/(indexWorker|sqlite3)/.test(new URL(url).pathname));
    expect(keptFiles).toEqual([]);

    await page.close();
    await expectLaunchRuns(context, host.origin, nextRelease, firstRelease);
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

for (const { when, look } of [
  { when: 'it comes back to the foreground', look: leaveAndComeBack },
  { when: 'an hour has passed', look: (page: Page) => page.clock.runFor('01:00:00') },
]) {
  test(`an open app finds a release deployed while it is open once ${when}; the next launch runs it`, async ({
    context,
    page,
  }) => {
    test.setTimeout(60_000);
    const firstRelease = 'dist-e2e';
    let deployed = firstRelease;
    const host = await hostFolder(() => deployed);
    try {
      await page.clock.install();
      await stubEventServer(page);
      await page.goto(`${host.origin}/`);
      await acceptConsent(page);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      deployed = nextRelease;
      await look(page);
      // Found and installed, it waits: the open page keeps its release.
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state))
        .toBe('installed');
      expect(await runningEntryScript(page)).toBe(entryScript(firstRelease));
      await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

      await page.close();
      await releaseTakenOver(context);
      await expectLaunchRuns(context, host.origin, nextRelease, firstRelease);
    } finally {
      await host.close();
    }
  });
}
