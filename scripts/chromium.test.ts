/*
 * Checks the order in which the lookup tries its sources: the explicit path, PATH, Playwright's
 * cache, then the packaged browser. Most cases run on an in-memory list of paths passed in as the
 * probe, so the machine's own browsers cannot change the outcome. One last test leaves out the
 * file functions to try the real defaults on a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { findChromium } from './chromium.mjs';

/**
 * Where the lookup arrives from HOME alone, as `env` sets neither XDG_CACHE_HOME nor
 * PLAYWRIGHT_BROWSERS_PATH.
 */
const cache = '/home/dev/.cache/ms-playwright';
const env = { PATH: '/usr/local/bin:/usr/bin', HOME: '/home/dev' };

/** A file system holding just `files`, every one executable. */
function fakeFiles(files: string[]) {
  return {
    exists: (path: string) => files.includes(path),
    // Answers the direct children of `dir`, each once: for the cache folder,
    // `chromium-1260/chrome-linux64/chrome` gives `chromium-1260`. A folder with no files under it
    // gives an empty list, as the real listing does for one it cannot read.
    list: (dir: string) => [
      ...new Set(files.filter((f) => f.startsWith(`${dir}/`)).map((f) => f.slice(dir.length + 1).split('/')[0])),
    ],
  };
}

describe('findChromium', () => {
  // Most rows also hold a file that would win under another order. Revision 999 sorts after 1260
  // as text, so that row fails unless revisions are compared as numbers. The headless shell has
  // the higher revision, 1300 against 1260, to show that the kind of build counts before its age.
  // Revision 1300 with only a marker file shows that the search goes on to the next folder.
  it.each([
    {
      why: 'CHROMIUM_PATH before PATH',
      env: { ...env, CHROMIUM_PATH: '/opt/chrome/chrome' },
      files: ['/opt/chrome/chrome', '/usr/bin/chromium'],
      wins: '/opt/chrome/chrome',
    },
    {
      why: 'a CHROMIUM_PATH that is not there is passed over',
      env: { ...env, CHROMIUM_PATH: '/opt/chrome/chrome' },
      files: ['/usr/bin/chromium'],
      wins: '/usr/bin/chromium',
    },
    {
      why: 'chromium before the other names, wherever it is on PATH',
      env,
      files: ['/usr/local/bin/google-chrome', '/usr/bin/chromium'],
      wins: '/usr/bin/chromium',
    },
    {
      why: 'for one name, the first folder on PATH',
      env,
      files: ['/usr/bin/chromium-browser', '/usr/local/bin/chromium-browser'],
      wins: '/usr/local/bin/chromium-browser',
    },
    ...['chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'].map((name) => ({
      why: `${name} on PATH before Playwright's browsers`,
      env,
      files: [`/usr/bin/${name}`, `${cache}/chromium-1260/chrome-linux64/chrome`],
      wins: `/usr/bin/${name}`,
    })),
    {
      why: "Playwright's newest revision, by number",
      env,
      files: [`${cache}/chromium-999/chrome-linux/chrome`, `${cache}/chromium-1260/chrome-linux64/chrome`],
      wins: `${cache}/chromium-1260/chrome-linux64/chrome`,
    },
    {
      why: "Playwright's full build before its headless shell",
      env,
      files: [
        `${cache}/chromium_headless_shell-1300/chrome-headless-shell-linux64/chrome-headless-shell`,
        `${cache}/chromium-1260/chrome-linux64/chrome`,
      ],
      wins: `${cache}/chromium-1260/chrome-linux64/chrome`,
    },
    {
      why: "Playwright's headless shell in the older layout",
      env,
      files: [
        `${cache}/chromium_headless_shell-1155/chrome-linux/headless_shell`,
        `${cache}/firefox-1490/firefox/firefox`,
      ],
      wins: `${cache}/chromium_headless_shell-1155/chrome-linux/headless_shell`,
    },
    {
      why: 'a revision folder without a browser inside is passed over',
      env,
      files: [`${cache}/chromium-1300/INSTALLATION_COMPLETE`, `${cache}/chromium-1260/chrome-linux64/chrome`],
      wins: `${cache}/chromium-1260/chrome-linux64/chrome`,
    },
    {
      why: 'the cache under XDG_CACHE_HOME',
      env: { ...env, XDG_CACHE_HOME: '/var/cache/dev' },
      files: [
        `${cache}/chromium-1260/chrome-linux64/chrome`,
        '/var/cache/dev/ms-playwright/chromium-1200/chrome-linux64/chrome',
      ],
      wins: '/var/cache/dev/ms-playwright/chromium-1200/chrome-linux64/chrome',
    },
    {
      why: 'the cache at PLAYWRIGHT_BROWSERS_PATH',
      env: { ...env, PLAYWRIGHT_BROWSERS_PATH: '/srv/browsers' },
      files: ['/srv/browsers/chromium-1260/chrome-linux64/chrome'],
      wins: '/srv/browsers/chromium-1260/chrome-linux64/chrome',
    },
    {
      why: 'the packaged Chromium when nothing else is there',
      env,
      files: [],
      wins: '/tmp/chromium',
    },
  ])('$why', async ({ env, files, wins }) => {
    // A new mock for each row, so its call count starts at zero. The path it gives appears in no
    // row's files, so it can only come from the fallback.
    const packaged = vi.fn(async () => '/tmp/chromium');
    await expect(findChromium({ env, ...fakeFiles(files), packaged })).resolves.toBe(wins);
    // Unpacking takes seconds: only the last resort does it.
    expect(packaged).toHaveBeenCalledTimes(wins === '/tmp/chromium' ? 1 : 0);
  });

  it('says where to put a Chromium when there is none, not even the packaged one', async () => {
    await expect(findChromium({ env, ...fakeFiles([]), packaged: async () => undefined })).rejects.toThrow(
      'No Chromium found: put chromium on PATH, set CHROMIUM_PATH, or install the optional dependency @sparticuz/chromium',
    );
  });

  // `chrome` is the last name tried, so the lookup must first turn down the two entries with
  // earlier names: `chromium`, a file without execute permission, and `chromium-browser`, a
  // folder. The folder's mode is 755, so a permission check alone would accept it; only the check
  // for a regular file rules it out.
  it('takes on the real file system only executable files', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'chromium-look-up-'));
    try {
      writeFileSync(join(dir, 'chromium'), '', { mode: 0o644 });
      mkdirSync(join(dir, 'chromium-browser'), { mode: 0o755 });
      writeFileSync(join(dir, 'chrome'), '', { mode: 0o755 });
      const cache = join(dir, 'cache');
      mkdirSync(join(cache, 'chromium-1260/chrome-linux64'), { recursive: true });
      writeFileSync(join(cache, 'chromium-1260/chrome-linux64/chrome'), '', { mode: 0o755 });
      const packaged = async () => '/tmp/chromium';

      await expect(findChromium({ env: { PATH: dir }, packaged })).resolves.toBe(join(dir, 'chrome'));
      // An empty PATH gives no folders to search, so the lookup moves on to the Playwright cache.
      await expect(findChromium({ env: { PATH: '', PLAYWRIGHT_BROWSERS_PATH: cache }, packaged })).resolves.toBe(
        join(cache, 'chromium-1260/chrome-linux64/chrome'),
      );
    } finally {
      // In `finally`, so the folder goes even when an expectation fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
