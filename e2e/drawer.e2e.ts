/*
 * Drives the navigation drawer in a real browser: what it lists, how it closes, where the focus
 * lands afterwards and how its links wait for an interstitial. Before a test starts, the ad
 * switches are put on the window, the event server is stubbed, the app is loaded and the consent
 * accepted, so the tests begin on the dashboard. They then open the drawer through one helper and
 * look it up through one locator, by its role and name.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, interstitial, stubEventServer } from './support';

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto;
  // set later, the switches would miss the app's start.
  await page.addInitScript(() => {
    window.__testAds = { fill: 'fill', interstitialShow: 'show' };
  });
  await stubEventServer(page);
  await page.goto('/');
  await acceptConsent(page);
});

test('the drawer lists its links above the About entry and closes on a scrim tap', async ({ page }) => {
  await openDrawer(page);
  await expect(drawer(page).getByText('Header Title')).toBeVisible();
  // An array makes toHaveText check the number and the order of the buttons too, so a fifth button
  // or About in another place fails. The patterns are anchored at the end alone, which allows for
  // icon text before a label.
  await expect(drawer(page).getByRole('button')).toHaveText([
    /Dashboard$/,
    /Tide Tables Handbook$/,
    /Harbour Pilot Notes$/,
    /About$/,
  ]);
  // The point lies near the right edge of a 412 wide screen. Without a position the click would
  // aim at the scrim's centre, which the drawer's panel can cover.
  await page.getByTestId('drawer-scrim').click({ position: { x: 380, y: 400 } });
  await expect(drawer(page)).toBeHidden();
});

for (const [way, close] of [
  ['a scrim tap', (page: Page) => page.getByTestId('drawer-scrim').click({ position: { x: 380, y: 400 } })],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`closing the drawer by ${way} gives the focus back to the menu button`, async ({ page }) => {
    await openDrawer(page);
    await close(page);
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();
  });
}

test('the empty header subtitle keeps the height of a line, so the title sits where a subtitle would leave it', async ({
  page,
}) => {
  await openDrawer(page);
  const title = drawer(page).getByText('Header Title');
  const subtitle = title.locator('xpath=following-sibling::*[1]');
  await expect(subtitle).toHaveText('');
  const emptyTop = (await title.boundingBox())!.y;
  // The text is written straight into the DOM and the title measured again. The same y before and
  // after shows that the empty subtitle already took up one line.
  await subtitle.evaluate((element) => (element.textContent = 'A one-line subtitle'));
  expect((await title.boundingBox())!.y).toBe(emptyTop);
});

test('a link closes the drawer before its activity opens, also while an interstitial takes the navigation over', async ({
  page,
}) => {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Tide Tables Handbook' }).click();
  const back = page.getByRole('button', { name: 'Back' });
  await expect(interstitial(page)).toBeVisible();
  await expect(drawer(page)).toBeHidden();
  // Back belongs to the opened activity, so its absence while the ad is up shows that the
  // navigation is held until Close.
  await expect(back).toBeHidden();
  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(back).toBeVisible();
  await expect(page.getByText('Tide Tables Handbook', { exact: true }).filter({ visible: true }).first()).toBeVisible();
});

test('the Dashboard link opens another dashboard over the first', async ({ page }) => {
  await openDrawer(page);
  await page.screenshot({ path: test.info().outputPath('drawer.png') });
  await drawer(page).getByRole('button', { name: 'Dashboard' }).click({ timeout: 5000 });
  await expect(drawer(page)).toBeHidden();
  const ad = interstitial(page);
  // The covered first dashboard drops out of the accessibility tree, so includeHidden is needed to
  // count both menu buttons.
  const drawerButtons = page.getByRole('button', { name: 'Open navigation menu', includeHidden: true });
  // isVisible answers at once, so this waits until either the ad or the second dashboard is there
  // before the next line chooses.
  await expect(ad.or(drawerButtons.nth(1))).toBeAttached();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
  await expect(drawerButtons).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
});

test('the About entry closes the drawer and opens the About page without an interstitial', async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByText('Dolvinare Apps')).toBeVisible();
  // The ads are set to fill and show here, so a count of zero comes from the About route and not
  // from a lack of ads.
  await expect(interstitial(page)).toHaveCount(0);
});
