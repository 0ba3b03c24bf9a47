import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { findChromium as lookUpChromium } from '../scripts/chromium.mjs';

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
