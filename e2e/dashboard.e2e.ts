/*
 * Exercises the dashboard at exact pixel positions and through its ways into an activity: tiles,
 * drawer and search. Most tests run with ads set to fail, so a tap leads straight to its screen.
 * The last test lets ads fill and moves a fake clock to follow the interval between interstitials.
 * It also recomputes the signature of the event request, with the key read from the same .env file
 * that holds the build settings.
 */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, interstitial, stubEventServer, variantUrl } from './support';

const tideTables = 'Tide Tables Handbook';
const harbourPilot = 'Harbour Pilot Notes';

/**
 * Finds the first line that starts with the name and an equals sign, and returns the rest.
 * VITE_EVENT_SIGNING_KEY has 22 characters, so its value starts at index 23; further equals signs
 * stay part of the value. A missing name throws, so no test goes on with an undefined key.
 */
function buildSetting(name: string): string {
  const line = readFileSync(new URL('../.env', import.meta.url), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  if (!line) throw new Error(`No ${name} in .env`);
  return line.slice(name.length + 1).trim();
}

const toolbarOpacity = (page: Page) =>
  page.getByTestId('dashboard-toolbar').evaluate((element) => getComputedStyle(element).opacity);
/**
 * Multiplies the opacity of the element and its ancestors, since a parent's fading shows on its
 * children without changing their computed value: 1 inside a parent at 0.5 gives 0.5. It is
 * serialised and run in the page, so it cannot use variables from this module.
 */
const effectiveOpacity = (element: Element) => {
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement)
    opacity *= Number(getComputedStyle(node).opacity);
  return opacity;
};

async function openDashboard(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await acceptConsent(page);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
}

test.describe('without interstitials', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.__testAds = { fill: 'fail' };
    });
    await stubEventServer(page, { isEnabled: true });
  });

  test('two square tiles side by side in link order', async ({ page }) => {
    await openDashboard(page);
    const items = page.getByRole('list', { name: 'Tiles' }).getByRole('listitem');
    await expect(items).toHaveText([tideTables, harbourPilot]);
    const [first, second] = [await items.nth(0).boundingBox(), await items.nth(1).boundingBox()];
    // Two tiles of 206 fill the width of 412, and they start at 56, below the app bar.
    expect(first).toEqual({ x: 0, y: 56, width: 206, height: 206 });
    expect(second).toEqual({ x: 206, y: 56, width: 206, height: 206 });
    const card = await page.getByRole('button', { name: tideTables }).boundingBox();
    // The card is inset by 7 on each side of its tile: 206 - 14 = 192, starting at 0 + 7 and 56 +
    // 7.
    expect(card).toEqual({ x: 7, y: 63, width: 192, height: 192 });
  });

  test('the toolbar fades out over the first 56 pixels of scroll and comes back', async ({ page }) => {
    // The tile row ends at 262, so a height of 200 leaves something to scroll.
    await page.setViewportSize({ width: 412, height: 200 });
    await openDashboard(page);
    const scroller = page.getByTestId('dashboard-scroller');
    await expect.poll(() => toolbarOpacity(page)).toBe('1');
    // Wheel events go to whatever is under the mouse, so it has to rest on the scroller first.
    await scroller.hover();
    await page.mouse.wheel(0, 28);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(28);
    // 28 of the 56 pixels are scrolled, so half of the opacity is left.
    await expect.poll(() => toolbarOpacity(page)).toBe('0.5');
    // Opened over the half-faded toolbar, the search bar is drawn fully opaque.
    await page.getByRole('button', { name: 'Search' }).dispatchEvent('click');
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeVisible();
    expect(await field.evaluate(effectiveOpacity)).toBe(1);
    // A dispatched click does not move the mouse, so the next wheel event still reaches the
    // scroller.
    await page.getByRole('button', { name: 'Back' }).dispatchEvent('click');
    await expect(field).toBeHidden();
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(28);

    await page.mouse.wheel(0, 28);
    await expect.poll(() => toolbarOpacity(page)).toBe('0');
    await page.mouse.wheel(0, -56);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
    await expect.poll(() => toolbarOpacity(page)).toBe('1');
  });

  test('search cross-fades the grid to the results and back', async ({ page }) => {
    await openDashboard(page);
    const grid = page.getByRole('list', { name: 'Tiles' });
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('pdf');
    await expect(grid).toBeHidden();
    // The tile grid is hidden by now and role lookups skip hidden elements, so the unnamed list
    // can only be the results.
    const results = page.getByRole('list');
    await expect(results.getByRole('button', { name: tideTables })).toBeVisible();
    await expect(results.getByRole('button', { name: harbourPilot })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(grid.getByRole('listitem')).toHaveText([tideTables, harbourPilot]);
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden();
  });

  // The first query matches both titles' entries and the second matches nothing, so closing is
  // tried from either state.
  for (const query of ['pdf', 'zzzz']) {
    test(`the magnifier after "${query}" closes the bar and brings the tiles back`, async ({ page }) => {
      await openDashboard(page);
      const field = page.getByRole('search').getByRole('textbox', { name: 'Search' });
      const results = page.getByRole('button', { name: new RegExp(`^(${tideTables}|${harbourPilot})$`) });
      await page.getByRole('button', { name: 'Search' }).click();
      await field.pressSequentially(query);
      // Waits for whichever outcome the query has; first() is needed because two result rows would
      // break the single-element rule.
      await expect(page.getByText('No matches found').or(results).first()).toBeVisible();
      // The lookup is limited to the search bar because the button that opens the bar is also
      // called Search.
      await page.getByRole('search').getByRole('button', { name: 'Search' }).click();
      await expect(field).toBeHidden();
      await expect(page.getByRole('list', { name: 'Tiles' }).getByRole('listitem')).toHaveText([
        tideTables,
        harbourPilot,
      ]);
      // The tiles are buttons of the same names; no result row stands beside them.
      await expect(results).toHaveCount(2);
      await expect(page.getByText('No matches found')).toBeHidden();
    });
  }

  test('the drawer opens both activities', async ({ page }) => {
    await openDashboard(page);
    for (const title of [tideTables, harbourPilot]) {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      // The tiles carry the same titles, so the lookup stays inside the drawer.
      await page.getByRole('dialog', { name: 'Navigation menu' }).getByText(title).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    }
  });

  test('a third tile stands alone at the left of the second row', async ({ page }) => {
    await openDashboard(page, variantUrl('threeTiles'));
    const items = page.getByRole('listitem');
    await expect(items).toHaveCount(3);
    // The first row starts at 56 and is 206 high, so the second starts at 262.
    expect(await items.nth(2).boundingBox()).toEqual({ x: 0, y: 262, width: 206, height: 206 });
  });

  test('a dashboard without links shows an empty grid under the app bar', async ({ page }) => {
    await openDashboard(page, variantUrl('noLinks'));
    const grid = page.getByRole('list', { name: 'Tiles' });
    // Playwright treats an element without height as not visible, so an empty grid can only be
    // expected to be attached.
    await expect(grid).toBeAttached();
    expect(await grid.boundingBox()).toEqual({ x: 0, y: 56, width: 412, height: 0 });
    await expect(page.getByRole('listitem')).toHaveCount(0);
  });
});

