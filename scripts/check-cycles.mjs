// Import cycles among the app's own files, type imports and dynamic imports included: the lint's one cycle check.
// Usage: node scripts/check-cycles.mjs [folder, src unless given]
import fs from 'node:fs';
import path from 'node:path';

const root = process.argv[2] ?? 'src';
/**
 * The separator after `testing` keeps a sibling such as `testing-tools` from counting as test
 * support.
 */
const isTest = (file) => /\.test\.tsx?$/.test(file) || file.startsWith(path.join(root, 'testing') + path.sep);
/**
 * Takes only single-quoted relative paths, so packages never become edges. `from` covers type
 * imports and re-exports too; the `m` flag lets a side-effect import match at the start of any
 * line.
 */
const specifiers = /(?:\bfrom\s+|\bimport\s*\(\s*|^\s*import\s+)'(\.[^']*)'/gm;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/**
 * Tries the extensions first, then a folder's index, then the path as written, which serves
 * specifiers that carry their extension. Gives undefined when none is a file, and the caller drops
 * those.
 */
function resolve(from, specifier) {
  const base = path.join(path.dirname(from), specifier);
  return [base + '.ts', base + '.tsx', path.join(base, 'index.ts'), path.join(base, 'index.tsx'), base].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
}

const files = sourceFiles(root).filter((file) => !isTest(file));
const edges = new Map(
  files.map((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const targets = [...text.matchAll(specifiers)].map((match) => resolve(file, match[1])).filter(Boolean);
    return [file, [...new Set(targets)]];
  }),
);

// Tarjan's strongly connected components; any component of more than one file is a cycle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
/**
 * With a → b → a, a gets index 0 and b index 1. The link back lowers b to 0, so b stays on the
 * stack and a pops both as one component.
 */
function visit(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  // A target outside `files`, such as a test or a stylesheet, has no edges and ends the walk
  // there.
  for (const next of edges.get(file) ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) {
      // A file already off the stack belongs to a finished component and must not lower this one.
      low.set(file, Math.min(low.get(file), index.get(next)));
    }
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1) cycles.push(component.sort());
}
for (const file of files) if (!index.has(file)) visit(file);

if (cycles.length > 0) {
  for (const cycle of cycles) console.error(`Import cycle: ${cycle.join(' ↔ ')}`);
  process.exit(1);
}
console.log(`No import cycles among ${files.length} files.`);
