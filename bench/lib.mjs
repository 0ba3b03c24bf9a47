import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { findChromium as lookUpChromium } from '../scripts/chromium.mjs';
import { gzipSync } from 'node:zlib';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Serves a built folder with `vite preview` on a free loopback port; answers its address and a stop function. */
export async function preview(args) {
  const port = await freePort();
  // Vite itself, not through npx, so that stopping it stops the server.
  const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  const child = spawn(
    process.execPath,
    [vite, 'preview', ...args, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return { url, stop: () => child.kill() };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  child.kill();
  throw new Error(`vite preview did not answer at ${url}`);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const markDialog = () => {
  const seen = () => document.querySelector('[role="alertdialog"], [role="dialog"]');
  const observer = new MutationObserver(() => {
    if (seen() && !window.__dialogAt) {
      requestAnimationFrame(() => {
        window.__dialogAt = performance.now();
        console.debug('bench:dialog-visible');
      });
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

/**
 * One cold start at 4x CPU throttling: the time from navigation to the first dialog on screen, the gzip size of
 * the JS and CSS asked for before it, and the addresses of everything the page and its workers asked for.
 */
export async function coldStart(browser, url) {
  // A phone: no mouse pointer resting over the page and hovering what draws under it while it starts.
  const context = await browser.newContext({
    viewport: { width: 412, height: 800 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.route(/\.invalid\//, (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(markDialog);
  const sizes = new Map();
  const pending = [];
  const requested = [];
  context.on('request', (request) => requested.push(request.url()));
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    pending.push(
      response.body().then(
        (body) => sizes.set(response.url(), gzipSync(body).length),
        () => {},
      ),
    );
  });
  // Told through the console, not polled: polling runs the harness's own script in the page while it starts.
  const visible = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench:dialog-visible',
    timeout: 60_000,
  });
  await page.goto(url);
  await visible;
  // Only what was asked for before the dialog showed counts as the first screen's.
  const { time, loaded } = await page.evaluate(() => ({
    time: window.__dialogAt,
    loaded: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__dialogAt)
      .map((entry) => entry.name),
  }));
  await Promise.all(pending);
  await context.close();
  const bytes = [...new Set([url, ...loaded])].reduce((sum, name) => sum + (sizes.get(name) ?? 0), 0);
  return { time, bytes, requested };
}

// Looked up once on import: the packaged Chromium is unpacked asynchronously, and the benchmarks launch synchronously.
const chromiumPath = await lookUpChromium();

export function findChromium() {
  return chromiumPath;
}

/** The per-pair ratios app ÷ peer of runs measured in alternation: their median and their spread. */
export function pairedRatio(appValues, peerValues) {
  const ratios = appValues.map((value, i) => value / peerValues[i]);
  return { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}

export function ratioText(ratio) {
  return `${ratio.median.toFixed(2)}× (spread ${ratio.low.toFixed(2)}–${ratio.high.toFixed(2)})`;
}

/** Runs `first` and `second` `runs` times in alternation, swapping which goes first each pair. */
export async function alternate(runs, first, second) {
  const a = [];
  const b = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      a.push(await first());
      b.push(await second());
    } else {
      b.push(await second());
      a.push(await first());
    }
  }
  return [a, b];
}
