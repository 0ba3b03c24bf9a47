/*
 * Checks the app's screens for accessibility in a real browser, with axe first and with
 * measurements where axe cannot decide. Each entry of the screens table drives a new page to one
 * state; the test then alternates between an axe pass and a scroll step until nothing moves,
 * gathers the findings in a set and compares them with the accepted ones. The drawnTexts table
 * feeds a second loop that computes contrast from screenshot pixels. The remaining tests look at
 * line breaks, at the text exposed to assistive technology and at the page's description. Screens
 * that need the shop share one module variable, through which the server is closed after the test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StorefrontTestServer } from '../src/testing/shop/storefrontTestServer';
import {
  acceptConsent,
  interstitial,
  openPastInterstitial,
  routeShop,
  startShop,
  storefrontEndpoint,
  stubEventServer,
  variantUrl,
} from './support';

const pageBar = (page: Page) => page.getByRole('button', { name: /^page \d+ of \d+$/ });
const licence = (page: Page) => page.getByRole('alertdialog', { name: 'License agreement' });
const launchNotice = (page: Page) => page.getByRole('alertdialog', { name: 'Launch notice' });
const rateDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });
/**
 * Routes further down may still be in the document, so a lookup on the newest page starts from the
 * last route in document order.
 */
const topRoute = (page: Page) => page.locator('[data-route-id]').last();
const recommended = (page: Page) => topRoute(page).getByRole('list', { name: 'Recommended products' });

/**
 * This navigates, so init scripts and routes that the start-up must see have to be installed
 * before the call.
 */
async function dashboard(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await acceptConsent(page);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
}

