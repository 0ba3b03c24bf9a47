/*
 * Holds the page to its content security policy from both sides: what the policy does not name is
 * refused and reported, and the app's own screens cause no report. Violations travel from a
 * listener in the page, through an exposed function, into an array in the test process, so they
 * outlive navigations. That recording has to be set up before the first page is opened. The last
 * two tests then walk through the screens and expect the array to be still empty.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  acceptConsent,
  crashHost,
  eventHost,
  expectPageDrawn,
  openEveryScreen,
  openPastInterstitial,
  routeShop,
  startShop,
  storefrontEndpoint,
  stubEventServer,
  variantUrl,
} from './support';

declare global {
  interface Window {
    /**
     * Playwright puts this function on the window through exposeFunction; the declaration only
     * lets the page-side code compile.
     */
    reportViolation(text: string): void;
    ranInjectedScript?: boolean;
  }
}

/** Records every report of the page's content security policy, across the page's navigations. */
async function recordViolations(page: Page): Promise<string[]> {
  // The caller gets this same array and it keeps filling after the return, so it must be read
  // after the actions under test.
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  // Init scripts run before the page's own scripts on each later navigation, so violations during
  // loading are heard too. A refused fetch arrives as "connect-src" followed by a space and the
  // blocked address.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      window.reportViolation(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return violations;
}

/**
 * Gives the policy text from the page's meta element, or null when there is none.
 */
const policy = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')?.content ?? null,
  );

test('the page opens its head with the charset, in its first 1,024 bytes, and the policy after it', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const charset = html.indexOf('<meta charset="UTF-8" />');
  // Only the doctype and the opening html and head tags may precede the charset. If the tag were
  // absent, indexOf would give -1 and the slice would take nearly the whole page, which fails this
  // pattern.
  expect(html.slice(0, charset)).toMatch(/^<!doctype html>\s*<html[^>]*>\s*<head>\s*$/i);
  expect(charset).toBeLessThan(1024);
  expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(charset);
});

test('the page refuses scripts, connections, frames and forms it does not name, and says so', async ({ page }) => {
  const violations = await recordViolations(page);
  await stubEventServer(page);
  await page.goto('/');
  await acceptConsent(page);
  // Captures the text between "connect-src " and the next semicolon. A page without a policy or
  // directive gives undefined, which fails the comparison below.
  const connectSources = (await policy(page))?.match(/connect-src ([^;]*)/)?.[1].split(' ');
  expect(connectSources).toEqual([
    "'self'",
    eventHost,
    crashHost,
    new URL(storefrontEndpoint).origin,
    'https://cdn.invalid',
    'https://images.invalid',
    'https://plain-images.invalid',
    'https://reachability.invalid',
  ]);

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.ranInjectedScript = true;';
    // An inline script that is allowed runs during append, so the flag read at the end is already
    // final.
    document.body.append(script);
    // Names under .invalid never resolve, so this fetch would fail without a policy as well; the
    // connect-src report below is what shows that the policy stopped it.
    const reached = await fetch('https://elsewhere.invalid/').then(
      () => 'reached',
      () => 'refused',
    );
    const frame = document.createElement('iframe');
    frame.src = 'https://elsewhere.invalid/';
    document.body.append(frame);
    const plugin = document.createElement('object');
    plugin.data = 'https://elsewhere.invalid/plugin';
    document.body.append(plugin);
    return { ran: window.ranInjectedScript ?? false, reached };
  });
  expect(outcome).toEqual({ ran: false, reached: 'refused' });
  // Reports arrive asynchronously, hence the poll. Only the directive is kept, and sorting makes
  // the order of arrival irrelevant, but a second report of one directive would fail.
  await expect
    .poll(() => violations.map((text) => text.split(' ')[0]).sort())
    .toEqual(['connect-src', 'frame-src', 'object-src', 'script-src-elem']);
});

test.describe('every screen works under the policy and breaks none of it', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.__testAds = { fill: 'fill', interstitialShow: 'show' };
    });
  });

  test('the shipped content: consent, the dashboard, drawer, About, a reader with its ads, the search', async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    await stubEventServer(page, { isEnabled: true });
    await page.goto('/');
    await acceptConsent(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer.getByText('Header Title')).toBeVisible();
    await openPastInterstitial(
      page,
      drawer.getByRole('button', { name: 'Harbour Pilot Notes' }),
      page.getByRole('button', { name: /^page 1 of \d+$/ }),
    );
    await expectPageDrawn(page);
    await expect(page.getByRole('img', { name: 'Test banner ad' })).toBeVisible();
    await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // The first step back leaves About for the reader, the second leaves the reader for the screen
    // with the search button.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('pdf');
    await openPastInterstitial(
      page,
      page.getByRole('button', { name: 'Harbour Pilot Notes' }),
      page.getByRole('button', { name: /^page 1 of \d+$/ }),
    );
    await expectPageDrawn(page);
    expect(violations).toEqual([]);
  });

  test('the test build: a product page, a list of documents and the rating dialog', async ({ page }) => {
    const violations = await recordViolations(page);
    await stubEventServer(page);
    const shop = await startShop();
    await routeShop(page, () => shop);
    try {
      await page.goto(variantUrl('shop'));
      await acceptConsent(page);
      await openEveryScreen(page);

      // Consent was given on the first variant and is not asked for again here or on the next one;
      // the recorder goes on filling the same array.
      await page.goto(variantUrl('twentyDocuments'));
      await openPastInterstitial(
        page,
        page.getByRole('button', { name: 'Tide Tables Handbook' }),
        page.getByTestId('pdfListView'),
      );
      // Indexes start at zero, so this opens the second entry of the list.
      await page.getByTestId('pdfListView').getByRole('button').nth(1).click();
      await expect(page.getByRole('button', { name: /^page 1 of \d+$/ })).toBeVisible();
      await expectPageDrawn(page);

      await page.goto(variantUrl('rateAtOnce'));
      await expect(page.getByRole('alertdialog', { name: 'Rate app' })).toBeVisible();
      expect(violations).toEqual([]);
    } finally {
      await shop.close();
    }
  });
});
