import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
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
        // The image cache index's wasm too, so that cached images show offline; it loads after the first screen.
        globPatterns: ['**/*.{js,mjs,css,html,svg,woff2,pdf,wasm}'],
        // Test fixtures are served but never cached.
        globIgnores: ['e2e-fixtures/**'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: { target: 'es2022', sourcemap: false },
  preview: { host: '127.0.0.1' },
});
