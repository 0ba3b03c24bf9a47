/*
 * Exercises the pdf activity from the dashboard tile to the reader, the paged list and the panels
 * for failures and empty content. The tests stub the event server before loading the app, accept
 * the consent and enter through openTile, which waits for whatever the chosen variant should show.
 * What a test wants to observe inside the page, such as shared files, slow assets or live
 * listeners, is hooked in before the load. The last test opens the reader thirty times and
 * compares listeners and live pdf.js documents to find what leaving does not free.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  acceptConsent,
  expectPageDrawn,
  focusInTopRoute,
  interstitial,
  recordCrashReports,
  stubEventServer,
  variantUrl,
} from './support';

/**
 * Matches the bar on whichever page it stands, so the locator stays valid while the tests move
 * about; the text is checked separately.
 */
const pageBar = (page: Page) => page.getByRole('button', { name: /^page \d+ of \d+$/ });
const documentsList = (page: Page) => page.getByTestId('pdfListView');
/**
 * The list's rows are its buttons. The progress row has another role and is not counted.
 */
const documentRows = (page: Page) => documentsList(page).getByRole('button');

/** Taps the dashboard tile and closes the interstitial when one shows first. */
async function openTile(page: Page, title: string, opened: Locator): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  // Waits for whichever comes first, since isVisible on the next line answers at once without
  // waiting. The caller passes as opened what it expects: the bar, the list or a panel.
  await expect(interstitial(page).or(opened)).toBeVisible();
  if (await interstitial(page).isVisible()) {
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
  }
  await expect(opened).toBeVisible();
}

/** The crash reports among `reports` whose event carries the tag activity = pdf_activity. */
const pdfReports = (reports: readonly string[]) => reports.filter((body) => body.includes('"activity":"pdf_activity"'));

