/*
 * Checks what the app shows while a part of its code is fetched on demand, when that fetch fails,
 * and once it succeeds after all. Tests describe a screen as a LazyScreen and find its built file
 * by the start of its name under `/assets/`, then abort or hold back that request with a route set
 * before the first navigation. Failing tests go on to lift the fault and use "Try again" or
 * another way back; held ones let the request go and wait for the content. Where routes must see
 * the page's own requests, service workers are blocked, while the last tests rely on a worker to
 * serve the app offline.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  acceptConsent,
  expectPageDrawn,
  recordCrashReports,
  routeShop,
  startShop,
  stubEventServer,
  variantUrl,
} from './support';

/**
 * The list lives on the page's window, because the listener that fills it runs in the browser and
 * not in the test's process.
 */
declare global {
  interface Window {
    __rejections: string[];
  }
}

/** Records the reasons of the page's unhandled rejections; answers them when asked. */
async function recordUnhandledRejections(page: Page): Promise<() => Promise<string[]>> {
  // Runs in every new document before the page's own scripts, so early rejections are caught too.
  // Each load starts with an empty list, and this must be called before `goto`.
  await page.addInitScript(() => {
    window.__rejections = [];
    // Kept as text, so that the list can be handed back to the test whatever the reason was.
    window.addEventListener('unhandledrejection', (event) => window.__rejections.push(String(event.reason)));
  });
  return () => page.evaluate(() => window.__rejections);
}

/** A screen whose code is fetched apart from the first screen's, how to open it and what it shows once drawn. */
interface LazyScreen {
  name: string;
  /**
   * The start of the built file's name: `AboutPage` stands for `/assets/AboutPage-`, followed by a
   * part that may change with each build.
   */
  chunk: string;
  /**
   * A function of the page, since the screens are set up once, before any test has a page.
   */
  opener: (page: Page) => Locator;
  /**
   * Must match nothing until the fetched code has rendered, because tests use its absence as proof
   * that the code has not come.
   */
  drawn: (page: Page) => Locator;
  drawnText: string;
  /** What shows, beyond `drawn`, that the screen works: a reader's bar comes before its page is drawn. */
  works?: (page: Page) => Promise<void>;
}

const aboutPage: LazyScreen = {
  name: 'the About page',
  chunk: 'AboutPage',
  opener: (page) => page.getByRole('button', { name: 'About', exact: true }),
  drawn: (page) => page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
  drawnText: "DEVELOPER'S PAGE (AD)",
};
const drawer: LazyScreen = {
  name: 'the drawer',
  chunk: 'DrawerEntries',
  opener: (page) => page.getByRole('button', { name: 'Open navigation menu' }),
  // Searched inside the dialog, since the dashboard has an About button of its own, the one that
  // opens the About page.
  drawn: (page) => page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }),
  drawnText: 'About',
};
const overflowMenu: LazyScreen = {
  name: 'the overflow menu',
  chunk: 'ActionMenu',
  // This button is met on the `fiveActions` variant, so tests with this screen open that address
  // and not the plain one.
  opener: (page) => page.getByRole('button', { name: 'Show menu' }),
  drawn: (page) => page.getByRole('menu').getByRole('menuitem', { name: 'Tides' }),
  drawnText: 'Tides',
};
const pdfPage: LazyScreen = {
  name: 'a PDF page',
  chunk: 'PdfListPage',
  opener: (page) => page.getByRole('button', { name: 'Tide Tables Handbook' }),
  // Found by the shape of its name, whatever the page number; tests that care about the number
  // compare the text with `drawnText`.
  drawn: (page) => page.getByRole('button', { name: /^page \d+ of \d+$/ }),
  drawnText: 'page 1 of 6',
  works: expectPageDrawn,
};

