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
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a stored licence value that is not a boolean asks again', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('licenseAgreementAccepted', '"yes"'));
  await page.goto('/');
  await expect(page.getByRole('alertdialog', { name: 'License agreement' })).toBeVisible();
});

test('DECLINE keeps the licence unaccepted', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'DECLINE' }).click();
  await expect(page).toHaveURL('about:blank');
  await page.goto('/');
  expect(await page.evaluate(() => localStorage.getItem('licenseAgreementAccepted'))).toBeNull();
  await expect(page.getByRole('alertdialog', { name: 'License agreement' })).toBeVisible();
});
