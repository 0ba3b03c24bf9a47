/*
 * Opens a page that throws while it draws, and checks that the app around it lives on: Back still
 * works, by button and by browser, and the crash is reported once.
 */
import { expect, test } from '@playwright/test';
import { acceptConsent, recordCrashReports, stubEventServer, variantUrl } from './support';

const brokenPageError = 'The broken page could not be drawn';

test('a page that throws while it draws is reported once and leaves the rest of the app', async ({ page }) => {
  const reports = await recordCrashReports(page);
  await stubEventServer(page);
  await page.goto(variantUrl('throwingPage'));
  await acceptConsent(page);
  const tile = page.getByRole('button', { name: 'Broken Page' });
  const back = page.getByRole('button', { name: 'Back' });

  await tile.click();
  await expect(back).toBeVisible();
  await expect(page.getByText('The app could not start')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeHidden();
  const reported = () => reports.filter((body) => body.includes(brokenPageError)).length;
  await expect.poll(reported).toBe(1);
  // The poll above ends with the first report. The pause gives a second one time to arrive before
  // the count is read again.
  await page.waitForTimeout(300);
  expect(reported()).toBe(1);
  await back.click();
  await expect(tile).toBeVisible();

  await tile.click();
  await expect(back).toBeVisible();
  await page.goBack();
  await expect(tile).toBeVisible();
});
