/*
 * Opens a tile with the ad switches set to fill and show, and follows the interstitial from its
 * appearance to its closing. The tests look at its size and focus, at the inert state of the app
 * beneath it, at the history and at the scroll position of the dashboard. The tap on the tile
 * starts a navigation that is held while the ad is up and goes on once it closes, by its button or
 * by the system back.
 */
import { expect, test } from '@playwright/test';
import { acceptConsent, interstitial, stubEventServer } from './support';

/**
 * Runs inside the page, so it may use nothing from the test's scope. Focus on the body counts as
 * outside the app, since the body is not within the root element.
 */
const focusInApp = () => document.getElementById('root')!.contains(document.activeElement);

test('the test interstitial fills the screen over an inert app, with a Close button of full touch size', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__testAds = { fill: 'fill', interstitialShow: 'show' };
  });
  await stubEventServer(page, { isEnabled: true });
  await page.goto('/');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Tide Tables Handbook' }).click();

  const ad = interstitial(page);
  await expect(ad).toBeVisible();
  expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 800 });
  await page.setViewportSize({ width: 800, height: 412 });
  expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width: 800, height: 412 });

  const close = ad.getByRole('button', { name: 'Close' });
  await expect(close).toBeFocused();
  const size = (await close.boundingBox())!;
  expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(48);

  await expect(page.locator('#root')).toHaveJSProperty('inert', true);
  // One step forwards and two backwards push the focus past the ad's ends in both directions;
  // after each key it must not have slipped into the app.
  for (const key of ['Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await page.evaluate(focusInApp)).toBe(false);
  }

  await close.click();
  await expect(ad).toHaveCount(0);
  await expect(page.locator('#root')).toHaveJSProperty('inert', false);
  await expect(page.getByRole('heading', { name: 'Tide Tables Handbook' })).toBeVisible();
});

test('the system back over the interstitial closes it, and the held navigation goes on', async ({ page }) => {
  await page.addInitScript(() => {
    window.__testAds = { fill: 'fill', interstitialShow: 'show' };
  });
  await stubEventServer(page, { isEnabled: true });
  await page.goto('/');
  const address = page.url();
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Tide Tables Handbook' }).click();
  const ad = interstitial(page);
  await expect(ad).toBeVisible();

  // This back is used up by the ad: the tile's page opens instead of the dashboard coming back.
  // The address stays the same throughout, so the history entries differ in state and not in URL.
  await page.goBack();
  await expect(ad).toHaveCount(0);
  await expect(page.locator('#root')).toHaveJSProperty('inert', false);
  await expect(page.getByRole('heading', { name: 'Tide Tables Handbook' })).toBeVisible();
  await expect(page).toHaveURL(address);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page).toHaveURL(address);
});

test('in landscape the focus given back by the closed interstitial scrolls nothing, and Back shows the whole bar', async ({
  page,
}) => {
  await page.setViewportSize({ width: 568, height: 320 });
  await page.addInitScript(() => {
    window.__testAds = { fill: 'fill', interstitialShow: 'show' };
  });
  await stubEventServer(page, { isEnabled: true });
  await page.goto('/');
  await acceptConsent(page);
  const scroller = page.getByTestId('dashboard-scroller');
  // A tap where the tall tile shows, without the scroll into view of a locator's click.
  const tile = (await page.getByRole('button', { name: 'Tide Tables Handbook' }).boundingBox())!;
  // Aims at the middle of the part that shows. A tile from y 200 with a height of 300 is cut at
  // 320, so the tap lands at 200 + (320 - 200) / 2 = 260.
  await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + (Math.min(tile.y + tile.height, 320) - tile.y) / 2);
  await expect(scroller).toHaveJSProperty('scrollTop', 0);
  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Tide Tables Handbook' })).toBeVisible();
  // Focusing an element that is partly off screen normally scrolls it into view, so the position
  // is checked again once the ad has closed and given the focus back.
  await expect(scroller).toHaveJSProperty('scrollTop', 0);

  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(scroller).toHaveJSProperty('scrollTop', 0);
  expect((await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!.y).toBeGreaterThanOrEqual(0);
});
