/*
 * Drives the shop's product page in a browser: reaching it from the search, choosing options,
 * browsing images, following recommendations, laying out a description and recovering from load
 * errors. Each test gets its own local storefront, and page routing hands the app's storefront
 * requests to it. Most locators narrow to the last route element, since a page opened from another
 * leaves the first one in the document. Init scripts, the fake clock and replacement routes must
 * be in place before `openFromSearch` or `openProduct`, because those navigate. Tests that need
 * other products start a further storefront, route the page to it and close it in `finally`.
 */
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { productGid, type ProductFixture } from '../src/testing/shop/fixtures';
import { canvasTote, deckLamp, harbourMug, imageUrl, shopRecommendations } from '../src/testing/shop/shopProducts';
import type { StorefrontTestServer } from '../src/testing/shop/storefrontTestServer';
import {
  acceptConsent,
  interstitial,
  routeShop,
  startShop,
  stubEventServer,
  variantUrl,
  type ShopTraffic,
} from './support';

/**
 * Both fixtures live for one test. `traffic` depends on `shop`, so the storefront is listening
 * before the page is routed, and the routes are set before the test body navigates. Being
 * automatic, `traffic` applies even to tests that never name it.
 */
const test = base.extend<{ shop: StorefrontTestServer; traffic: ShopTraffic }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  shop: async ({}, provide) => {
    const server = await startShop();
    // `provide` settles once the test is over, so the line after it is the teardown.
    await provide(server);
    await server.close();
  },
  // Every test answers the storefront; one that routes it again takes precedence.
  traffic: [
    async ({ page, shop }, provide) => {
      // The storefront is passed as a function because `routeShop` calls it at each request, which
      // lets other tests swap servers midway.
      await provide(await routeShop(page, () => shop));
    },
    { auto: true },
  ],
});

/**
 * Written as `rgb(...)` because `toHaveCSS` compares computed styles, which browsers report in
 * that form.
 */
const red = 'rgb(244, 67, 54)';
const green = 'rgb(76, 175, 80)';

/** The top route: the page on screen. */
const top = (page: Page) => page.locator('[data-route-id]').last();
/**
 * Matches any of the three stock texts, so that a test can locate the line first and then assert
 * which text it holds. The pattern is case-sensitive, which keeps the button's capitals, such as
 * "NOT IN STOCK", from matching too.
 */
const stock = (page: Page) => top(page).getByText(/^(Select product option|In Stock|Not In Stock)$/);
const addButton = (page: Page) =>
  top(page).getByRole('button', { name: /^(SELECT PRODUCT OPTION|ADD TO CART|NOT IN STOCK)$/ });
/**
 * `exact` matters for one-letter sizes: without it a name matches as a substring regardless of
 * case, so "S" would also find any other chip in the group with an s in it.
 */
const chip = (page: Page, option: string, value: string) =>
  top(page).getByRole('group', { name: option }).getByRole('button', { name: value, exact: true });
const cards = (page: Page) => top(page).getByRole('list', { name: 'Recommended products' }).getByRole('listitem');
/**
 * Looked up from the whole page, not through `top`, so it is found wherever the dialog is mounted.
 */
const gallery = (page: Page) => page.getByRole('dialog', { name: 'Product images' });
const price = (page: Page) => top(page).getByRole('group', { name: 'Price' });

/**
 * Stops at the tap on the result without waiting for the product, so the load-error tests can use
 * it too. It expects a fresh page, as `acceptConsent` waits for the dialogs of a first start.
 */
async function openFromSearch(page: Page, title: string): Promise<void> {
  await stubEventServer(page);
  await page.goto(variantUrl('shop'));
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('shop');
  // An array makes `toHaveText` check the number of matches and their order, and it waits until
  // the results have settled before one is tapped.
  await expect(page.getByRole('button', { name: /^(Canvas Tote|Harbour Mug)$/ })).toHaveText([
    'Canvas Tote',
    'Harbour Mug',
  ]);
  await page.getByRole('button', { name: title, exact: true }).click();
}