test.describe('the reader of a shipped document', () => {
  test.beforeEach(async ({ page }) => {
    // Replaces the Web Share calls before the app's scripts run, so no system sheet opens. Name
    // and type alone are kept, because plain strings can be handed back by page.evaluate and a
    // File cannot.
    await page.addInitScript(() => {
      const shared: { name: string; type: string }[] = [];
      Object.assign(window, { __shared: shared });
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        for (const file of data?.files ?? []) shared.push({ name: file.name, type: file.type });
      };
    });
    await stubEventServer(page);
    await page.goto('/');
    await acceptConsent(page);
    await openTile(page, 'Tide Tables Handbook', pageBar(page));
  });

  test('opens in place of the list on page 1, and its buttons move and stop at the ends', async ({ page }) => {
    await expect(pageBar(page)).toHaveText('page 1 of 6');
    await expectPageDrawn(page);
    await expect(documentsList(page)).toHaveCount(0);
    const previous = page.getByRole('button', { name: 'Previous page' });
    const next = page.getByRole('button', { name: 'Next page' });
    await expect(previous).toHaveText('<');
    await expect(next).toHaveText('>');
    // On page 1 the button still takes a click, which must change nothing; the same is tried with
    // Next on page 6.
    await previous.click();
    await expect(pageBar(page)).toHaveText('page 1 of 6');
    // Five clicks lead from page 1 to page 6, with the bar checked after each one, so a click that
    // skips a page is noticed.
    for (let page_ = 2; page_ <= 6; page_++) {
      await next.click();
      await expect(pageBar(page)).toHaveText(`page ${page_} of 6`);
    }
    await next.click();
    await expect(pageBar(page)).toHaveText('page 6 of 6');
    await previous.click();
    await expect(pageBar(page)).toHaveText('page 5 of 6');
  });

  test('scrolling the viewer moves the bar along', async ({ page }) => {
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the viewer
    // first.
    await page.getByTestId('pdfPageViewer').hover();
    await page.mouse.wheel(0, 1200);
    // The page reached depends on the fitted page height, hence a range. The scroll back is far
    // longer than the way down and stops at the top.
    await expect(pageBar(page)).toHaveText(/^page [3-6] of 6$/);
    await page.mouse.wheel(0, -5000);
    await expect(pageBar(page)).toHaveText('page 1 of 6');
  });

  test('a wider and then a narrower window refits the pages to its width and keeps the page shown', async ({
    page,
  }) => {
    const next = page.getByRole('button', { name: 'Next page' });
    await next.click();
    await next.click();
    await expect(pageBar(page)).toHaveText('page 3 of 6');
    // Room beside the page, sideways scroll, and where page 3 sits against the top of the viewer.
    const layout = () =>
      page.getByTestId('pdfPageViewer').evaluate((viewer) => {
        // Page 3 counts as shown at the top when it begins at or above the viewer's top edge and
        // still reaches below it. With a top at -200 and a bottom at 340 that holds; with a top at
        // 5 it does not. One pixel is allowed for rounding.
        const shown = viewer.querySelector('.page[data-page-number="3"]')!.getBoundingClientRect();
        const top = viewer.getBoundingClientRect().top;
        return {
          spare: viewer.clientWidth - shown.width,
          sideways: viewer.scrollWidth - viewer.clientWidth,
          pageOverTop: shown.top - top <= 1 && shown.bottom - top > 0,
        };
      });
    for (const width of [760, 412]) {
      await page.setViewportSize({ width, height: 800 });
      // The refit follows the resize with some delay, so this polls. A page still fitted to 412
      // would leave about 760 - 412 = 348 pixels beside it, far above the limit of 60.
      await expect.poll(async () => (await layout()).spare).toBeLessThan(60);
      expect(await layout()).toEqual({ spare: expect.any(Number), sideways: 0, pageOverTop: true });
      // A negative value would mean a page wider than the viewer, which the upper limit alone
      // would let through.
      expect((await layout()).spare).toBeGreaterThanOrEqual(0);
      await expect(pageBar(page)).toHaveText('page 3 of 6');
    }
  });

  test('the jump dialog refuses pages out of range, jumps to a valid one, and cancel moves nothing', async ({
    page,
  }) => {
    await pageBar(page).click();
    const dialog = page.getByRole('alertdialog', { name: 'The page number must be in the range [1..6]' });
    const field = dialog.getByRole('textbox', { name: 'Page number' });
    await expect(field).toBeFocused();
    // 0 and 7 lie just outside the range of 1 to 6. The field must be empty again after each, so
    // the next digit starts from nothing.
    for (const refused of ['0', '7']) {
      await field.pressSequentially(refused);
      await expect(field).toHaveValue('');
    }
    // A digit typed and deleted leaves the field empty by the user's own hand, which brings up the
    // message; select must then keep the dialog open.
    await field.pressSequentially('4');
    await field.press('Backspace');
    await expect(dialog.getByText("The page number can't be empty")).toBeVisible();
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toBeVisible();
    await field.pressSequentially('4');
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toBeHidden();
    await expect(pageBar(page)).toHaveText('page 4 of 6');

    await pageBar(page).click();
    // A valid number is typed before cancel, so staying on page 4 shows that cancel discards it.
    await dialog.getByRole('textbox', { name: 'Page number' }).pressSequentially('2');
    await dialog.getByRole('button', { name: 'cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(pageBar(page)).toHaveText('page 4 of 6');
  });

  test('Share hands over the file under the document name as a PDF, and back returns to the dashboard', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Share' }).click();
    // Polled, because the share call may come some time after the click. The exact array also
    // shows that one file was handed over, and once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ name: 'file_1599586771236.pdf', type: 'application/pdf' }]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Harbour Pilot Notes' })).toBeVisible();
    // A count of zero asks for the reader to be gone from the page and not merely hidden under the
    // dashboard.
    await expect(pageBar(page)).toHaveCount(0);
  });

  test('leaving a reader that was moved and scrolled raises no error, and the reader opens again', async ({ page }) => {
    const errors: string[] = [];
    // The reader is already open here, so the list collects what goes wrong while moving, leaving
    // and opening again.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.mouse.wheel(0, 900);
    await page.getByRole('button', { name: 'Back' }).click();
    await openTile(page, 'Tide Tables Handbook', pageBar(page));
    await expect(pageBar(page)).toHaveText('page 1 of 6');
    await expectPageDrawn(page);
    // The second way out is the browser's back, the first was the button, so both are covered by
    // the check for errors.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Harbour Pilot Notes' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('a document opened once opens again offline after a reload', async ({ page, context }) => {
  await stubEventServer(page);
  await page.goto('/');
  await acceptConsent(page);
  // Resolves once a worker is active; the plain true replaces the registration, which is of no use
  // outside the page. An active worker need not control a page loaded before it, hence the reload
  // and the wait for the controller.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openTile(page, 'Harbour Pilot Notes', pageBar(page));
  await expect(pageBar(page)).toHaveText('page 1 of 9');
  // The network is cut after the document was opened once, so the second opening has to be served
  // from what was stored.
  await context.setOffline(true);
  await page.reload();
  await openTile(page, 'Harbour Pilot Notes', pageBar(page));
  await expect(pageBar(page)).toHaveText('page 1 of 9');
  await expectPageDrawn(page);
});

test.describe('a list of 20 documents at a screen height of 800', () => {
  // The assets are fetched by the page itself, so their answers can be held back.
  test.use({ serviceWorkers: 'block' });

  test.beforeEach(async ({ page }) => {
    await stubEventServer(page);
    // Each asset is held back by 40 ms, which keeps the progress row and the refresh indicator on
    // screen long enough to be seen.
    await page.route('**/downloaded_assets/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 40));
      await route.continue();
    });
    await page.goto(variantUrl('twentyDocuments'));
    await acceptConsent(page);
    await openTile(page, 'Tide Tables Handbook', documentsList(page));
  });

  test('shows 14 rows, then a progress row and 6 more after scrolling to the end', async ({ page }) => {
    // At this height the first page of the list holds 14 rows. The remaining 20 - 14 = 6 come
    // after the scroll to the end.
    await expect(documentRows(page)).toHaveCount(14);
    await expect(documentRows(page).first()).toHaveText(/Document 01\.pdf$/);
    await documentsList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(documentsList(page).getByRole('progressbar')).toBeVisible();
    await expect(documentRows(page)).toHaveCount(20);
    await expect(documentsList(page).getByRole('progressbar')).toHaveCount(0);
    await expect(documentRows(page).last()).toHaveText(/Document 20\.pdf$/);
  });

  test('pull-to-refresh reloads the first page', async ({ page }) => {
    // The list is first grown to 20 rows, so that 14 rows after the pull show a real restart and
    // not a list that never paged on.
    await documentsList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(documentRows(page)).toHaveCount(20);
    await documentsList(page).evaluate((list) => list.scrollTo({ top: 0 }));
    // Playwright's touchscreen offers taps alone, so the drag is sent through the DevTools
    // protocol.
    const cdp = await page.context().newCDPSession(page);
    // The protocol expects an empty list of points for touchEnd, so its y is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
    await touch('touchStart', 200);
    // Fifteen moves of 20 pixels, from 220 to 500, make a pull of 300 pixels in small steps, as a
    // finger would.
    for (let y = 220; y <= 500; y += 20) await touch('touchMove', y);
    await touch('touchEnd', 500);
    await expect(page.getByTestId('refreshIndicator')).toBeVisible();
    await expect(documentRows(page)).toHaveCount(14);
    await expect(page.getByTestId('refreshIndicator')).toHaveCount(0);
  });

  test('a focused row that a turn of the phone rebuilds away leaves the focus on the page', async ({ page }) => {
    // The focus sits on a row that the rebuild removes, and a browser then drops it to the body.
    // The poll at the end waits until the app has put it back inside the top route.
    await documentRows(page).nth(1).focus();
    await page.setViewportSize({ width: 915, height: 412 });
    // Either state may be met right after the turn, depending on how far the rebuild has come.
    await expect(documentsList(page).or(page.getByText('Loading pdf documents'))).toBeVisible();
    await expect(documentRows(page).first()).toBeVisible();
    await expect.poll(() => focusInTopRoute(page)).toBe(true);
  });

  test('a row opens the reader with a back button, and back returns to the list', async ({ page }) => {
    await documentRows(page).nth(1).click();
    await expect(pageBar(page)).toHaveText('page 1 of 9');
    await expectPageDrawn(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(documentRows(page)).toHaveCount(14);
  });
});

test.describe('a list of 20 documents on a phone turned while a next page loads', () => {
  test.use({ serviceWorkers: 'block', viewport: { width: 412, height: 915 } });

  test('offers only documents that open, and pages on at the new size without losing or repeating any', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await stubEventServer(page);
    // Slow answers once the first page is in, so the turn comes while the next page is still loading.
    let assetDelay = 0;
    await page.route('**/downloaded_assets/**', async (route) => {
      // The delay is read anew for each request, so changing the variable takes effect without a
      // new route.
      await new Promise((resolve) => setTimeout(resolve, assetDelay));
      await route.continue();
    });
    await page.goto(variantUrl('twentyDocuments'));
    await acceptConsent(page);
    await openTile(page, 'Tide Tables Handbook', documentsList(page));
    // The taller screen of 915 fits 16 rows in the first page, against 14 at 800.
    await expect(documentRows(page)).toHaveCount(16);
    assetDelay = 300;
    await documentsList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(documentsList(page).getByRole('progressbar')).toBeVisible();
    // The progress row has just been seen, so the turn falls into the loading of the second page,
    // whose late answers must not mix with the rebuilt list.
    await page.setViewportSize({ width: 915, height: 412 });

    // A row offered right after the turn must lead to a document that opens, and the first one has
    // 6 pages.
    await documentRows(page).first().click();
    await expect(pageBar(page)).toHaveText('page 1 of 6');
    await expectPageDrawn(page);
    await page.getByRole('button', { name: 'Back' }).click();

    assetDelay = 0;
    // Numbers are padded to two digits, from Document 01.pdf to Document 20.pdf, to match the
    // names in the list.
    const names = Array.from({ length: 20 }, (_, i) => `Document ${String(i + 1).padStart(2, '0')}.pdf`);
    await expect(documentRows(page)).toHaveText(names.slice(0, 7).map((name) => new RegExp(`${name}$`)));
    // With 7 rows a page at a height of 412, the list grows from 7 to 14 and then to 20, the last
    // page bringing 6.
    for (const count of [14, 20]) {
      await documentsList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      await expect(documentRows(page)).toHaveCount(count);
    }
    // The array form compares count and order, so a row lost, repeated or out of place at the turn
    // would show here.
    await expect(documentRows(page)).toHaveText(names.map((name) => new RegExp(`${name}$`)));
    expect(errors).toEqual([]);
  });
});

test('a corrupt document shows the error panel and sends one crash report', async ({ page }) => {
  const reports = await recordCrashReports(page);
  await stubEventServer(page);
  await page.goto(variantUrl('corruptPdf'));
  await acceptConsent(page);
  const panel = page.getByRole('region', { name: 'Error' });
  await openTile(page, 'Tide Tables Handbook', panel);
  await expect(panel.getByText('There was an error while trying to display pdf documents.')).toBeVisible();
  await expect.poll(() => pdfReports(reports).length).toBe(1);
  // The poll is content with the first report; half a second more lets a repeated one arrive
  // before the final count.
  await page.waitForTimeout(500);
  expect(pdfReports(reports)).toHaveLength(1);
});

test('an activity without documents says so and reports nothing', async ({ page }) => {
  const reports = await recordCrashReports(page);
  await stubEventServer(page);
  await page.goto(variantUrl('noDocuments'));
  await acceptConsent(page);
  const panel = page.getByRole('region', { name: 'No documents found' });
  await openTile(page, 'Tide Tables Handbook', panel);
  await expect(panel.getByText('No pdf documents have been added yet. Please, contact the developer.')).toBeVisible();
  // A new try finds no documents either, so the same panel must come back, and still without a
  // crash report.
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(panel).toBeVisible();
  expect(pdfReports(reports)).toHaveLength(0);
});

test('a missing document shows the error panel', async ({ page }) => {
  await stubEventServer(page);
  await page.goto(variantUrl('missingDocument'));
  await acceptConsent(page);
  const panel = page.getByRole('region', { name: 'Error' });
  await openTile(page, 'Tide Tables Handbook', panel);
  await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a web link in a document opens in a new tab without opener, and the app stays', async ({ page, context }) => {
  await stubEventServer(page);
  // Set on the context because the link opens a new tab, which a route of the first page would not
  // cover.
  await context.route('https://tides.invalid/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Tide tables</title>' }),
  );
  await page.goto(variantUrl('linkedPdf'));
  await acceptConsent(page);
  await openTile(page, 'Tide Tables Handbook', pageBar(page));
  const appAddress = page.url();

  // The wait for the tab has to begin before the click, or a tab that opens quickly would be
  // missed.
  const [tab] = await Promise.all([
    context.waitForEvent('page', { timeout: 5000 }),
    page.locator('.annotationLayer a[href="https://tides.invalid/tables"]').click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://tides.invalid/tables');
  // A null opener means that the opened site has no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toBe(appAddress);
  await expect(pageBar(page)).toHaveText('page 1 of 2');
});

/** Keeps, per "window:type" and "document:type", the listeners added and not yet removed or aborted. */
function countWindowListeners(): void {
  // The function is sent to the page as source text and runs there before the app's scripts, so it
  // has to carry all it needs inside itself. The map is put on the window for the test to read.
  const live = new Map<string, { listener: unknown; capture: boolean }[]>();
  Object.assign(window, { __liveListeners: live });
  // The original methods are kept before they are replaced; the replacements call them, and would
  // otherwise call themselves without end.
  const { addEventListener, removeEventListener } = EventTarget.prototype;
  // Other targets get no key and pass through uncounted, since their listeners can go away
  // together with the element.
  const keyOf = (target: EventTarget, type: string) =>
    target === window ? `window:${type}` : target === document ? `document:${type}` : undefined;
  // The browser tells listeners apart by type, callback and capture flag, and a bare boolean
  // stands for capture. The bookkeeping uses the same identity, so a removal with another capture
  // flag takes nothing off the list.
  const captureOf = (options?: boolean | EventListenerOptions) =>
    typeof options === 'boolean' ? options : !!options?.capture;
  const forget = (key: string, listener: unknown, capture: boolean) => {
    const list = live.get(key) ?? [];
    const index = list.findIndex((entry) => entry.listener === listener && entry.capture === capture);
    if (index >= 0) list.splice(index, 1);
  };
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    const key = keyOf(this, type);
    const capture = captureOf(options);
    const list = key ? (live.get(key) ?? []) : [];
    // The browser ignores a listener added twice, so it is counted once: two calls with the same
    // resize callback give one entry, which a single removal clears.
    if (key && listener && !list.some((entry) => entry.listener === listener && entry.capture === capture)) {
      list.push({ listener, capture });
      live.set(key, list);
      const signal = typeof options === 'object' ? options.signal : undefined;
      // An abort removes the listener without a call to removeEventListener, so it is tracked
      // here. This call runs through the replaced method too, but a signal has no key and is not
      // counted itself.
      signal?.addEventListener('abort', () => forget(key, listener, capture));
    }
    return addEventListener.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const key = keyOf(this, type);
    if (key) forget(key, listener, captureOf(options));
    return removeEventListener.call(this, type, listener, options);
  };
}

