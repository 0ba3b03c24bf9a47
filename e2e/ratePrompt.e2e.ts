/*
 * Checks the rating dialog on a start where it is due at once: its look, the ways to close it, and
 * what each leaves in local storage and in the focus. The hook below loads the page before a test
 * body runs, so each test begins with the dialog on its way up. Several tests then reload the page
 * and rely on the stored values living through it.
 */
import { expect, test, type Page } from '@playwright/test';
import { focusInTopRoute, recordCrashReports, stubEventServer, variantUrl } from './support';

const rateDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });
const dashboard = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });

test.beforeEach(async ({ page }) => {
  // A later start: the consent steps are done, so only the rating dialog can come up.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, reloads included. It sets
    // these two keys alone, so the `rateApp_` values a test leaves behind are still there after
    // `page.reload()`.
    localStorage.setItem('licenseAgreementAccepted', 'true');
    localStorage.setItem('launchNoticeShown', 'true');
  });
  await stubEventServer(page);
  await page.goto(variantUrl('rateAtOnce'));
});

test('one rating dialog comes up over the page, in the app theme', async ({ page }) => {
  await expect(rateDialog(page)).toBeVisible();
  await expect(rateDialog(page)).toContainText('If you enjoy this app, would you mind taking a moment to rate it?');
  await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
  await expect(rateDialog(page).getByRole('button', { name: 'RATE' })).toHaveCSS('color', 'rgb(72, 199, 169)');
  // The page under it builds again as the dialog comes up, and checks the prompt again after that build.
  await page.waitForTimeout(300);
  // Counted in the page, so that a dialog under another one counts too.
  await expect(page.locator('[role="alertdialog"]')).toHaveCount(1);
  // A role locator skips what is kept out of the accessibility tree, so this can pass while the
  // heading is still painted under the dialog.
  await expect(dashboard(page)).toBeHidden();
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(page.locator('[role="alertdialog"]')).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});

// `goBack` resolves to a response or null; mapping it to undefined gives the three closers one
// type.
for (const [how, close] of [
  ['NO THANKS', (page: Page) => rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click()],
  ['MAYBE LATER', (page: Page) => rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click()],
  ['the browser back', (page: Page) => page.goBack().then(() => undefined)],
] as const) {
  test(`closed by ${how}, the dialog leaves the focus on the page, not on the body`, async ({ page }) => {
    await expect(rateDialog(page)).toBeVisible();
    await close(page);
    await expect(rateDialog(page)).toBeHidden();
    await expect(dashboard(page)).toBeVisible();
    await expect.poll(() => focusInTopRoute(page)).toBe(true);
  });
}

test('the browser back closes the dialog, keeps the page and puts the prompt off', async ({ page }) => {
  await expect(rateDialog(page)).toBeVisible();
  await page.goBack();
  await expect(rateDialog(page)).toBeHidden();
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_laterDate'))).not.toBeNull();

  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  // A count of zero would pass at once on a fresh page, so a late dialog gets time to come up
  // first.
  await page.waitForTimeout(300);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('MAYBE LATER puts the prompt off; the page under it takes input again', async ({ page }) => {
  await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rateDialog(page)).toBeHidden();
  // The click waits until the button itself would receive it, so a backdrop left over the page
  // would make it time out.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('rateApp_laterDate'))).not.toBeNull();
});

test('stored values the app cannot use are read as absent: the dialog still comes up and nothing is reported', async ({
  page,
}) => {
  await expect(rateDialog(page)).toBeVisible();
  await page.evaluate(() => {
    // As a number "1e400" overflows to Infinity: it parses without an error, yet is no usable
    // count or date.
    for (const key of ['rateApp_launches', 'rateApp_laterDate', 'rateApp_laterLaunches'])
      localStorage.setItem(key, '1e400');
    localStorage.setItem('FIREBASE_ANALYTICS_ENABLED', '"yes"');
  });
  // Recording has to begin before the reload to catch what the start sends.
  const reports = await recordCrashReports(page);
  await page.reload();
  await expect(rateDialog(page)).toBeVisible();
  // With the stored count read as absent, this start is the first again, hence '1'.
  expect(
    await page.evaluate(() => [localStorage.getItem('rateApp_launches'), localStorage.getItem('rateApp_laterDate')]),
  ).toEqual(['1', null]);
  // The analytics flag is read once the page is idle; sessions are sent in any case.
  await page.waitForTimeout(500);
  expect(reports.filter((body) => body.includes('{"type":"event"}'))).toEqual([]);
});
