import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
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
      });
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

/**
 * One cold start at 4x CPU throttling: the time from navigation to the first dialog on screen, the gzip size of
 * the JS and CSS loaded by then, and the addresses of everything the page and its workers asked for.
 */
export async function coldStart(browser, url) {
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
  const requested = [];
  context.on('request', (request) => requested.push(request.url()));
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
  return { time, bytes, requested };
}

export { findChromium } from '../scripts/chromium.mjs';
