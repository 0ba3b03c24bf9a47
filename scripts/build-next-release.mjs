// Builds the test build again as the next release's build: the same files under other names (their hashes
// written in hex), so that a page of one build asks for files the other does not have. The workers are bundled
// apart, with the files they load (the image index's wasm and its proxy), so they are given hex hashes too.
// Usage: node scripts/build-next-release.mjs <output folder>
import { build } from 'vite';

const [outDir] = process.argv.slice(2);
if (!outDir) throw new Error('Usage: node scripts/build-next-release.mjs <output folder>');
process.env.VITE_CONTENT = 'e2e';
const hexHashes = { output: { hashCharacters: 'hex' } };
await build({
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, rolldownOptions: hexHashes },
  worker: { rolldownOptions: hexHashes },
});
