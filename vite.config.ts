import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readdirSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// Files the end-to-end tests load from the test build; the production build never carries them.
const testFixtures = 'e2e/fixtures/public';
function testFixtureFiles(): Plugin {
  return {
    name: 'test-fixture-files',
    generateBundle() {
      for (const name of readdirSync(testFixtures)) {
        this.emitFile({ type: 'asset', fileName: `e2e-fixtures/${name}`, source: readFileSync(`${testFixtures}/${name}`) });
      }
    },
  };
}
const testBuild = process.env.VITE_CONTENT === 'e2e';

export default defineConfig({
  plugins: [
    react(),
    testBuild && testFixtureFiles(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Dolvinare_Tidewater',
        short_name: 'Tidewater',
        start_url: '.',
        display: 'standalone',
        background_color: '#1D1F1F',
        theme_color: '#1D1F1F',
        icons: [{ src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,mjs,css,html,svg,woff2,pdf}'],
        // Test fixtures are served but never cached.
        globIgnores: ['e2e-fixtures/**'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        // The first visit is served by the worker as soon as it has precached, so it goes on offline.
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  build: { target: 'es2022', sourcemap: false },
  preview: { host: '127.0.0.1' },
});