/** The reader's own files, by the addresses they are fetched from. */
const readerFiles: [string, RegExp][] = [
  ["viewer's stylesheet", /^\/assets\/pdf_viewer-[\w-]+\.css$/],
  ["viewer's script", /^\/assets\/pdf_viewer-[\w-]+\.js$/],
  ['renderer', /^\/assets\/pdf-[\w-]+\.js$/],
  ['list and reader screen', /^\/assets\/PdfListPage-[\w-]+\.js$/],
];
/**
 * Chosen by the label's first word, so rewording a label in `readerFiles` can change which files
 * the tests of the viewer hold back or fail.
 */
const viewerFiles = readerFiles.filter(([file]) => file.startsWith('viewer'));

/** Any fetch of the screen's chunk, whatever its query. */
const chunkUrl = (screen: LazyScreen) => (url: URL) => url.pathname.startsWith(`/assets/${screen.chunk}-`);

/** Holds back every fetch of the chunks whose addresses `matches` takes, until the returned call lets them go. */
async function holdChunks(page: Page, matches: (url: URL) => boolean): Promise<() => void> {
  // The promise's callback runs at once, so `release` is set before this function goes on; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(matches, async (route) => {
    // Once released, the promise stays resolved, so later requests for the same chunk pass without
    // waiting.
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Takes a locator as well as a page, so that a test can ask for the indicator inside one part,
 * such as the drawer's sheet.
 */
const loading = (within: Locator | Page) => within.getByRole('progressbar', { name: 'Loading' });
const searchBar = (page: Page) => page.getByRole('search');
/**
 * The canvases the PDF viewer draws its pages on; a count of zero means that no page has been
 * drawn.
 */
const pageCanvases = (page: Page) => page.locator('.pdfViewer .page canvas');

test.beforeEach(async ({ page }) => {
  // Without interstitials a tile opens its activity at once.
  await page.addInitScript(() => {
    window.__testAds = { fill: 'fail' };
  });
  await stubEventServer(page);
});

for (const screen of [aboutPage, drawer]) {
  test(`${screen.name} draws in the very frame of its first opening`, async ({ page }) => {
    await page.goto('/');
    await acceptConsent(page);
    // The first screen has been idle: the prefetches have started, and then the network is quiet.
    await page.waitForFunction(
      (chunks) =>
        chunks.every((chunk) =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/assets/${chunk}-`)),
        ),
      [aboutPage.chunk, drawer.chunk],
      { timeout: 10_000 },
    );
    await page.waitForLoadState('networkidle');
    // The callback of the second frame runs after the first frame has been through its drawing, so
    // leftovers of the loading do not fall into the frame measured below.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Click and check happen in one call inside the page. Two calls from the test would let frames
    // pass between them, and a late drawing would go unnoticed.
    const drawnInFirstFrame = await screen.opener(page).evaluate(
      (opener, text) =>
        new Promise<boolean>((resolve) => {
          (opener as HTMLElement).click();
          // This callback runs just before the next frame is drawn. The text is there only if the
          // click rendered the screen without waiting for a fetch.
          requestAnimationFrame(() => resolve(document.body.innerText.includes(text)));
        }),
      screen.drawnText,
    );
    expect(drawnInFirstFrame).toBe(true);
    await expect(screen.drawn(page)).toBeVisible();
  });
}

test.describe('a screen whose code cannot be fetched', () => {
  // The page's own requests, so that they can be made to fail.
  test.use({ serviceWorkers: 'block' });

  for (const screen of [aboutPage, drawer, pdfPage]) {
    test(`${screen.name} shows the network error panel, and "Try again" fetches the code again`, async ({ page }) => {
      // Kept in a variable because `chunkUrl` makes a new function at each call, and `unroute`
      // below needs the very one that was given to `route`.
      const chunk = chunkUrl(screen);
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await acceptConsent(page);
      await screen.opener(page).click();
      const panel = page.getByRole('region', { name: 'Network error' });
      await expect(panel).toBeVisible();
      await expect(panel).toContainText('Failed to load this screen. Is the device online?');
      // The failure must stay within the screen that was opened and not bring up the message for
      // the whole app.
      await expect(page.getByText('The app could not start')).toHaveCount(0);

      await page.unroute(chunk);
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect(screen.drawn(page)).toBeVisible();
      // Only the PDF page has this further check; for the other screens being visible is enough.
      await screen.works?.(page);
      await expect(panel).toHaveCount(0);
    });
  }

  test('a drawer first opened offline opens once online, though code it shares with other screens failed with it: "Try again" loads the page again, once, and asks for no consent again', async ({
    page,
  }) => {
    // The route reads this variable at each request, so setting it to true lifts the fault without
    // removing the route.
    let online = false;
    await page.route(
      (url) => /^\/assets\/(DrawerEntries|List\w*)-[\w-]+\.js$/.test(url.pathname),
      (route) => (online ? route.continue() : route.abort('internetdisconnected')),
    );
    // Counted from before the first `goto`: that load makes 1 and the reload behind "Try again"
    // makes 2. A third would mean that the page keeps reloading.
    let pageLoads = 0;
    page.on('load', () => (pageLoads += 1));
    await page.goto('/');
    await acceptConsent(page);
    await drawer.opener(page).click();
    const panel = page.getByRole('region', { name: 'Network error' });
    await expect(panel).toBeVisible();

    online = true;
    // The wait is set up before the click, for a load that came sooner would otherwise be missed.
    const reloaded = page.waitForEvent('load');
    await panel.getByRole('button', { name: 'Try again' }).click();
    await reloaded;
    // The reload has closed the drawer, so it is opened afresh. This is the opening that has to
    // succeed.
    await drawer.opener(page).click();
    await expect(drawer.drawn(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(pageLoads).toBe(2);
  });

  test('the search bar says so in place of its field, keeps its back arrow, and "Try again" brings the field', async ({
    page,
  }) => {
    const fieldChunk = (url: URL) => url.pathname.startsWith('/assets/SearchField-');
    await page.route(fieldChunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await acceptConsent(page);
    await page.getByRole('button', { name: 'Search' }).click();
    const bar = searchBar(page);
    await expect(bar).toContainText('Failed to load the search. Is the device online?');
    // Leaving and coming back happens while the chunk still fails, which shows that the bar works
    // without its field.
    await bar.getByRole('button', { name: 'Back' }).click();
    await expect(bar).toBeHidden();
    await page.getByRole('button', { name: 'Search' }).click();

    await page.unroute(fieldChunk);
    await bar.getByRole('button', { name: 'Try again' }).click();
    // Getting the field back includes the focus, so that typing can go on without another click.
    await expect(bar.getByRole('textbox', { name: 'Search' })).toBeFocused();
  });

  test('"Try again" in the results pane leaves the focus in the search field', async ({ page }) => {
    const paneChunk = (url: URL) => url.pathname.startsWith('/assets/DashboardSearchResultsView-');
    await page.route(paneChunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await acceptConsent(page);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = searchBar(page).getByRole('textbox', { name: 'Search' });
    // The keys typed next go to whatever has the focus, so the test waits until that is the field.
    await expect(field).toBeFocused();
    await page.keyboard.type('pdf');
    const panel = page.getByRole('region', { name: 'Network error' });
    await expect(panel).toBeVisible();

    await page.unroute(paneChunk);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Harbour Pilot Notes' })).toBeVisible();
    // The click on "Try again" would by itself move the focus to the button, so both focus and
    // text are checked after the results have come.
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('pdf');
  });

  test('the overflow menu says so in its place, and "Try again" brings the menu', async ({ page }) => {
    const menuChunk = (url: URL) => url.pathname.startsWith('/assets/ActionMenu-');
    await page.route(menuChunk, (route) => route.abort('internetdisconnected'));
    await page.goto(variantUrl('fiveActions'));
    await acceptConsent(page);
    await page.getByRole('button', { name: 'Show menu' }).click();
    const alert = page.getByRole('alert');
    // Tied to the start only, because the alert's text goes on with the label of its button.
    await expect(alert).toHaveText(/^Failed to load the menu\. Is the device online\?/);

    await page.unroute(menuChunk);
    await alert.getByRole('button', { name: 'Try again' }).click();
    // A list makes Playwright compare the number of entries and their order as well as their
    // texts.
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['Tides', 'Pilot', 'About']);
  });

  // Each of the reader's files fails at the first opening; the next opening, with the file to be had, draws the page.
  const nextOpenings: [string, (page: Page) => Promise<void>][] = [
    ['"Try again"', (page) => page.getByRole('button', { name: 'Try again' }).click()],
    [
      'opening the document again',
      async (page) => {
        // Goes back to the list's screen first, so that the document is opened by a new click and
        // not through the error view.
        await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
        await pdfPage.opener(page).click();
      },
    ],
  ];
  // Four files and two ways to open again make eight tests, each with one file missing while the
  // other three arrive.
  for (const [file, path] of readerFiles) {
    for (const [opening, openAgain] of nextOpenings) {
      test(`a reader whose ${file} could not be fetched offers to try again, and ${opening} draws the page`, async ({
        page,
      }) => {
        let online = false;
        const matches = (url: URL) => path.test(url.pathname);
        await page.route(matches, (route) => (online ? route.continue() : route.abort('internetdisconnected')));
        await page.goto('/');
        await acceptConsent(page);
        await pdfPage.opener(page).click();
        // Only the button is looked for, not a certain panel, so the same check serves whichever
        // file is missing.
        await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
        await expect(pageCanvases(page)).toHaveCount(0);

        online = true;
        await openAgain(page);
        await expect(pdfPage.drawn(page)).toHaveText(pdfPage.drawnText);
        await expectPageDrawn(page);
      });
    }
  }

  test('a product description whose sanitiser cannot be fetched shows the network error panel, and "Try again" shows it', async ({
    page,
  }) => {
    const shop = await startShop();
    try {
      await routeShop(page, () => shop);
      // Has to come before the navigation, since the recorder is installed as the page loads.
      const rejections = await recordUnhandledRejections(page);
      const sanitiserChunk = (url: URL) => url.pathname.startsWith('/assets/sanitiseHtml-');
      await page.route(sanitiserChunk, (route) => route.abort('internetdisconnected'));
      await page.goto(variantUrl('shop'));
      await acceptConsent(page);
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Search' }).pressSequentially('tote');
      await page.getByRole('button', { name: 'Canvas Tote', exact: true }).click();
      const panel = page.getByRole('region', { name: 'Network error' });
      await expect(panel).toBeVisible();
      // Without the sanitiser the description is held back altogether and not shown as it came
      // from the shop.
      await expect(page.getByText('Heavy cotton canvas.')).toHaveCount(0);
      // The failed import must end in the panel; a promise left unhandled beside it would turn up
      // in this list.
      expect(await rejections()).toEqual([]);

      await page.unroute(sanitiserChunk);
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText('Heavy cotton canvas.')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
      await expect(panel).toHaveCount(0);
      expect(await rejections()).toEqual([]);
    } finally {
      // Runs after a failed check too, so the shop started for this test does not outlive it.
      await shop.close();
    }
  });

  test('crash reporting whose instruments cannot be fetched sends no report, and fetches them once online again', async ({
    page,
    context,
  }) => {
    const reports = await recordCrashReports(page);
    const rejections = await recordUnhandledRejections(page);
    const instrumentsChunk = (url: URL) => url.pathname.startsWith('/assets/crashReportInstruments-');
    let failedFetches = 0;
    await page.route(instrumentsChunk, (route) => {
      failedFetches += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await acceptConsent(page);
    // The first attempt has been made and has failed. Once the network is quiet, neither a report
    // nor an unhandled rejection may have come of it.
    await expect.poll(() => failedFetches).toBe(1);
    await page.waitForLoadState('networkidle');
    expect(reports).toEqual([]);
    expect(await rejections()).toEqual([]);

    await page.unroute(instrumentsChunk);
    // Waits for a successful response to the chunk, and is set up before the network switch so
    // that a quick fetch is not missed.
    const fetched = page.waitForResponse((response) => instrumentsChunk(new URL(response.url())) && response.ok());
    // Going offline and back makes the browser tell the page that it is online again, which is the
    // cue for the second attempt; nobody clicks anything here.
    await context.setOffline(true);
    await context.setOffline(false);
    await fetched;
    expect(reports).toEqual([]);
  });

  test('the page keeps its frame around the panel, and its back button', async ({ page }) => {
    await page.route(chunkUrl(pdfPage), (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await acceptConsent(page);
    await pdfPage.opener(page).click();
    await expect(page.getByRole('region', { name: 'Network error' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tide Tables Handbook' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });
});

test.describe('a screen whose code is on its way', () => {
  // The page's own requests, so that they can be held back.
  test.use({ serviceWorkers: 'block' });

  // `frame` lists what must be visible while the code is still held back. Each entry has its own
  // address, as the overflow menu needs another variant than the other two.
  const inFlight: { screen: LazyScreen; url: string; frame: (page: Page) => Locator[] }[] = [
    {
      screen: aboutPage,
      url: '/',
      frame: (page) => [
        page.getByRole('banner').getByRole('heading', { name: 'About' }),
        page.getByRole('banner').getByRole('button', { name: 'Back' }),
        loading(page),
      ],
    },
    {
      screen: drawer,
      url: '/',
      // The indicator is looked for inside the sheet, so one elsewhere on the page would not
      // count.
      frame: (page) => {
        const sheet = page.getByRole('dialog', { name: 'Navigation menu' });
        return [sheet.getByText('Header Title'), loading(sheet)];
      },
    },
    { screen: overflowMenu, url: variantUrl('fiveActions'), frame: (page) => [loading(page)] },
  ];

  for (const { screen, url, frame } of inFlight) {
    test(`${screen.name} shows its frame and a progress indicator at once, then its content`, async ({ page }) => {
      // Set before the page loads, because the app prefetches some chunks when idle, and one that
      // had already come could not be held back.
      const release = await holdChunks(page, chunkUrl(screen));
      await page.goto(url);
      await acceptConsent(page);
      await screen.opener(page).click();
      for (const part of frame(page)) await expect(part).toBeVisible();
      await expect(screen.drawn(page)).toHaveCount(0);

      release();
      await expect(screen.drawn(page)).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
    });
  }

  test("a reader shows a progress indicator under its bar while the viewer's code is on its way, then its page", async ({
    page,
  }) => {
    // Holds the viewer's stylesheet and script but not the screen's own chunk. The bar with its
    // page number can therefore appear while no page is drawn.
    const release = await holdChunks(page, (url) => viewerFiles.some(([, path]) => path.test(url.pathname)));
    await page.goto('/');
    await acceptConsent(page);
    await pdfPage.opener(page).click();
    await expect(pdfPage.drawn(page)).toHaveText(pdfPage.drawnText);
    await expect(loading(page)).toBeVisible();
    await expect(pageCanvases(page)).toHaveCount(0);

    release();
    await expectPageDrawn(page);
    await expect(loading(page)).toHaveCount(0);
  });

  const searchPanes: { name: string; chunk: string; url: string; openPage?: (page: Page) => Promise<void> }[] = [
    { name: "the dashboard's", chunk: 'DashboardSearchResultsView', url: '/' },
    {
      name: "a page's",
      chunk: 'SearchResultsView',
      url: variantUrl('fiveActions'),
      // This variant needs a step the dashboard does not: a page is opened from the banner first,
      // so that its own search is the one used.
      openPage: (page) => page.getByRole('banner').getByRole('button', { name: 'Notes' }).click(),
    },
  ];
  for (const { name, chunk, url, openPage } of searchPanes) {
    test(`${name} search results pane shows a progress indicator while its code is on its way, then the results`, async ({
      page,
    }) => {
      const release = await holdChunks(page, (address) => address.pathname.startsWith(`/assets/${chunk}-`));
      await page.goto(url);
      await acceptConsent(page);
      await openPage?.(page);
      // Narrowed to the visible one, since a screen that is not showing may have a button of the
      // same name.
      await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
      await expect(searchBar(page).getByRole('textbox', { name: 'Search' })).toBeFocused();
      await page.keyboard.type('pdf');
      await expect(loading(page)).toBeVisible();
      const result = page.getByRole('button', { name: 'Harbour Pilot Notes' });
      await expect(result).toHaveCount(0);

      release();
      await expect(result).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
    });
  }

  test('the search bar has its back arrow at once and keeps what is typed until its field has come', async ({
    page,
  }) => {
    const release = await holdChunks(page, (url) => url.pathname.startsWith('/assets/SearchField-'));
    await page.goto('/');
    await acceptConsent(page);
    const bar = searchBar(page);
    await page.getByRole('button', { name: 'Search' }).click();
    // Typed while the field's code is held back. Closing the bar must drop these letters, so the
    // reopened bar is empty and the later "pdf" does not become "pdpdf".
    await page.keyboard.type('pd');
    await bar.getByRole('button', { name: 'Back' }).click();
    await expect(bar).toBeHidden();

    await page.getByRole('button', { name: 'Search' }).click();
    await expect(bar.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    await page.keyboard.type('pdf');
    release();
    // A text box named Search is there even before the code comes, as the check for an empty value
    // shows. The Material UI class picks out the real field, which must have taken over both the
    // text and the focus.
    const field = bar.locator('.MuiOutlinedInput-root').getByRole('textbox', { name: 'Search' });
    await expect(field).toHaveValue('pdf');
    await expect(field).toBeFocused();
    await expect(page.getByRole('button', { name: 'Harbour Pilot Notes' })).toBeVisible();
  });

  test("the page has the app's background before the first screen's code has come", async ({ page }) => {
    const release = await holdChunks(page, (url) => /^\/assets\/index-[\w-]+\.js$/.test(url.pathname));
    // By default `goto` waits for the load event, which the held script would keep from coming, so
    // this waits only until the response has begun to replace the old page.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    // The empty root shows that the app has rendered nothing yet, so the colour checked next comes
    // from the page itself.
    expect(await page.locator('#root').innerHTML()).toBe('');
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
      'rgb(29, 31, 31)',
    );
    release();
    await expect(page.getByRole('alertdialog', { name: 'License agreement' })).toBeVisible();
  });
});

test('the service worker serves the first visit, so a screen not opened yet opens offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await acceptConsent(page);
  // There is no reload before this wait, so the worker has to take control of the page that first
  // registered it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await pdfPage.opener(page).click();
  await expect(pdfPage.drawn(page)).toHaveText(pdfPage.drawnText);
  await expectPageDrawn(page);
});

for (const [file, path] of viewerFiles) {
  test(`a reader whose ${file} failed before the service worker came opens offline from the worker's cache`, async ({
    page,
    context,
  }) => {
    // The worker's own fetch of the file waits until the page's has failed, so that the page is not yet its client.
    let releaseWorker!: () => void;
    const workerMayFetch = new Promise<void>((resolve) => (releaseWorker = resolve));
    // Set on the context, because the routes of the page do not see the worker's own requests.
    await context.route(
      (url) => path.test(url.pathname),
      async (route) => {
        // A request made by the page has no service worker to name and fails every time, even
        // after the release. Only the worker's copy of the file can make the reader work.
        if (!route.request().serviceWorker()) return route.abort('internetdisconnected');
        await workerMayFetch;
        return route.continue();
      },
    );
    await page.goto('/');
    await acceptConsent(page);
    await pdfPage.opener(page).click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

    // Let go only once the page has shown its failure, which fixes the order: first the page's
    // fetch fails, then the worker fills its cache.
    releaseWorker();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    // Offline and under worker control, the second attempt can be answered only from the cache,
    // and the drawn page proves that the file was in it.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectPageDrawn(page);
  });
}
