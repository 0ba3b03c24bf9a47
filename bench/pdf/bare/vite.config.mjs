import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// pdf.js's stock viewer on a page of its own: the yardstick of the PDF benchmark.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  build: { target: 'es2022', emptyOutDir: true },
  logLevel: 'warn',
});
