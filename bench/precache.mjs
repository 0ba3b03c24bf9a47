// The files the production build's service worker fetches ahead at the first visit (its precache), and their
// gzip size against the budget; the rest is cached when first used.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const byteBudget = 1_300_000;

const dist = mkdtempSync(join(tmpdir(), 'precache-bench-'));
execSync(`npx vite build --logLevel warn --outDir ${dist} --emptyOutDir`, { stdio: 'inherit' });

const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
const files = [...worker.matchAll(/\burl:"([^"]+)"/g)].map((match) => match[1]);
const sizes = files.map((file) => {
  const body = readFileSync(join(dist, file));
  return { file, raw: body.length, gzip: gzipSync(body).length };
});
const total = (key) => sizes.reduce((sum, size) => sum + size[key], 0);
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

console.log(`precache of the production build: ${files.length} files, ${mb(total('raw'))}, ${mb(total('gzip'))} gzip`);
for (const { file, gzip } of sizes.toSorted((a, b) => b.gzip - a.gzip).slice(0, 10)) {
  console.log(`  ${(gzip / 1000).toFixed(1).padStart(7)} kB gzip  ${file}`);
}
const withinBudget = total('gzip') <= byteBudget;
console.log(
  `  ${mb(total('gzip'))} gzip against the budget of ${mb(byteBudget)}: ${withinBudget ? 'within' : 'OVER BUDGET'}`,
);
if (!withinBudget) process.exitCode = 1;