/**
 * The stock line stands for a loaded product. Tests that expect loading to fail call
 * `openFromSearch` instead, as this wait would time out.
 */
async function openProduct(page: Page, title: string): Promise<void> {
  await openFromSearch(page, title);
  await expect(stock(page)).toBeVisible();
}

/** The address of the image centred in `within` (the carousel of the top page, or the gallery). */
function centredImage(within: Locator): Promise<string> {
  // The callback runs in the browser, so it can use only `root` and page globals, nothing from
  // this module.
  return within.evaluate((root) => {
    const centre = window.innerWidth / 2;
    const slides = [...root.querySelectorAll('[aria-roledescription="slide"]')];
    const shown = slides.find((slide) => {
      const box = slide.getBoundingClientRect();
      // The left edge counts and the right edge does not, so two touching slides never both match.
      // With the centre at 200, slides spanning -200 to 200 and 200 to 600 give the second.
      return box.left <= centre && box.right > centre;
    });
    // With no slide at the centre, or no image in it, the result is an empty string rather than an
    // error, so callers can poll while the slides move.
    return shown?.querySelector('img')?.getAttribute('data-address') ?? '';
  });
}

declare global {
  // `__flights` is optional because it stays undefined until the first transition is ready.
  interface Window {
    __flights?: string[];
  }
}

/** Records the shared elements of each view transition once its animation is ready. */
function recordFlights(): void {
  // Passed to `addInitScript`, so it is serialised and must not refer to anything outside itself.
  // The native method is bound because it needs `document` as its receiver when called through a
  // variable.
  const start = document.startViewTransition.bind(document);
  document.startViewTransition = (update) => {
    const transition = start(update);
    // The animations on the transition's pseudo-elements exist only from this point; reading them
    // right after `start` would find none.
    void transition.ready.then(() => {
      // Animations that do not come from CSS have no `animationName`; the empty string keeps the
      // filter below from failing on them.
      const groups = document.getAnimations().map((animation) => (animation as CSSAnimation).animationName ?? '');
      // The browser names a group's animation after the element's transition name, so
      // `-ua-view-transition-group-anim-shared-x` is kept here and recorded as `shared-x`.
      const shared = groups.filter((name) => name.startsWith('-ua-view-transition-group-anim-shared-'));
      window.__flights = [
        ...(window.__flights ?? []),
        ...shared.map((name) => name.replace('-ua-view-transition-group-anim-', '')),
      ];
    });
    // The caller gets the native transition back, so the app can go on using its promises.
    return transition;
  };
}

/** Waits for a running view transition to end; while it runs, taps go to the transition's overlay. */
async function landed(page: Page): Promise<void> {
  // Passes at once when nothing is animating, including before a transition has begun. Callers
  // therefore first wait for something the transition brings in, such as the gallery.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => !String((animation as CSSAnimation).animationName).startsWith('-ua-view-transition')),
  );
}

/**
 * Drags from the middle of `on`: a negative `dx` pulls the content left, towards the next image,
 * and a positive one goes back.
 */
