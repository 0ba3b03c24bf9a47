// Cold starts of the production build at 4x CPU throttling: time from navigation to the licence dialog on
// screen, and the gzip size of the JS and CSS that the first screen loads, beside a bare page of the same stack.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium, median, preview } from './lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);

const markDialog = () => {
  const seen = () => document.querySelector('[role="alertdialog"], [role="dialog"]');
  const observer = new MutationObserver(() => {
    if (seen() && !window.__dialogAt) {
      requestAnimationFrame(() => {
        window.__dialogAt = performance.now();
      });
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 800 }, serviceWorkers: 'block' });
  await context.route(/\.invalid\//, (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(markDialog);
  let bytes = 0;
  const pending = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    pending.push(response.body().then((body) => (bytes += gzipSync(body).length), () => {}));
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__dialogAt !== undefined, null, { timeout: 60_000 });
  const time = await page.evaluate(() => window.__dialogAt);
  await Promise.all(pending);
  await context.close();
  return { time, bytes };
}

async function measure(browser, url) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await coldStart(browser, url));
  return { time: median(results.map((r) => r.time)), bytes: median(results.map((r) => r.bytes)) };
}

const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const appDist = join(work, 'app');
const bareDist = join(work, 'bare');
execSync(`npx vite build --logLevel warn --outDir ${appDist} --emptyOutDir`, { stdio: 'inherit' });
execSync(`npx vite build --config bench/bare/vite.config.ts --outDir ${bareDist} --emptyOutDir`, { stdio: 'inherit' });
const app = await preview(['--outDir', appDist]);
const bare = await preview(['--outDir', bareDist]);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const appFigures = await measure(browser, app.url);
  const bareFigures = await measure(browser, bare.url);
  const ratio = appFigures.time / bareFigures.time;
  console.log(`start-up (median of ${runs} cold starts, 4x CPU throttling)`);
  console.log(`  app:  ${appFigures.time.toFixed(0)} ms to the licence dialog, ${(appFigures.bytes / 1024).toFixed(1)} KiB gzip JS+CSS`);
  console.log(`  bare: ${bareFigures.time.toFixed(0)} ms to its dialog, ${(bareFigures.bytes / 1024).toFixed(1)} KiB gzip JS+CSS`);
  console.log(`  time ratio ${ratio.toFixed(2)} (target at most 1.30) ${ratio <= 1.3 ? 'met' : 'NOT met'}`);
} finally {
  await browser.close();
  app.stop();
  bare.stop();
}
