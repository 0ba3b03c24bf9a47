// Cold starts of the production build at 4x CPU throttling: time from navigation to the licence dialog on
// screen, and the gzip size of the JS and CSS loaded before that dialog, beside a bare page of the same stack.
// App and bare page start pair by pair in alternation; the ratio is the median of the pairs' ratios.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alternate, coldStart, findChromium, median, pairedRatio, preview, ratioText } from './lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 8);
const timeTarget = 1.3;
// The first screen's JS+CSS, gzip.
const byteBudget = 200_000;

const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const appDist = join(work, 'app');
const bareDist = join(work, 'bare');
execSync(`npx vite build --logLevel warn --outDir ${appDist} --emptyOutDir`, { stdio: 'inherit' });
execSync(`npx vite build --config bench/bare/vite.config.ts --outDir ${bareDist} --emptyOutDir`, { stdio: 'inherit' });
const app = await preview(['--outDir', appDist]);
const bare = await preview(['--outDir', bareDist]);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking'],
});
try {
  const [appRuns, bareRuns] = await alternate(
    runs,
    () => coldStart(browser, app.url),
    () => coldStart(browser, bare.url),
  );
  const ratio = pairedRatio(
    appRuns.map((r) => r.time),
    bareRuns.map((r) => r.time),
  );
  const appBytes = median(appRuns.map((r) => r.bytes));
  const bareBytes = median(bareRuns.map((r) => r.bytes));
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(`start-up (${runs} cold starts each, in alternating pairs, 4x CPU throttling)`);
  console.log(
    `  app:  median ${median(appRuns.map((r) => r.time)).toFixed(0)} ms to the licence dialog, ${kb(appBytes)} gzip JS+CSS before it`,
  );
  console.log(
    `  bare: median ${median(bareRuns.map((r) => r.time)).toFixed(0)} ms to its dialog, ${kb(bareBytes)} gzip JS+CSS before it`,
  );
  console.log(
    `  time ratio ${ratioText(ratio)}, target at most ${timeTarget.toFixed(2)}: ${ratio.median <= timeTarget ? 'met' : 'NOT met'}`,
  );
  console.log(`  bytes ratio ${(appBytes / bareBytes).toFixed(2)}×`);
  const withinBudget = appBytes <= byteBudget;
  console.log(
    `  first screen ${kb(appBytes)} against the budget of ${kb(byteBudget)}: ${withinBudget ? 'within' : 'OVER BUDGET'}`,
  );
  if (!withinBudget) process.exitCode = 1;
} finally {
  await browser.close();
  app.stop();
  bare.stop();
}