async function swipe(page: Page, on: Locator, dx: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so `on` must be on screen.
  const box = (await on.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve steps send a series of move events, about 21 pixels apart for a drag of 250,
  // instead of a single jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

test('a search result opens the product page directly: no interstitial, a back button, About and nothing else', async ({
  page,
  traffic,
}) => {
  // Set before the page loads, so that the ads are configured to fill and show when the counts of
  // zero below are checked.
  await page.addInitScript(() => {
    window.__testAds = { fill: 'fill', interstitialShow: 'show' };
  });
  await openProduct(page, 'Canvas Tote');
  await expect(interstitial(page)).toHaveCount(0);
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading')).toHaveText('Canvas Tote');
  // The count of two, with the two names checked next, is what rules out further buttons in the
  // bar.
  await expect(bar.getByRole('button')).toHaveCount(2);
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Test banner ad' })).toHaveCount(0);
  // One request body must hold both the query's name and the tote's id. This check does not retry,
  // which works because the product is already on screen by now.
  expect(
    traffic.storefrontRequests.some((body) => body.includes('ReadProductById') && body.includes(canvasTote.id)),
  ).toBe(true);

  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Canvas Tote', exact: true })).toBeVisible();
});

test('a "Default Title" product: no choosers, in stock at once, its one image without a strip; "Added to cart" for 4 s', async ({
  page,
}) => {
  // Installed before the app loads, so that its timers are created on the controlled clock.
  await page.clock.install();
  await openProduct(page, 'Harbour Mug');
  await expect(stock(page)).toHaveText('In Stock');
  await expect(stock(page)).toHaveCSS('color', green);
  // This also proves there is only one group: the assertion fails when its locator matches several
  // elements, so an option chooser would break it.
  await expect(top(page).getByRole('group')).toHaveAttribute('aria-label', 'Price');
  await expect(price(page).getByText('€12.5', { exact: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^Image \d+$/ })).toHaveCount(0);
  // The locator must match one image only, so a second slide image would fail here as well.
  await expect(top(page).locator('[aria-roledescription="slide"] img')).toHaveAttribute(
    'data-address',
    imageUrl('mug-1'),
  );

  await expect(addButton(page)).toHaveText('ADD TO CART');
  await addButton(page).click();
  const snack = top(page).getByText('Added to cart', { exact: true });
  await expect(snack).toBeVisible();
  // 3800 ms is just short of the 4 seconds; the further 1000 ms below makes 4800 and passes the
  // end. The gap of 200 ms leaves room for time spent on the checks themselves.
  await page.clock.runFor(3800);
  await expect(snack).toBeVisible();
  await page.clock.runFor(1000);
  await expect(snack).toBeHidden();
});

test('options: nothing chosen, then values naming variants; the price, stock and outline follow', async ({ page }) => {
  await openProduct(page, 'Canvas Tote');
  await expect(stock(page)).toHaveText('Select product option');
  await expect(stock(page)).toHaveCSS('color', red);
  await expect(addButton(page)).toHaveText('SELECT PRODUCT OPTION');
  await expect(addButton(page)).toBeDisabled();
  // The first variant's price, its greater compare-at price struck through before it.
  await expect(price(page).locator('s')).toHaveText('€30.0');
  await expect(price(page).getByText('€25.0', { exact: true })).toBeVisible();

  // A variant is named only once both options have a value: M and Navy together give €27.5, in
  // place of the first variant's €25.0.
  await chip(page, 'Colour', 'Navy').click();
  await chip(page, 'Size', 'M').click();
  await expect(stock(page)).toHaveText('In Stock');
  await expect(stock(page)).toHaveCSS('color', green);
  await expect(addButton(page)).toHaveText('ADD TO CART');
  await expect(addButton(page)).toBeEnabled();
  await expect(price(page).getByText('€27.5', { exact: true })).toBeVisible();
  // A count of zero shows that the struck price has gone, not merely changed.
  await expect(price(page).locator('s')).toHaveCount(0);

  // Another value of a chosen option replaces it, and the outline moves with it.
  const outline = (value: string) => chip(page, 'Colour', value).locator('..');
  // The outline sits on the chip's parent element, which is why `outline` steps up with `..`,
  // while `aria-pressed` is on the button itself.
  await expect(outline('Navy')).toHaveCSS('outline-style', 'solid');
  // Size M stays chosen, so this single tap leads to M / Sand.
  await chip(page, 'Colour', 'Sand').click();
  await expect(chip(page, 'Colour', 'Sand')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Colour', 'Navy')).toHaveAttribute('aria-pressed', 'false');
  await expect(outline('Sand')).toHaveCSS('outline-style', 'solid');
  await expect(outline('Navy')).toHaveCSS('outline-style', 'none');
  // M / Sand: out of stock, its compare-at price equal to the price and not shown.
  await expect(stock(page)).toHaveText('Not In Stock');
  await expect(stock(page)).toHaveCSS('color', red);
  await expect(addButton(page)).toHaveText('NOT IN STOCK');
  await expect(addButton(page)).toBeDisabled();
  await expect(price(page).getByText('€19.99', { exact: true })).toBeVisible();
  await expect(price(page).locator('s')).toHaveCount(0);

  // L / Navy: a compare-at price lower than the price is not shown.
  await chip(page, 'Size', 'L').click();
  // Size was changed first, so the choice passes through L / Sand before reaching L / Navy.
  await chip(page, 'Colour', 'Navy').click();
  await expect(price(page).getByText('€29.0', { exact: true })).toBeVisible();
  await expect(price(page).locator('s')).toHaveCount(0);
  // The chosen L must be as wide as the unchosen S, so neither the label nor being selected
  // changes a chip's width. The width of S is read once and used as the expected value.
  await expect(chip(page, 'Size', 'L').locator('..')).toHaveCSS(
    'width',
    await chip(page, 'Size', 'S')
      .locator('..')
      .evaluate((e) => getComputedStyle(e).width),
  );
});

test('images: the selection moves the carousel to its variant image and the gallery starts there; a tap closes it', async ({
  page,
}) => {
  // Must precede `openProduct`, because an init script only affects documents loaded after it. The
  // list is later expected to hold exactly one entry.
  await page.addInitScript(recordFlights);
  await openProduct(page, 'Canvas Tote');
  const carousel = top(page).locator('[aria-roledescription="carousel"]');
  await expect.poll(() => centredImage(carousel)).toBe(imageUrl('tote-1'));
  await chip(page, 'Size', 'M').click();
  await chip(page, 'Colour', 'Navy').click();
  // Polled because the carousel takes time to move; M / Navy belongs to the third image.
  await expect.poll(() => centredImage(carousel)).toBe(imageUrl('tote-3'));

  // The position counts from the carousel's own top left corner, unlike the `mouse.click` further
  // down, which uses window coordinates.
  await carousel.click({ position: { x: 206, y: 200 } });
  await expect(gallery(page)).toBeVisible();
  // The image flew from the carousel into the gallery as a shared element.
  await expect.poll(() => page.evaluate(() => window.__flights)).toEqual([expect.stringMatching(/^shared-/)]);
  await landed(page);
  await expect.poll(() => centredImage(gallery(page))).toBe(imageUrl('tote-3'));
  await expect(gallery(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.mouse.click(206, 400);
  await expect(gallery(page)).toHaveCount(0);
  // Closing the gallery must leave the carousel on the image it had.
  await expect.poll(() => centredImage(carousel)).toBe(imageUrl('tote-3'));
});

test('images: the browser back closes the gallery; a thumbnail jumps; swiping past the last image shows the first', async ({
  page,
}) => {
  await openProduct(page, 'Canvas Tote');
  const carousel = top(page).locator('[aria-roledescription="carousel"]');
  await top(page).getByRole('button', { name: 'Image 4' }).click();
  await expect.poll(() => centredImage(carousel)).toBe(imageUrl('tote-4'));

  await carousel.click({ position: { x: 206, y: 200 } });
  await expect(gallery(page)).toBeVisible();
  await landed(page);
  await expect.poll(() => centredImage(gallery(page))).toBe(imageUrl('tote-4'));
  // Going back must take away the gallery alone; the stock line still showing proves the product
  // page was not left.
  await page.goBack();
  await expect(gallery(page)).toHaveCount(0);
  await expect(stock(page)).toBeVisible();

  await top(page).getByRole('button', { name: 'Image 5' }).click();
  await expect.poll(() => centredImage(carousel)).toBe(imageUrl('tote-5'));
  // From the fifth and last image a swipe onwards wraps to the first, and the swipe back wraps to
  // the fifth again.
  await swipe(page, carousel, -250);
  await expect.poll(() => centredImage(carousel)).toBe(imageUrl('tote-1'));
  await swipe(page, carousel, 250);
  await expect.poll(() => centredImage(carousel)).toBe(imageUrl('tote-5'));
});

test('recommendations: cards with struck compare-at prices and the icon for no image; a card opens its page above and back', async ({
  page,
}) => {
  await openProduct(page, 'Canvas Tote');
  // The variant is chosen now so that the end of the test can tell whether it survived a visit to
  // another product.
  await chip(page, 'Size', 'M').click();
  await chip(page, 'Colour', 'Navy').click();
  await expect(top(page).getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  const [mugCard, lampCard] = [
    cards(page).filter({ hasText: 'Harbour Mug' }),
    cards(page).filter({ hasText: 'Deck Lamp' }),
  ];
  await expect(mugCard.locator('img')).toHaveAttribute('data-address', imageUrl('mug-1'));
  await expect(mugCard.locator('s')).toHaveCount(0);
  await expect(lampCard.locator('img')).toHaveCount(0);
  // The icon is a single character from Unicode's private use area, so it is compared by code
  // point.
  await expect(lampCard.locator('.app-icon')).toHaveText(String.fromCodePoint(0xf116));
  await expect(lampCard.locator('s')).toHaveText('€40.0');
  await expect(lampCard.getByText('€35.0', { exact: true })).toBeVisible();

  await mugCard.getByRole('button').click();
  await expect(top(page).getByRole('heading', { name: 'Harbour Mug' })).toBeVisible();
  // The bar keeps the title of the product opened first, while the heading within the page names
  // the mug.
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Canvas Tote');
  await expect(stock(page)).toHaveText('In Stock');
  // No recommendations: the header over an empty 300-high box.
  await expect(cards(page)).toHaveCount(0);
  await expect(top(page).getByRole('list', { name: 'Recommended products' })).toHaveCSS('height', '300px');

  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  // The bar and the page can both have a heading with this name, so `.last()` picks one for an
  // assertion that accepts a single element.
  await expect(top(page).getByRole('heading', { name: 'Canvas Tote' }).last()).toBeVisible();
  await expect(stock(page)).toHaveText('In Stock');
  await expect(chip(page, 'Colour', 'Navy')).toHaveAttribute('aria-pressed', 'true');
});

/** The test build's shop products with the tote changed. */
const withTote = (change: (tote: ProductFixture) => ProductFixture) => [change(canvasTote), harbourMug, deckLamp];

test('the same product opened from its own card: the page below then follows the choices made on it', async ({
  page,
}) => {
  // `undefined` keeps the default products; only the tote's recommendations change, to the tote
  // itself and the mug.
  const shop = await startShop(undefined, { ...shopRecommendations, [canvasTote.id]: [canvasTote.id, harbourMug.id] });
  try {
    // Routes added later are tried first, so this one answers in place of the fixture's.
    await routeShop(page, () => shop);
    await openProduct(page, 'Canvas Tote');
    await chip(page, 'Size', 'M').click();
    await chip(page, 'Colour', 'Navy').click();
    await expect(stock(page)).toHaveText('In Stock');

    const routes = page.locator('[data-route-id]');
    // Both pages show the same product and cannot be told apart by their content, so the number of
    // route elements shows when one opens or closes.
    const below = await routes.count();
    await cards(page).filter({ hasText: 'Canvas Tote' }).getByRole('button').click();
    await expect(routes).toHaveCount(below + 1);
    await expect(stock(page)).toHaveText('Select product option');
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(routes).toHaveCount(below);

    // The lower page read "In Stock" for M / Navy before. Opening the same product above it has
    // cleared that choice, and the steps below check that it still takes new ones.
    await expect(stock(page)).toHaveText('Select product option');
    await chip(page, 'Colour', 'Sand').click();
    await chip(page, 'Size', 'S').click();
    await expect(chip(page, 'Colour', 'Sand')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Size', 'S')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Colour', 'Navy')).toHaveAttribute('aria-pressed', 'false');
    await expect(stock(page)).toHaveText('In Stock');
    await expect(price(page).getByText('€25.0', { exact: true })).toBeVisible();
    await expect(addButton(page)).toHaveText('ADD TO CART');
  } finally {
    await shop.close();
  }
});

/**
 * Each part strains the column in its own way: an image 1200 wide, an address and a word with few
 * places to break, and six table headings that may not wrap.
 */
const wideDescription = [
  '<p>Woven in Porto.</p>',
  `<img src="${imageUrl('banner-wide')}" alt="The tote on the quay">`,
  '<p>Care: https://example.org/care/canvas-tote/washing-and-drying-without-shrinking-the-canvas and Donaudampfschifffahrtsgesellschaftskapitänsmütze.</p>',
  `<table><tr>${['Size', 'Width', 'Height', 'Depth', 'Handle drop', 'Weight'].map((name) => `<th style="white-space: nowrap">${name} in centimetres</th>`).join('')}</tr></table>`,
].join('\n');

/**
 * Holds plain numbers because what `evaluate` returns must be serialisable; elements could not be
 * passed out. A `scrollWidth` above its `clientWidth` means that content overflows.
 */
interface DescriptionLayout {
  view: { left: number; right: number; clientWidth: number; scrollWidth: number };
  image: { width: number; height: number; naturalWidth: number };
  paragraphs: { right: number; clientWidth: number; scrollWidth: number }[];
  table: { right: number; clientWidth: number; scrollWidth: number };
}

for (const viewport of [
  { width: 320, height: 640 },
  { width: 640, height: 320 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    // `test.use` applies to the enclosing `describe`, which is why each viewport has a block of
    // its own.
    test.use({ viewport });

    test('a description keeps to its column: text wraps, a full-size image scales down, a wide table scrolls in its box', async ({
      page,
    }) => {
      const shop = await startShop(withTote((tote) => ({ ...tote, descriptionHtml: wideDescription })));
      try {
        await routeShop(page, () => shop);
        await openProduct(page, 'Canvas Tote');
        const view = top(page).locator('.html-view');
        // Waits for the image to load, since its height is not final before then.
        await expect(view.locator('img')).toHaveJSProperty('naturalWidth', 1200);
        // Everything is measured in one call, so the numbers all belong to the same layout.
        const layout = await view.evaluate((root): DescriptionLayout => {
          const box = (element: Element) => element.getBoundingClientRect();
          const image = root.querySelector('img')!;
          const table = root.querySelector('table')!;
          return {
            view: {
              left: box(root).left,
              right: box(root).right,
              clientWidth: root.clientWidth,
              scrollWidth: root.scrollWidth,
            },
            image: { width: box(image).width, height: box(image).height, naturalWidth: image.naturalWidth },
            paragraphs: [...root.querySelectorAll('p')].map((p) => ({
              right: box(p).right,
              clientWidth: p.clientWidth,
              scrollWidth: p.scrollWidth,
            })),
            table: { right: box(table).right, clientWidth: table.clientWidth, scrollWidth: table.scrollWidth },
          };
        });
        // The column: 32 on either side of the screen.
        expect(layout.view.left).toBe(32);
        // At a width of 320 the right edge may lie at 288 at most, and at 640 at 608.
        expect(layout.view.right).toBeLessThanOrEqual(viewport.width - 32);
        expect(layout.view.scrollWidth).toBe(layout.view.clientWidth);
        // With 0 digits `toBeCloseTo` allows a difference below 0.5, which absorbs fractional
        // widths.
        expect(layout.image.width).toBeCloseTo(layout.view.clientWidth, 0);
        // The image is twice as wide as it is high, so scaled to 256 it must be 128 high; a
        // squashed image would fail.
        expect(layout.image.height).toBeCloseTo(layout.image.width / 2, 0);
        for (const paragraph of layout.paragraphs) {
          expect(paragraph.right).toBeLessThanOrEqual(layout.view.right);
          expect(paragraph.scrollWidth).toBe(paragraph.clientWidth);
        }
        expect(layout.table.right).toBeLessThanOrEqual(layout.view.right);
        // The overflow has to be inside the table's own box, while the view around it has none.
        expect(layout.table.scrollWidth).toBeGreaterThan(layout.table.clientWidth);

        // The table scrolls sideways on its own.
        const table = view.locator('table');
        // Wheel events go to whatever is under the pointer, so the table is brought on screen and
        // hovered first.
        await table.scrollIntoViewIfNeeded();
        await table.hover();
        await page.mouse.wheel(200, 0);
        // Polled because `wheel` returns without waiting for the scrolling to finish.
        await expect.poll(() => table.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
      } finally {
        await shop.close();
      }
    });
  });
}

test("a description's ids and names leave the window's and the document's named properties to the app", async ({
  page,
}) => {
  // Browsers expose an element's id on `window` and an image's name on `document`. Unchanged,
  // these would add `tips` and `mark`, and the image named `cookie` would hide `document.cookie`.
  const description =
    '<p id="root">Woven in Porto.</p><img name="cookie" src="x.png"><img name="mark" src="x.png"><a id="tips">Tips</a>';
  const shop = await startShop(withTote((tote) => ({ ...tote, descriptionHtml: description })));
  try {
    await routeShop(page, () => shop);
    await openProduct(page, 'Canvas Tote');
    // The description must be in the page before the check, or the names would be absent for the
    // wrong reason.
    await expect(top(page).getByText('Woven in Porto.')).toBeVisible();
    // Two elements with the id `root` would turn `window.root` into a collection, so comparing it
    // with the app's own element detects the clash. A hidden `document.cookie` would be an
    // element, with the type "object".
    const named = await page.evaluate(() => {
      const own = window as unknown as Record<string, unknown>;
      return {
        root: own.root === document.querySelector('body > #root'),
        tips: own.tips === undefined,
        cookie: typeof document.cookie,
        mark: (document as unknown as Record<string, unknown>).mark === undefined,
      };
    });
    expect(named).toEqual({ root: true, tips: true, cookie: 'string', mark: true });
  } finally {
    await shop.close();
  }
});

test.describe('load errors', () => {
  test('a missing product shows both texts of its record; "Try again" queries again with the spinner', async ({
    page,
  }) => {
    // The search lists the tote even though this storefront does not hold it, so tapping the
    // result leads to a product that cannot be found.
    const empty = await startShop([harbourMug, deckLamp]);
    const full = await startShop();
    try {
      // The route calls `() => current` at each request, so assigning `full` later changes the
      // answers without routing again.
      let current = empty;
      const traffic = await routeShop(page, () => current);
      await openFromSearch(page, 'Canvas Tote');
      const panel = top(page).getByRole('region', { name: 'The product not found' });
      await expect(panel).toBeVisible();
      await expect(panel.getByText('Example: gid://shopify/Product/7480237326580')).toBeVisible();
      // Counted before the retry, so that the larger number at the end proves a new request was
      // sent and not just a redraw.
      const asked = traffic.storefrontRequests.length;
      current = full;
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect(stock(page)).toHaveText('Select product option');
      expect(traffic.storefrontRequests.length).toBeGreaterThan(asked);
    } finally {
      await Promise.all([empty.close(), full.close()]);
    }
  });

  test('an error that is not a record shows the plain title and no message', async ({ page }) => {
    // The tote is left with one variant, whose price "twelve" is not a number.
    const broken = await startShop(
      withTote((tote) => ({ ...tote, id: productGid(7001), variants: [{ ...tote.variants[0]!, price: 'twelve' }] })),
    );
    try {
      await routeShop(page, () => broken);
      await openFromSearch(page, 'Canvas Tote');
      const panel = top(page).getByRole('region', { name: 'There was an error while trying to load product' });
      await expect(panel).toBeVisible();
      // The panel is already visible here, so the zero count means it has no message, not that it
      // has yet to appear.
      await expect(panel.locator('p')).toHaveCount(0);
      await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
    } finally {
      await broken.close();
    }
  });
});
