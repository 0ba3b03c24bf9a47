// Runs every benchmark in turn.
import { execSync } from 'node:child_process';

const steps = [
  ['start-up', 'node bench/startup.mjs'],
  ['search', 'npx vitest bench --run --config bench/vitest.bench.config.ts'],
  ['pdf', 'node bench/pdf.bench.mjs'],
  ['cached image', 'node bench/cachedImage.bench.mjs'],
];
for (const [name, command] of steps) {
  console.log(`\n== ${name} ==`);
  execSync(command, { stdio: 'inherit' });
}
