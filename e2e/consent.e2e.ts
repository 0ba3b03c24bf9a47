/*
 * Drives the licence dialog and the launch notice that follows it, through accepting, declining,
 * reloading and small screens. Playwright gives each test its own browser context, so nothing is
 * stored until the app or an init script writes it. The event server is stubbed before the first
 * navigation. Accepting the licence brings up the notice, so the tests handle the two in that
 * order.
 */
import { expect, test } from '@playwright/test';
import { stubEventServer } from './support';

test.beforeEach(async ({ page }) => {
  await stubEventServer(page);
});

test('a first start asks for the licence, then shows the launch notice once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Dashboard', { exact: true }).first()).toBeVisible();
  const licence = page.getByRole('alertdialog', { name: 'License agreement' });
  await expect(licence).toBeVisible();
  await expect(licence.getByText(/^Dolvinare Apps/)).toBeVisible();
  await expect(licence.getByRole('button', { name: 'DECLINE' })).toBeVisible();

  // The corner lies outside the dialog, so this click would close a dialog that a press on its
  // backdrop dismisses.
  await page.mouse.click(5, 5);
  await expect(licence).toBeVisible();

  await licence.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(licence).toBeHidden();
  const notice = page.getByRole('alertdialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBe('true');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();

  await page.reload();
  await expect(page.getByText('Dashboard', { exact: true }).first()).toBeVisible();
  // A count of zero passes at once, so the pause gives a dialog that opens late the time to show
  // up.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a stored licence value that is not a boolean asks again', async ({ page }) => {
  // The stored text is valid JSON but parses to a string, so it must not count as acceptance.
  await page.addInitScript(() => localStorage.setItem('licenseAgreementAccepted', '"yes"'));
  await page.goto('/');
  await expect(page.getByRole('alertdialog', { name: 'License agreement' })).toBeVisible();
});

test('DECLINE keeps the licence unaccepted', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'DECLINE' }).click();
  await expect(page).toHaveURL('about:blank');
  // Storage cannot be read from about:blank, so the app is opened again before the key is looked
  // up.
  await page.goto('/');
  expect(await page.evaluate(() => localStorage.getItem('licenseAgreementAccepted'))).toBeNull();
  await expect(page.getByRole('alertdialog', { name: 'License agreement' })).toBeVisible();
});

test.describe('on narrow phones', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
    { width: 568, height: 320 },
  ]) {
    test(`both dialogs keep their insets and fit ${size.width}×${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('/');
      for (const [name, button] of [
        ['License agreement', 'ACCEPT'],
        ['Launch notice', 'OK'],
      ] as const) {
        const dialog = page.getByRole('alertdialog', { name });
        await expect(dialog).toBeVisible();
        const box = (await dialog.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(40);
        // At a width of 320 the dialog must lie between 40 and 280, which leaves it at most 240
        // pixels.
        expect(box.x + box.width).toBeLessThanOrEqual(size.width - 40);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(size.height);
        // Counts the dialog and its descendants whose content is wider than their box; one pixel
        // is allowed for rounding.
        const overflowing = await dialog.evaluate(
          (element) =>
            [element, ...element.querySelectorAll('*')].filter((inner) => inner.scrollWidth > inner.clientWidth + 1)
              .length,
        );
        expect(overflowing).toBe(0);
        for (const action of await dialog.getByRole('button').all()) {
          const area = (await action.boundingBox())!;
          expect(area.x).toBeGreaterThanOrEqual(box.x);
          expect(area.x + area.width).toBeLessThanOrEqual(box.x + box.width);
          expect(area.y + area.height).toBeLessThanOrEqual(box.y + box.height);
        }
        // Closing the licence lets the next pass find the notice, so the pairs must stay in this
        // order.
        await dialog.getByRole('button', { name: button, exact: true }).click();
      }
    });
  }
});

test('two clicks on ACCEPT in one task accept once and keep the dashboard', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const licence = page.getByRole('alertdialog', { name: 'License agreement' });
  await expect(licence).toBeVisible();
  // Both clicks run inside one evaluate call, so the second comes before any later task; two
  // Playwright clicks would leave time for the dialog to close between them.
  await licence.getByRole('button', { name: 'ACCEPT', exact: true }).evaluate((accept: HTMLElement) => {
    accept.click();
    accept.click();
  });
  const notice = page.getByRole('alertdialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  await page.waitForTimeout(300);
  // The attribute selector also counts hidden elements, which a role lookup skips, so a dialog
  // left behind in the document would be noticed.
  await expect(page.locator('[role="alertdialog"]')).toHaveCount(1);
  await notice.getByRole('button', { name: 'OK', exact: true }).evaluate((ok: HTMLElement) => {
    ok.click();
    ok.click();
  });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Dashboard', { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
