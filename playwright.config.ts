import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { findChromium } from './scripts/chromium.mjs';

// Chosen once in the main process; workers inherit it through the environment.
process.env.E2E_PORT ??= execSync(
  `node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"`,
  { encoding: 'utf8' },
).trim();
const port = Number(process.env.E2E_PORT);
// The packaged Chromium is unpacked on first use, so the main process looks up once for all workers.
process.env.CHROMIUM_PATH = await findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 800 },
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The production build, and the test build that loads content variants (e2e/support.ts: `variantUrl`).
  // E2E_DIST and E2E_VARIANT_DIST let several builds be tested side by side.
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${process.env.E2E_DIST ?? 'dist'}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port + 1} --strictPort --bypass-lock --outDir ${process.env.E2E_VARIANT_DIST ?? 'dist-e2e'}`,
      url: `http://127.0.0.1:${port + 1}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
