/*
 * Runs the cycle check as a child process over small source trees written to a temporary folder,
 * because the script does its work on load and reports through its exit status. Each test writes
 * its files, runs the script once and reads the status and the printed text.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, it } from 'vitest';

let folder: string | undefined;
// Only the latest folder is remembered, so a test should call `checkCycles` once.
afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** Runs the cycle check over a source folder holding just `files`; answers its exit status and what it printed. */
function checkCycles(files: Record<string, string>) {
  folder = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), text);
  }
  // The script path is relative, so the tests must run from the repository root. Cycles go to
  // stderr and the success line to stdout, hence both are joined.
  const run = spawnSync(process.execPath, ['scripts/check-cycles.mjs', folder], { encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

// With `folderB`, b is written to `b/index.tsx`, so `./b` resolves through the folder's index and
// b reaches a by `../a`.
it.each([
  { why: 'a value import', a: "import { b } from './b';", b: "import { a } from './a';" },
  { why: 'a type import', a: "import type { B } from './b';", b: "import { a } from './a';" },
  { why: 'a dynamic import', a: "export const b = () => import('./b');", b: "import { a } from './a';" },
  { why: 'a re-export', a: "export * from './b';", b: "import { a } from './a';" },
  { why: 'a side-effect import of a folder', a: "import './b';", b: "import { a } from '../a';", folderB: true },
])('a cycle through $why is reported', ({ a, b, folderB }) => {
  const { status, output } = checkCycles({ 'a.ts': a, [folderB ? 'b/index.tsx' : 'b.ts']: b });
  expect(status).toBe(1);
  // The script sorts a cycle's files, so a comes first whichever file closed the loop.
  expect(output).toMatch(/Import cycle: .*a\.ts ↔ .*b/);
});

it('a cycle of three files is one cycle', () => {
  const { status, output } = checkCycles({
    'a.ts': "import { b } from './b';",
    'b.ts': "import { c } from './c';",
    'c.ts': "import { a } from './a';",
  });
  expect(status).toBe(1);
  expect(output.match(/Import cycle/g)).toHaveLength(1);
});

// In the second case `a.ts` does import its test, but tests are left out of the graph and have no
// outgoing edges, so the loop never closes.
it.each<{ why: string; files: Record<string, string> }>([
  { why: 'imports that go one way', files: { 'a.ts': "import { b } from './b';", 'b.ts': "import x from 'pkg';" } },
  {
    why: 'a test importing the file it tests',
    files: { 'a.ts': "import { t } from './a.test';", 'a.test.ts': "import { a } from './a';" },
  },
])('$why pass', ({ files }) => {
  expect(checkCycles(files).status).toBe(0);
});
