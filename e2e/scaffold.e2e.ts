/*
 * Checks the frame around the pages: the top bar with its actions and overflow menu, the search
 * bar that opens over it, and the slot of the bottom banner. Behaviour is tested by walking
 * between pages, layout by comparing boxes and computed styles. Boxes are measured once and not
 * retried, so the tests first wait for a state that shows the element has settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, setSafeAreaInsets, stubEventServer, variantUrl } from './support';

test.beforeEach(async ({ page }) => {
  await stubEventServer(page);
});

const bar = (page: Page) => page.getByRole('banner');
/**
 * Role locators leave out buttons hidden from the accessibility tree, so the counts below cover
 * the exposed ones.
 */
const barButtons = (page: Page) => bar(page).getByRole('button');

async function openFrameCheck(page: Page): Promise<void> {
  await page.goto(variantUrl('fiveActions'));
  await acceptConsent(page);
  await expect(page.getByText('Frame check page')).toBeVisible();
}

test('five actions show two icons and a menu of three whose entries act like the icons', async ({ page }) => {
  await openFrameCheck(page);
  await expect(bar(page).getByRole('heading')).toHaveText('Frame check');
  // Five actions make three buttons: two icons and the menu button, which holds the other 5 - 2 =
  // 3.
  await expect(barButtons(page)).toHaveCount(3);
  await expect(barButtons(page).nth(0)).toHaveAccessibleName('Search');
  await expect(barButtons(page).nth(1)).toHaveAccessibleName('Notes');
  await expect(barButtons(page).nth(2)).toHaveAccessibleName('Show menu');

  await barButtons(page).nth(1).click();
  await expect(page.getByText('Notes page')).toBeVisible();
  await bar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Frame check page')).toBeVisible();

  await page.getByRole('button', { name: 'Show menu' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['Tides', 'Pilot', 'About']);
  await menu.getByRole('menuitem', { name: 'Tides' }).click();
  await expect(menu).toBeHidden();
  await expect(page.getByText('Tides page')).toBeVisible();
  await expect(bar(page).getByRole('heading')).toHaveText('Tides');
  await bar(page).getByRole('button', { name: 'Back' }).click();

  // Choosing Tides closed the menu, so it has to be opened again for the next entry.
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.32.2 / 1.0.1')).toBeVisible();
});

test('the overflow menu opens 50 below the top of its button, in the page background colour', async ({ page }) => {
  await openFrameCheck(page);
  const button = page.getByRole('button', { name: 'Show menu' });
  const buttonBox = await button.boundingBox();
  await button.click();
  // The element with the menu role is the list; its parent is the surface that carries position,
  // colour and opacity.
  const paper = page.getByRole('menu').locator('xpath=..');
  // Full opacity marks the end of the opening transition; a box taken earlier could still be on
  // its way to its final size.
  await expect(paper).toHaveCSS('opacity', '1');
  const paperBox = await paper.boundingBox();
  expect(paperBox!.y - buttonBox!.y).toBe(50);
  // With 0 digits `toBeCloseTo` accepts less than half a pixel, so the right edges line up while
  // fractions from layout are tolerated.
  expect(paperBox!.x + paperBox!.width).toBeCloseTo(buttonBox!.x + buttonBox!.width, 0);
  await expect(paper).toHaveCSS('background-color', 'rgb(29, 31, 31)');
  // A background image is painted over the colour, as the overlay Material UI gives raised
  // surfaces in dark mode, and would change the shade with the colour check still passing.
  await expect(paper).toHaveCSS('background-image', 'none');
});

test('the open search bar shows no white beside the rounded corners of its field', async ({ page }) => {
  await openFrameCheck(page);
  await bar(page).getByRole('button', { name: 'Search' }).click();
  const searchBar = page.getByRole('search');
  await expect(searchBar.getByRole('textbox', { name: 'Search' })).toBeFocused();
  // The full width of the viewport shows that the bar has finished opening, which the boxes read
  // below depend on.
  await expect(searchBar).toHaveCSS('width', '412px');
  const field = searchBar.locator('.MuiOutlinedInput-root');
  await expect(field).toHaveCSS('border-radius', '4px');
  // Outside the 4px rounding the bar shows through, so the corners vanish only if bar and field
  // share one colour.
  const fill = await field.evaluate((element) => getComputedStyle(element).backgroundColor);
  await expect(searchBar).toHaveCSS('background-color', fill);
  // The field stands above the bar's bottom line, which shows whole rather than at the field's corners.
  const [barBox, fieldBox] = [await searchBar.boundingBox(), await field.boundingBox()];
  const line = Number.parseFloat(await searchBar.evaluate((element) => getComputedStyle(element).borderBottomWidth));
  expect(line).toBeGreaterThan(0);
  expect(fieldBox!.y).toBeGreaterThanOrEqual(barBox!.y);
  // The field has to end above the line: in a bar ending at 56 with a line of 1, at 55 or higher.
  // The 0.01 absorbs floating-point error.
  expect(fieldBox!.y + fieldBox!.height).toBeLessThanOrEqual(barBox!.y + barBox!.height - line + 0.01);
});

for (const { top, width, height } of [
  { top: 0, width: 412, height: 800 },
  { top: 24, width: 320, height: 640 },
  { top: 32, width: 740, height: 360 },
]) {
  test(`under a status bar of ${top} at ${width}×${height} the open search box lies on the bar below it, its field whole`, async ({
    page,
  }) => {
    // Size and insets are in place before the page loads, so the first layout already uses them.
    await page.setViewportSize({ width, height });
    await setSafeAreaInsets(page, { top, bottom: 0 });
    await openFrameCheck(page);
    await bar(page).getByRole('button', { name: 'Search' }).click();
    const searchBar = page.getByRole('search');
    await expect(searchBar).toHaveCSS('width', `${width}px`);
    const [barBox, searchBox, fieldBox] = [
      await bar(page).boundingBox(),
      await searchBar.boundingBox(),
      await searchBar.locator('.MuiOutlinedInput-root').boundingBox(),
    ];
    // For a top inset of 24 the search box starts 24 below the bar's top and ends at the same
    // bottom edge, so it is 24 less high than the bar.
    expect(searchBox!.y).toBeCloseTo(barBox!.y + top, 1);
    expect(searchBox!.y + searchBox!.height).toBeCloseTo(barBox!.y + barBox!.height, 1);
    expect(fieldBox!.y).toBeGreaterThanOrEqual(searchBox!.y);
    expect(fieldBox!.y + fieldBox!.height).toBeLessThanOrEqual(searchBox!.y + searchBox!.height);
  });
}

test('the bottom banner slot takes the bottom inset, not the top one', async ({ page }) => {
  // The two insets differ so that a mix-up shows: taking the top one would make the slot 32 - 20 =
  // 12 too high.
  await setSafeAreaInsets(page, { top: 32, bottom: 20 });
  await page.goto('/');
  await acceptConsent(page);
  const banner = page.getByRole('img', { name: 'Test banner ad' });
  await expect(banner).toBeVisible();
  const { slot, line, ad } = await banner.evaluate((element) => {
    const lineWidth = (box: Element) => parseFloat(getComputedStyle(box).borderTopWidth);
    let box = element.parentElement!;
    // Climbs from the image to the nearest ancestor with a top border, which is the slot. If none
    // had one, the walk would run past the root element and the evaluation would throw, failing
    // the test.
    while (lineWidth(box) === 0) box = box.parentElement!;
    return {
      slot: box.getBoundingClientRect().height,
      line: lineWidth(box),
      ad: element.getBoundingClientRect().height,
    };
  });
  // Its top line, 16 above the banner, 8 below it and the bottom inset.
  expect(slot).toBeCloseTo(line + 16 + ad + 8 + 20, 1);
});

test('the About action opens "/about", which offers no About action', async ({ page }) => {
  await openFrameCheck(page);
  await bar(page).getByRole('button', { name: 'Notes' }).click();
  await expect(page.getByText('Notes page')).toBeVisible();
  await expect(barButtons(page)).toHaveCount(3);
  // The order counts as well as the names: three actions fit without a menu button, and Back comes
  // first.
  for (const [index, name] of ['Back', 'Search', 'About'].entries())
    await expect(barButtons(page).nth(index)).toHaveAccessibleName(name);
  await bar(page).getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.32.2 / 1.0.1')).toBeVisible();
  await expect(bar(page).getByRole('heading')).toHaveText('About');
  await expect(bar(page).getByRole('button', { name: 'About' })).toHaveCount(0);
  // Back from About returns to Notes, where it was opened, not to the first page.
  await bar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Notes page')).toBeVisible();
});

test('in the shipped content the About page has no About action', async ({ page }) => {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.32.2 / 1.0.1')).toBeVisible();
  await expect(bar(page).getByRole('heading')).toHaveText('About');
  // The count comes first because the name check needs a locator that matches exactly one element.
  await expect(barButtons(page)).toHaveCount(1);
  await expect(barButtons(page)).toHaveAccessibleName('Back');
});
