/*
 * Expects the failed module's address to be taken from the error's message where the browser names
 * it. The result is undefined when the message holds no address, the address is of another origin,
 * or the value is a plain string.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleUrl } from './moduleExport';

const origin = 'https://app.example';

describe('failedModuleUrl', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${origin}/assets/About-1a2b.js`), `${origin}/assets/About-1a2b.js`],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${origin}/assets/About-1a2b.js`), `${origin}/assets/About-1a2b.js`],
    ['Safari', new TypeError('Importing a module script failed.'), undefined],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'), undefined],
    ['not an error', 'Failed to fetch dynamically imported module: https://app.example/x.js', undefined],
  ])('%s', (_, error, url) => {
    expect(failedModuleUrl(error, origin)).toBe(url);
  });
});
