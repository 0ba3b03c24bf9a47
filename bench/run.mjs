// Runs every benchmark in turn.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const steps = [
  ['start-up', 'node bench/startup.mjs'],
  ['search', 'npx vitest bench --run --config bench/vitest.bench.config.ts'],
  ['pdf', 'node bench/pdf.bench.mjs'],
];
for (const [name, command] of steps) {
  const script = command.split(' ').find((part) => part.startsWith('bench/'));
  if (script && !existsSync(script)) continue;
  console.log(`\n== ${name} ==`);
  execSync(command, { stdio: 'inherit' });
}
