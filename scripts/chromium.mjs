import { accessSync, constants, readdirSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

// Playwright keeps one folder a revision, with the browser inside in the newer or the older layout.
const playwrightBuilds = [
  { folder: /^chromium-\d+$/, executables: ['chrome-linux64/chrome', 'chrome-linux/chrome'] },
  {
    folder: /^chromium_headless_shell-\d+$/,
    executables: ['chrome-headless-shell-linux64/chrome-headless-shell', 'chrome-linux/headless_shell'],
  },
];

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function listFolder(dir) {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

/** Unpacks the Chromium shipped inside @sparticuz/chromium (once, to the temp folder); undefined if not installed. */
async function unpackPackaged() {
  let packaged;
  try {
    packaged = (await import('@sparticuz/chromium')).default;
  } catch (error) {
    if (error?.code === 'ERR_MODULE_NOT_FOUND') return undefined;
    throw error;
  }
  return packaged.executablePath();
}

function firstOnPath(env, exists) {
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of browserNames) {
    for (const dir of dirs) {
      if (exists(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

function playwrightCache(env) {
  // "0" is Playwright's setting for browsers kept inside its own package, which it never uses here.
  if (env.PLAYWRIGHT_BROWSERS_PATH && env.PLAYWRIGHT_BROWSERS_PATH !== '0') return env.PLAYWRIGHT_BROWSERS_PATH;
  return join(env.XDG_CACHE_HOME || join(env.HOME || homedir(), '.cache'), 'ms-playwright');
}

const revision = (folder) => Number(folder.slice(folder.lastIndexOf('-') + 1));

function newestFromPlaywright(env, exists, list) {
  const cache = playwrightCache(env);
  const folders = list(cache);
  for (const { folder, executables } of playwrightBuilds) {
    const newestFirst = folders.filter((name) => folder.test(name)).sort((a, b) => revision(b) - revision(a));
    for (const name of newestFirst) {
      for (const executable of executables) {
        if (exists(join(cache, name, executable))) return join(cache, name, executable);
      }
    }
  }
  return undefined;
}

/**
 * The Chromium at CHROMIUM_PATH, else the first of the usual browser names on PATH, else the newest that Playwright
 * installed (a full build before a headless shell), else the one packed inside @sparticuz/chromium.
 * The file system and the package are parameters so that the order can be tested.
 */
export async function findChromium({
  env = process.env,
  exists = isExecutableFile,
  list = listFolder,
  packaged = unpackPackaged,
} = {}) {
  if (env.CHROMIUM_PATH && exists(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  const found = firstOnPath(env, exists) ?? newestFromPlaywright(env, exists, list) ?? (await packaged());
  if (!found) {
    throw new Error(
      'No Chromium found: put chromium on PATH, set CHROMIUM_PATH, or install the optional dependency @sparticuz/chromium',
    );
  }
  return found;
}
