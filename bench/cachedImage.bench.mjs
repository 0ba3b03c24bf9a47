// The cached network image beside a plain <img> whose bytes the browser's own cache holds, in the same run: the
// time to show an image already cached, and a list of ten at once, on a page whose cache is running; and one
// image on a page just loaded (its index worker not started yet). Then the first screen of the production build:
// the gzip JS+CSS it loads, and that no part of the image cache (its code, worker, SQLite or wasm) is among it.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makePng } from './cachedImage/makePng.mjs';
import { coldStart, findChromium, freePort, median, preview } from './lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const coldStarts = 3;
const imageCacheParts = /defaultImageCache|indexClient|indexWorker|sqlite/;

const listLength = 10;

/** Serves the same PNG at /cached/N.png and /plain/N.png, cacheable for an hour and readable from any origin. */
async function imageServer() {
  const png = makePng(256);
  const hits = { cached: 0, plain: 0 };
  const server = createServer((request, response) => {
    const kind = /^\/(cached|plain)\/\d+\.png$/.exec(request.url)?.[1];
    if (!kind) return response.writeHead(404).end();
    hits[kind] += 1;
    response.writeHead(200, {
      'content-type': 'image/png',
      'cache-control': 'max-age=3600',
      'access-control-allow-origin': '*',
    });
    response.end(png);
  });
  const port = await freePort();
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { base: `http://127.0.0.1:${port}`, hits, bytes: png.length, stop: () => server.close() };
}

const show = (page, kind, count = 1) => {
  const urls = Array.from({ length: count }, (_, n) => `${images.base}/${kind}/${n}.png`);
  return page.evaluate(([k, u]) => window.showImages(k, u), [kind, urls]);
};

async function reloaded(page) {
  await page.reload();
  await page.waitForFunction(() => window.benchReady === true);
}

const work = mkdtempSync(join(tmpdir(), 'image-bench-'));
const appDist = join(work, 'app');
const pageDist = join(work, 'page');
execSync(`npx vite build --logLevel warn --outDir ${appDist} --emptyOutDir`, { stdio: 'inherit' });
execSync(`npx vite build --config bench/cachedImage/vite.config.ts --outDir ${pageDist}`, { stdio: 'inherit' });

const images = await imageServer();
const app = await preview(['--outDir', appDist]);
const bench = await preview(['--outDir', pageDist]);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking'],
});
try {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(bench.url);
  await page.waitForFunction(() => window.benchReady === true);
  // First shows fill both caches.
  await show(page, 'cached', listLength);
  await show(page, 'plain', listLength);

  const one = { cached: [], plain: [] };
  const list = { cached: [], plain: [] };
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? ['plain', 'cached'] : ['cached', 'plain'];
    for (const kind of order) one[kind].push(await show(page, kind));
    for (const kind of order) list[kind].push(await show(page, kind, listLength));
  }
  const fresh = { cached: [], plain: [] };
  for (let i = 0; i < runs; i++) {
    for (const kind of ['cached', 'plain']) {
      await reloaded(page);
      fresh[kind].push(await show(page, kind));
    }
  }
  await context.close();

  console.log(`cached network image, ${(images.bytes / 1024).toFixed(0)} KiB PNGs (median of ${runs} shows)`);
  for (const [name, figures] of [
    ['one image, page running', one],
    [`${listLength} images at once, page running`, list],
    ['one image, page just loaded', fresh],
  ]) {
    const cached = median(figures.cached);
    const plain = median(figures.plain);
    console.log(
      `  ${name}: cached view ${cached.toFixed(1)} ms, plain <img> ${plain.toFixed(1)} ms, ratio ${(cached / plain).toFixed(2)}`,
    );
  }
  console.log(
    `  image requests: cached ${images.hits.cached}, plain ${images.hits.plain} (${listLength} each fill the caches)`,
  );

  const starts = [];
  for (let i = 0; i < coldStarts; i++) starts.push(await coldStart(browser, app.url));
  const loadedParts = [
    ...new Set(starts.flatMap((start) => start.requested).filter((url) => imageCacheParts.test(url))),
  ];
  console.log(
    `first screen (median of ${coldStarts} cold starts): ${(median(starts.map((s) => s.bytes)) / 1024).toFixed(1)} KiB gzip JS+CSS`,
  );
  console.log(`  image cache parts loaded: ${loadedParts.length ? loadedParts.join(', ') : 'none'}`);
} finally {
  await browser.close();
  app.stop();
  bench.stop();
  images.stop();
}