async function search(page: Page, query: string): Promise<void> {
  await dashboard(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially(query);
}

async function reader(page: Page): Promise<void> {
  await dashboard(page);
  await openPastInterstitial(page, page.getByRole('button', { name: 'Tide Tables Handbook' }), pageBar(page));
}

/** A later start of the test build that asks for a rating at once. */
async function rateAtOnce(page: Page): Promise<void> {
  // With both flags stored before the app's scripts run, neither the licence dialog nor the launch
  // notice is expected ahead of the rating, which is why acceptConsent is not called here.
  await page.addInitScript(() => {
    localStorage.setItem('licenseAgreementAccepted', 'true');
    localStorage.setItem('launchNoticeShown', 'true');
  });
  await page.goto(variantUrl('rateAtOnce'));
  await expect(rateDialog(page)).toBeVisible();
}

/**
 * Stays undefined in tests that open no shop, where the optional call below does nothing. Clearing
 * it after closing keeps the next test's afterEach from closing the same server again.
 */
let shop: StorefrontTestServer | undefined;
test.afterEach(async () => {
  await shop?.close();
  shop = undefined;
});

/** The Canvas Tote's page in the test build's shop, with its description and both recommended cards drawn. */
async function productPage(page: Page): Promise<void> {
  const server = await startShop();
  // Stored before any step that can fail, so afterEach closes the server even when the page never
  // gets as far as the product. The route callback uses the local constant, which cannot be
  // undefined.
  shop = server;
  await routeShop(page, () => server);
  await dashboard(page, variantUrl('shop'));
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('shop');
  await page.getByRole('button', { name: 'Canvas Tote', exact: true }).click();
  await expect(topRoute(page).getByText('Heavy cotton canvas.')).toBeVisible();
  await expect(recommended(page).getByText('Deck Lamp')).toBeVisible();
}

/** Opens the tile and waits for what the PDF activity shows, past an interstitial. */
async function pdfActivity(page: Page, variant: string, shown: (page: Page) => Locator): Promise<void> {
  await dashboard(page, variantUrl(variant));
  await openPastInterstitial(page, page.getByRole('button', { name: 'Tide Tables Handbook' }), shown(page));
}

// Texts whose colour or opacity the product page's design fixes, below 4.5:1: the collection line (the accent
// colour at alpha 90), the red stock label, the struck-through compare-at prices (the accent colour on the page and
// the card text colour on a card, both at 30 % opacity) and the description's h3 to h5 (the accent colour at
// alpha 140).
const fixedColours = [
  'color-contrast: Bags',
  'color-contrast: Select product option',
  'color-contrast: €30.0',
  'color-contrast: €40.0',
  'color-contrast: Care',
];

/**
 * Each open function must end by waiting for something that only its finished screen shows: axe
 * judges whatever is in the document at the moment the function returns.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the licence dialog',
    open: async (page) => {
      await page.goto('/');
      await expect(licence(page)).toBeVisible();
    },
  },
  {
    name: 'the launch notice',
    open: async (page) => {
      await page.goto('/');
      await licence(page).getByRole('button', { name: 'ACCEPT', exact: true }).click();
      await expect(launchNotice(page)).toBeVisible();
    },
  },
  { name: 'the dashboard', open: (page) => dashboard(page) },
  {
    name: 'the drawer',
    open: async (page) => {
      await dashboard(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Navigation menu' }).getByText('Header Title')).toBeVisible();
    },
  },
  {
    name: 'the search bar with results',
    open: async (page) => {
      await search(page, 'pdf');
      await expect(page.getByRole('button', { name: 'Harbour Pilot Notes' })).toBeVisible();
    },
  },
  {
    name: 'the search bar without results',
    open: async (page) => {
      await search(page, 'qqqqq');
      await expect(page.getByText('No matches found')).toBeVisible();
    },
  },
  {
    name: 'the About page',
    open: async (page) => {
      await dashboard(page);
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    },
  },
  {
    name: 'the PDF list',
    open: (page) =>
      pdfActivity(page, 'twentyDocuments', (shown) => shown.getByTestId('pdfListView').getByRole('button').first()),
  },
  { name: 'the PDF reader', open: reader },
  {
    name: 'the page-jump dialog',
    open: async (page) => {
      await reader(page);
      await pageBar(page).click();
      await expect(page.getByRole('textbox', { name: 'Page number' })).toBeFocused();
    },
  },
  { name: 'the rate dialog', open: rateAtOnce },
  {
    name: 'the interstitial',
    open: async (page) => {
      // The ad settings have to exist before dashboard loads the app. The tile is then clicked
      // directly, not through openPastInterstitial, because here the interstitial itself is the
      // screen to examine.
      await page.addInitScript(() => {
        window.__testAds = { fill: 'fill', interstitialShow: 'show' };
      });
      await dashboard(page);
      await page.getByRole('button', { name: 'Tide Tables Handbook' }).click();
      await expect(interstitial(page).getByRole('button', { name: 'Close' })).toBeFocused();
    },
  },
  { name: 'a product page', open: productPage },
  {
    name: 'a product page while the product loads',
    open: async (page) => {
      // The storefront never answers.
      await page.route(storefrontEndpoint, () => undefined);
      await dashboard(page, variantUrl('shop'));
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Search' }).pressSequentially('shop');
      await page.getByRole('button', { name: 'Canvas Tote', exact: true }).click();
      // The route handler neither fulfils nor aborts the request, so it stays pending and the
      // progress bar remains for the whole examination.
      await expect(topRoute(page).getByRole('progressbar')).toBeVisible();
    },
  },
  {
    name: 'the error panel of a corrupt document',
    open: (page) => pdfActivity(page, 'corruptPdf', (shown) => shown.getByRole('region', { name: 'Error' })),
  },
  {
    name: 'the panel of an activity without documents',
    open: (page) =>
      pdfActivity(page, 'noDocuments', (shown) => shown.getByRole('region', { name: 'No documents found' })),
  },
  {
    name: 'a page that failed to draw',
    open: async (page) => {
      await dashboard(page, variantUrl('throwingPage'));
      await page.getByRole('button', { name: 'Broken Page' }).click();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    },
  },
];

test.beforeEach(async ({ page }) => {
  await stubEventServer(page);
});

/** What axe finds on the page as it is, each as the rule and the text of the element. */
async function axeFindings(page: Page): Promise<string[]> {
  // Covers the document as it stands, including its current scroll positions; the caller repeats
  // the call after each scroll step.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      // Read at once: a spinner may be gone a moment later.
      const text = await page.evaluate(
        (selector) => document.querySelector(selector)?.textContent?.trim() ?? '',
        node.target.join(' '),
      );
      // An element without text, or one that has already gone, is named by its markup instead. The
      // result has the form of the fixedColours entries, such as "color-contrast: Bags", and must
      // keep it, since the two are compared as whole strings.
      found.push(`${violation.id}: ${text || node.html}`);
    }
  }
  return found;
}

