import type { Page, Route } from '@playwright/test';

export const eventHost = 'https://events.invalid';
export const crashHost = 'https://crash.invalid';

/** The app is served from loopback, so stubbed hosts answer cross-origin. */
export const corsHeaders = { 'access-control-allow-origin': '*' };

/** Answers every event-server request with `answer` and records the addresses asked for. */
export async function stubEventServer(page: Page, answer: unknown = {}): Promise<URL[]> {
  const requests: URL[] = [];
  await page.route(`${eventHost}/**`, (route: Route) => {
    requests.push(new URL(route.request().url()));
    return route.fulfill({ status: 200, contentType: 'application/json', headers: corsHeaders, body: JSON.stringify(answer) });
  });
  return requests;
}

/** The test-ads SDK's full-screen interstitial. */
export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

/** Accepts the licence and closes the launch notice of a first start, each button looked up exactly in its dialog. */
export async function acceptConsent(page: Page): Promise<void> {
  await page.getByRole('alertdialog', { name: 'License agreement' }).getByRole('button', { name: 'ACCEPT', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Launch notice' }).getByRole('button', { name: 'OK', exact: true }).click();
}

/** The address of the test build showing the content variant `name` (a file of src/testing/variants/). */
export function variantUrl(name: string, path = '/'): string {
  const port = Number(process.env.E2E_PORT) + 1;
  return `http://127.0.0.1:${port}${path}?content=${encodeURIComponent(name)}`;
}

/** The bodies of the crash reports the app sends; every report is sent, inside the 0.1 sample rate. */
export async function recordCrashReports(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const reports: string[] = [];
  await page.route(`${crashHost}/**`, (route) => {
    reports.push(route.request().postData() ?? '');
    return route.fulfill({ status: 200, headers: corsHeaders, body: '{}' });
  });
  return reports;
}
