/*
 * Compares the configured title shown on the About page with the tab title and the web manifest,
 * then fetches the icon, while a listener collects the 404 answers seen along the way.
 */
import { expect, test } from '@playwright/test';
import { acceptConsent, stubEventServer } from './support';

test('the tab and the installed app carry the configured title, and the icon is served', async ({ page }) => {
  await stubEventServer(page);
  const missing: string[] = [];
  // Registered before goto, so that a 404 during the first load is collected too.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await acceptConsent(page);
  // The About page shows the configuration's title.
  await page.getByRole('button', { name: 'About' }).click();
  const title = (await page.getByRole('heading', { level: 2 }).textContent())!;
  expect(title).toBe('Dolvinare_Tidewater');
  await expect(page).toHaveTitle(title);

  // The manifest is fetched inside the page through its own link; null for a missing link makes
  // the match below fail.
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? ((await (await fetch(link.href)).json()) as { name: string; short_name: string }) : null;
  });
  expect(manifest).toMatchObject({ name: title, short_name: title });

  const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? null);
  expect(icon).not.toBeNull();
  expect((await page.request.get(icon!)).status()).toBe(200);
  expect(missing).toEqual([]);
});
