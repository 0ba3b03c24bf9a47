import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readdirSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { appTitle } from './src/app/config/appNames.ts';
import { contentSecurityPolicy, escapeHtml, withPolicyMeta } from './scripts/contentSecurityPolicy.ts';

// Files the end-to-end tests load from the test build; the production build never carries them.
const testFixtures = 'e2e/fixtures/public';
function testFixtureFiles(): Plugin {
  return {
    name: 'test-fixture-files',
    generateBundle() {
      for (const name of readdirSync(testFixtures)) {
        this.emitFile({
          type: 'asset',
          fileName: `e2e-fixtures/${name}`,
          source: readFileSync(`${testFixtures}/${name}`),
        });
      }
    },
  };
}
const testBuild = process.env.VITE_CONTENT === 'e2e';

/** The page's title is the configuration's title. */
function appTitleInHtml(): Plugin {
  return {
    name: 'app-title-in-html',
    transformIndexHtml: (html) => html.replace('%APP_TITLE%', escapeHtml(appTitle)),
  };
}

/**
 * The built page carries its content security policy, made from the build settings so that it names the hosts
 * this build talks to. The dev server is left without: its inline scripts (the React refresh preamble) would not run.
 */
function contentSecurityPolicyInHtml(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy-in-html',
    apply: 'build',
    configResolved: (config) => {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml: (html) => withPolicyMeta(html, policy),
  };
}

/**
 * Fetches the named font files with the page, so the first screen is laid out once, in its own fonts, instead of
 * again when they arrive (and icons never show as their ligature names). Each name is a file's name before its hash.
 */
function preloadFonts(names: readonly string[]): Plugin {
  const wanted = (file: string) => names.some((name) => new RegExp(`^assets/${name}-[\\w-]{8}\\.woff2$`).test(file));
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.keys(bundle ?? {})
          .filter(wanted)
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
            injectTo: 'head',
          })),
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    appTitleInHtml(),
    contentSecurityPolicyInHtml(),
    // The first screen's text, tile titles and icons.
    preloadFonts(['roboto-latin-300-normal', 'lato-latin-700-normal', 'material-icons']),
    testBuild && testFixtureFiles(),
    VitePWA({
      // Not 'autoUpdate': the new worker must not skip its wait. No prompt is shown; the next launch updates.
      registerType: 'prompt',
      injectRegister: 'script-defer',
      manifest: {
        name: appTitle,
        short_name: appTitle,
        start_url: '.',
        display: 'standalone',
        background_color: '#1D1F1F',
        theme_color: '#1D1F1F',
        icons: [{ src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        // Fetched ahead at the first visit: what the configured screens need offline. Of the fonts, those of the
        // Latin script (the content's) and the icon fonts; the fonts of other scripts come when a page's text needs
        // them. The shop's code and the image cache's (its view, its index's worker and SQLite) come with the first
        // product opened. Both are kept once fetched (`runtimeCaching`).
        globPatterns: [
          '**/*.{js,mjs,css,html,svg,pdf}',
          'assets/*-latin-[0-9]*.woff2',
          'assets/{material-icons,fa-*}-*.woff2',
        ],
        globIgnores: [
          // Test fixtures are served but never cached.
          'e2e-fixtures/**',
          'assets/{ProductPage,createStorefrontClient,CachedImageView,indexWorker}-*.js',
          'assets/sqlite3-*',
        ],
        runtimeCaching: [
          {
            // Every file under assets/ has its content's hash in its name, so a copy kept is never stale.
            urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'assets',
              cacheableResponse: { statuses: [200] },
              // A host's `Vary` (such as on Origin) tells nothing about a file whose name holds its content's hash.
              matchOptions: { ignoreVary: true },
              // Room for a few releases' files; the oldest used go first.
              expiration: { maxEntries: 200 },
            },
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        // A new release's worker waits until no page of the release before is open: an open page keeps the files
        // of its own build, and the next launch takes the new one. Activation therefore comes with no page of an
        // older build left, so taking the pages over (sw-take-over.js, which first keeps the files they loaded
        // before) takes over only the first visit, which then goes on offline.
        importScripts: ['sw-take-over.js'],
        clientsClaim: false,
        skipWaiting: false,
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    // Font files stay files: the browser fetches only the subsets a page's text needs, and the CSS stays small.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot)$/.test(file) ? false : undefined),
  },
  preview: { host: '127.0.0.1' },
});
