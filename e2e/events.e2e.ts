/*
 * Checks what the app sends out by itself: the pings to the event server and the reports of
 * uncaught errors. The stub and the recorder are installed before the page loads and hand back
 * arrays that grow as requests arrive, which is why the tests poll them instead of reading them
 * once.
 */
import { expect, test } from '@playwright/test';
import { acceptConsent, recordCrashReports, stubEventServer } from './support';

test('the first ping leaves at start, and a ping after the page was hidden carries f=1', async ({ page }) => {
  const requests = await stubEventServer(page, { isEnabled: true });
  await page.goto('/');
  await expect.poll(() => requests.filter((url) => url.pathname === '/v3/ping/').length).toBe(1);
  const first = requests[0]!;
  // The keys are compared as an array, so their order in the query string counts as well.
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first.searchParams.get('_v')).toBe('3');
  expect(first.searchParams.get('l')).toBe('1');
  expect(first.searchParams.get('f')).toBe('0');
  expect(Number(first.searchParams.get('_cb'))).toBeGreaterThan(Date.now() - 60_000);

  await acceptConsent(page);
  await page.evaluate(() => {
    // visibilityState is a getter on the prototype. An own property on document shadows it,
    // configurable lets the second call redefine it, and the event has to be sent by hand because
    // the page is not really hidden.
    const setVisibility = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
  await expect.poll(() => requests.filter((url) => url.pathname === '/v3/ping/').length).toBe(2);
  const second = requests.filter((url) => url.pathname === '/v3/ping/')[1]!;
  expect(second.searchParams.get('l')).toBe('0');
  expect(second.searchParams.get('f')).toBe('1');
});

test('an uncaught error reaches the crash-report service with the release and the scope', async ({ page }) => {
  await stubEventServer(page);
  const envelopes = await recordCrashReports(page);
  await page.goto('/');
  await expect(page.getByRole('alertdialog', { name: 'License agreement' })).toBeVisible();
  await page.evaluate(() => {
    // Thrown directly, the error would reject the evaluate call; from a timer it reaches the
    // window as an uncaught error.
    setTimeout(() => {
      throw new Error('Uncaught on purpose');
    });
  });
  await expect.poll(() => envelopes.find((body) => body.includes('Uncaught on purpose'))).toBeTruthy();
  const envelope = envelopes.find((body) => body.includes('Uncaught on purpose'))!;
  // An envelope holds several lines of JSON, so the line with the message is picked out before
  // parsing.
  const event = JSON.parse(envelope.split('\n').find((line) => line.includes('Uncaught on purpose'))!);
  expect(event.release).toBe('com.dolvinare.tidewater+1.0.1+1006@2.32.2');
  expect(event.user).toEqual(expect.objectContaining({ id: '100001' }));
  expect(event.tags).toEqual({
    builderVersion: '2.32.2',
    appId: 'com.dolvinare.tidewater',
    appVersion: '1.0.1',
    versionCode: '1006',
  });
  // toEqual ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(event.tags)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
});
