import { expect, test, type BrowserContext, type Page, type Worker } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  acceptConsent,
  entryScript,
  expectLaunchRuns,
  hostFolder,
  runningEntryScript,
  stubEventServer,
} from './support';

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

test.beforeAll(() => {
  test.setTimeout(120_000);
  nextRelease = mkdtempSync(join(tmpdir(), 'next-release-'));
  execFileSync('node', ['scripts/build-next-release.mjs', nextRelease], { stdio: 'inherit' });
});

test.afterAll(() => rmSync(nextRelease, { recursive: true, force: true }));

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