test('thirty openings of a reader leave no window or document listener and no pdf.js document behind', async ({
  page,
}) => {
  // Triples the time limit, as thirty openings and several garbage collections take far longer
  // than an ordinary test.
  test.slow();
  await page.addInitScript(countWindowListeners);
  await stubEventServer(page);
  await page.goto('/');
  await acceptConsent(page);
  const cdp = await page.context().newCDPSession(page);

  const listeners = () =>
    page.evaluate(() => {
      const live = (window as unknown as { __liveListeners: Map<string, unknown[]> }).__liveListeners;
      // Keys whose lists have emptied are left out, so a snapshot with an empty list equals one
      // that never had the key.
      return Object.fromEntries(
        [...live].filter(([, list]) => list.length > 0).map(([key, list]) => [key, list.length]),
      );
    });
  // Live documents are the objects on the document prototype after a collection; a probe document, opened and
  // freed at once, gives the prototype.
  let prototype: string | undefined;
  const liveDocuments = async (): Promise<number> => {
    // The probe runs once and its prototype handle is reused by later calls. It has to wait until
    // a reader was opened, because the expression relies on the global pdfjsLib.
    prototype ??= (
      await cdp.send('Runtime.evaluate', {
        expression: `(async () => {
          const bytes = await (await fetch('/downloaded_assets/pdfreader_1640349372_01b3eb0f61/file_1640349383517.pdf')).arrayBuffer();
          const probe = await globalThis.pdfjsLib.getDocument({ data: bytes }).promise;
          await probe.destroy();
          return Object.getPrototypeOf(probe);
        })()`,
        awaitPromise: true,
      })
    ).result.objectId;
    // Unreachable documents still lie on the heap until a collection, and would be counted as
    // live.
    await cdp.send('HeapProfiler.collectGarbage');
    // In a group of its own, so that the answer does not keep the documents it finds.
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype!, objectGroup: 'count' });
    // The query answers with a handle to an array in the page, so its length is read there and
    // returned as a plain number.
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId!,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    // The handle keeps the array and the documents in it alive, so it is let go before the next
    // poll.
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'count' });
    return result.value as number;
  };
  // One full round from the dashboard and back. It waits for a canvas, so the document has really
  // been opened and drawn before it is left.
  const openAndLeave = async () => {
    await openTile(page, 'Tide Tables Handbook', pageBar(page));
    await expect(page.locator('.pdfViewer .page canvas').first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pageBar(page)).toHaveCount(0);
    // The browser keeps the element pressed last (the reader's Back button) until the next press.
    await page.getByRole('heading', { name: 'Dashboard' }).click();
  };

  // A document being freed stays reachable until pdf.js's worker has confirmed it, hence the polls.
  await openAndLeave();
  await expect.poll(liveDocuments).toBe(0);
  // Taken after the first round and not before it, since the first opening may add listeners that
  // are meant to stay. What matters is that rounds 2 to 30 add nothing: one listener left behind
  // per round would show as 29 more.
  const afterFirst = await listeners();
  for (let opening = 2; opening <= 30; opening++) await openAndLeave();
  expect(await listeners()).toEqual(afterFirst);
  await expect.poll(liveDocuments).toBe(0);
});
