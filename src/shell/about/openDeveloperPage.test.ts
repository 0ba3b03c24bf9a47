/*
 * Checks how opening the developer's page uses the platform's URL launcher. A fresh fake platform
 * is installed globally before each test, because the function looks the platform up at call time
 * rather than taking it as an argument.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import { setPlatform } from '../../platform';
import { openDeveloperPage } from './openDeveloperPage';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
});

describe('openDeveloperPage', () => {
  it('launches the hub address, once per call', async () => {
    const hub = 'https://hub.invalid/hub/0123456789abcdef0123456789abcdef/';
    await openDeveloperPage(hub);
    await openDeveloperPage(hub);
    expect(fake.urlLauncher.launches).toEqual([hub, hub]);
  });

  it('fails with the address when it cannot be launched, launching nothing', async () => {
    await expect(openDeveloperPage('javascript:alert(1)')).rejects.toThrow(
      new Error('Could not launch javascript:alert(1)'),
    );
    expect(fake.urlLauncher.launches).toEqual([]);
  });

  it('passes a failing launch on', async () => {
    // Replaces the platform set in beforeEach with one that accepts the address and then fails, so
    // the rejection can only come from the launch itself, not from the canLaunch check.
    setPlatform(
      createFakePlatform({
        urlLauncher: { canLaunch: async () => true, launch: async () => Promise.reject(new Error('blocked')) },
      }).platform,
    );
    await expect(openDeveloperPage('https://hub.invalid/')).rejects.toThrow('blocked');
  });
});