/**
 * Scrolls every scrolling box of the shown routes on by half its height; tells whether any moved. axe judges the
 * contrast of what is on screen only.
 */
function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    let moved = false;
    for (const element of document.querySelectorAll<HTMLElement>('[data-route-id]:not([inert]) *')) {
      // Boxes with hidden overflow are left alone: a script could move them, but a user could not
      // scroll them.
      if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) continue;
      const before = element.scrollTop;
      // Half a height makes neighbouring screenfuls overlap, so a text cut off at one edge is seen
      // whole in the next. The browser clamps the value at the end: a box 600 px high with 1000 px
      // of content goes from 0 to 300, to 400, and then stays at 400, which counts as not moved.
      element.scrollTop = before + element.clientHeight / 2;
      // The assignment above stands on its own line because this operator skips its right side
      // once moved is true; the other boxes must still be scrolled.
      moved ||= element.scrollTop !== before;
    }
    // Two animation frames let the browser draw the new position before axe reads the page.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return moved;
  });
}

// Every screen is examined upright and on its side, since the layout and the number of screenfuls
// differ between the two.
for (const viewport of [
  { width: 412, height: 800 },
  { width: 800, height: 412 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height} axe finds nothing but the fixed colours, screenful by screenful`, () => {
    test.use({ viewport });
    for (const screen of screens) {
      test(screen.name, async ({ page }) => {
        // A long screen takes many screenfuls: the reader's six pages turned on their side take some 40 of them.
        test.setTimeout(60_000);
        await screen.open(page);
        const found = new Set<string>();
        // The first pass runs before any scrolling, and each step that moved something is followed
        // by another pass, so the last screenful is examined too. The set folds together findings
        // that overlapping screenfuls repeat.
        do for (const entry of await axeFindings(page)) found.add(entry);
        while (await scrollOn(page));
        // Only findings outside the list fail the test; a listed colour that does not turn up on
        // this screen is no failure.
        expect([...found].filter((entry) => !fixedColours.includes(entry))).toEqual([]);
      });
    }
  });
}

/** The colour drawn at a point of the page, read back from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  // The clip is measured from the viewport's corner, so the point must be on screen; the caller
  // scrolls its text into view first.
  const shot = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  // The PNG is decoded inside the page, where an image decoder and a canvas are at hand. As a data
  // URL it does not taint the canvas, so its pixels may be read back.
  return page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [red, green, blue] = context.getImageData(0, 0, 1, 1).data;
      return `rgb(${red}, ${green}, ${blue})`;
    },
    `data:image/png;base64,${shot.toString('base64')}`,
  );
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Expects the rgb()
 * notation with channels from 0 to 255; a fourth number, the alpha, is cut off, so a translucent
 * colour counts as opaque.
 */
function luminance(rgb: string): number {
  const [red, green, blue] = rgb
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map((part) => {
      // Undoes the sRGB encoding before the channels are weighted: 128 becomes 0.502 and then
      // about 0.216, not one half.
      const channel = Number(part) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * red! + 0.7152 * green! + 0.0722 * blue!;
}

function contrast(first: string, second: string): number {
  // Sorting puts the lighter colour on top of the fraction, so the order of the arguments does not
  // matter and the ratio runs from 1 to 21. Grey 128 on white gives 1.05 / 0.266, about 3.9, which
  // would miss the 4.5 asked for below.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * Texts whose contrast axe leaves undecided (a paper under a gradient overlay, a scaled line on a card), each
 * measured against the colour drawn just before it on its line.
 */
const drawnTexts: { name: string; open: (page: Page) => Promise<void>; texts: (page: Page) => Locator[] }[] = [
  {
    name: 'the licence dialog',
    // No wait is needed here, as the test waits for each text to be visible before measuring it.
    open: async (page) => {
      await page.goto('/');
    },
    texts: (page) => buttons(licence(page), ['DECLINE', 'ACCEPT']),
  },
  {
    name: 'the launch notice',
    open: async (page) => {
      await page.goto('/');
      await licence(page).getByRole('button', { name: 'ACCEPT', exact: true }).click();
    },
    texts: (page) => buttons(launchNotice(page), ['OK']),
  },
  {
    name: 'the rate dialog',
    open: rateAtOnce,
    texts: (page) => buttons(rateDialog(page), ['RATE', 'NO THANKS', 'MAYBE LATER']),
  },
  {
    name: 'the error panel',
    open: (page) => pdfActivity(page, 'corruptPdf', (shown) => shown.getByRole('region', { name: 'Error' })),
    texts: (page) => buttons(page.getByRole('region', { name: 'Error' }), ['Try again']),
  },
  {
    name: 'the recommended cards',
    open: productPage,
    texts: (page) => [recommended(page).getByText('€12.5'), recommended(page).getByText('€35.0')],
  },
];

/**
 * Labels match exactly, and one that is missing yields a locator that finds nothing, so the
 * visibility check in the test fails instead of skipping it.
 */
function buttons(within: Locator, labels: readonly string[]): Locator[] {
  return labels.map((label) => within.getByRole('button', { name: label, exact: true }));
}

test.describe('texts reach 4.5:1 on what is drawn under them', () => {
  for (const entry of drawnTexts) {
    test(entry.name, async ({ page }) => {
      await entry.open(page);
      for (const text of entry.texts(page)) {
        await expect(text).toBeVisible();
        // Has to come before the box is read: boundingBox is relative to the viewport, and
        // scrolling afterwards would leave the sampled point beside the wrong spot.
        await text.scrollIntoViewIfNeeded();
        const colour = await text.evaluate((element) => getComputedStyle(element).color);
        const box = (await text.boundingBox())!;
        // Samples 4 px left of the element's box at half its height, clear of the letters: a box
        // at x 100, y 300 and 20 px high is sampled at (96, 310).
        const under = await pixelAt(page, box.x - 4, box.y + box.height / 2);
        const ratio = contrast(colour, under);
        expect(ratio, `${await text.textContent()}: ${colour} on ${under}`).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});

test('at 320 px the rate dialog breaks its button labels only between words, and a long word of its text anywhere', async ({
  page,
}) => {
  // Set before rateAtOnce navigates, so the dialog is laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 568 });
  await rateAtOnce(page);
  const broken = await rateDialog(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.flatMap((button) => {
        // Ranges need text nodes, which may sit at any depth inside the button, hence the walk
        // over them.
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        const pieces: string[] = [];
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node as Text;
          for (const word of text.data.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            // A word broken across lines has rectangles with different tops, say 200 and 220, and
            // so two entries in the set; one kept whole has a single entry. Rounding hides
            // differences of a fraction of a pixel.
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            if (lines.size > 1) pieces.push(word[0]);
          }
        }
        return pieces;
      }),
    );
  expect(broken).toEqual([]);
  // The labels wrap between their words rather than run past the card.
  const card = (await rateDialog(page).boundingBox())!;
  for (const button of await rateDialog(page).getByRole('button').all()) {
    const box = (await button.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
  }

  // The same paragraph, kept by its handle once its text changes.
  const text = (await rateDialog(page)
    .getByText(/^If you enjoy this app/)
    .elementHandle())!;
  // The last word is 79 characters long without a space (four times 18, plus 7), so it fits the
  // narrow card only if it may break anywhere.
  await text.evaluate((element) => (element.textContent = `Write to ${'harbourpilotnotes.'.repeat(4)}example`));
  const widened = (await rateDialog(page).boundingBox())!;
  // The card's right edge may reach 280 px at most, which keeps 40 px of the screen free beside it
  // however long the word is.
  expect(widened.x + widened.width).toBeLessThanOrEqual(320 - 40);
  // The card could keep its width while the word ran out of the paragraph; a scrollWidth above
  // clientWidth would show that.
  expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
});

test('a struck-through compare-at price is read out with its price', async ({ page }) => {
  await productPage(page);
  // The snapshot compares the accessible text, in which the word "was" sets the old price apart; a
  // line through the digits alone would not be part of it.
  await expect(topRoute(page).getByRole('group', { name: 'Price' })).toMatchAriaSnapshot(`
    - group "Price": was €30.0 €25.0
  `);
});

test('the page carries a description', async ({ page }) => {
  await page.goto('/');
  // Asks for at least two words with a space between them, so an empty or one-word description
  // fails.
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\w+ \w+/);
});