test('a tile opens its activity after the test interstitial, and a second one within 120 s without', async ({
  page,
}) => {
  // The clock is replaced before the page loads, so the app's timers and dates follow it from the
  // start.
  await page.clock.install();
  const requests = await stubEventServer(page, { isEnabled: true });
  await openDashboard(page);

  await page.getByRole('button', { name: tideTables }).click();
  await expect(interstitial(page)).toBeVisible();
  await expect.poll(() => requests.filter((url) => url.pathname === '/v3/event/').length).toBe(1);
  const event = requests.find((url) => url.pathname === '/v3/event/')!.searchParams;
  expect([event.get('n'), event.get('e')]).toEqual(['admob', 'i']);
  // The signature covers two values taken from the request itself, so the test need not predict
  // them; a request signed over other values or with another key would not match.
  const message = `${event.get('a')}:${event.get('t')}:admob:i`;
  const signature = createHmac('sha1', buildSetting('VITE_EVENT_SIGNING_KEY')).update(message).digest('base64url');
  expect(event.get('_s')).toBe(signature);
  await expect(page.getByRole('heading', { name: tideTables })).toBeHidden();

  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: tideTables })).toBeVisible();
  await page.goBack();

  // About 60 of the 120 seconds have passed, so this tile opens without an ad.
  await page.clock.fastForward(60_000);
  await page.getByRole('button', { name: harbourPilot }).click();
  await expect(page.getByRole('heading', { name: harbourPilot })).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();

  // 60 + 61 = 121 seconds since the ad, so the next tile shows one again. The opening in between
  // must not restart the interval, or only 61 seconds would count.
  await page.clock.fastForward(61_000);
  await page.getByRole('button', { name: tideTables }).click();
  await expect(interstitial(page)).toBeVisible();
});
