// Cold starts of the production build at 4x CPU throttling: time from navigation to the licence dialog on
// screen, and the gzip size of the JS and CSS that the first screen loads, beside a bare page of the same stack.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { coldStart, findChromium, median, preview } from './lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);

async function measure(browser, url) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await coldStart(browser, url));
  return { time: median(results.map((r) => r.time)), bytes: median(results.map((r) => r.bytes)) };
}

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
execSync('npx vite build --config bench/bare/vite.config.ts', { stdio: 'inherit' });
const app = await preview([]);
const bare = await preview(['--outDir', 'bench/bare/dist']);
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
