// Runs every benchmark in turn.
import { execSync } from 'node:child_process';

const steps = [
  ['start-up', 'node bench/startup.mjs'],
  ['precache', 'node bench/precache.mjs'],
  ['search', 'npx vitest bench --run --config bench/vitest.bench.config.ts'],
  ['pdf', 'node bench/pdf.bench.mjs'],
  ['shop', 'node bench/shop.bench.mjs'],
  ['cached image', 'node bench/cachedImage.bench.mjs'],
];
// Every step runs; a failed one (an exceeded budget, say) fails the whole run at the end.
const failed = [];
for (const [name, command] of steps) {
  console.log(`\n== ${name} ==`);
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    failed.push(name);
  }
}
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
