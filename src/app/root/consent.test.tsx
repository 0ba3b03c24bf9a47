// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../platform';
import { JsonPreferences, type StorageLike } from '../../platform/web/jsonPreferences';
import { TestModule, testActivityConfig } from '../../testing/activities';
import { withChanges } from '../../testing/contentVariants';
import { createFakePlatform } from '../../testing/fakePlatform';
import { buildAppConfig } from '../config/defaultContent';

/**
 * The module's route and the config's initialRoute must match, so that the root opens on this one
 * activity.
 */
const start = new TestModule(testActivityConfig({ route: '/start' }));
const config = withChanges(buildAppConfig(), { activities: [start], initialRoute: '/start' });

/** The root of a new run: what one run keeps in memory starts afresh. */
async function freshRun(platform: Platform) {
  // Clearing the module registry also clears state held at module level, such as the set of
  // consents kept for the run. The platform must then be set on the newly imported module, before
  // AppRoot is imported, because a static import would still point at the old instance.
  vi.resetModules();
  (await import('../../platform')).setPlatform(platform);
  const { ratePrompt } = await import('../../shell/services/RatePrompt');
  // Both rate prompt calls do nothing here, so no rating dialog can mix with the consent dialogs
  // that the test looks for.
  vi.spyOn(ratePrompt(), 'initRatePrompt').mockImplementation(() => {});
  vi.spyOn(ratePrompt(), 'maybeShowRateDialog').mockImplementation(() => {});
  return (await import('./AppRoot')).AppRoot;
}

/**
 * Reads answer that nothing is stored, so both dialogs are due; only writes fail.
 */
const fullStorage: StorageLike = {
  getItem: () => null,
  setItem: () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  },
  removeItem: () => {},
};

/**
 * Here getting hold of the storage already throws, so reads fail as well as writes, and a failed
 * read has to count as unset.
 */
const deniedStorage = (): StorageLike => {
  throw new DOMException('Access to storage is denied.', 'SecurityError');
};

/**
 * A real wait of 50 ms that lets post-frame callbacks run and promises that nobody awaits settle.
 */
const nextFrames = () => new Promise((resolve) => setTimeout(resolve, 50));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('consent with a storage that refuses writes', () => {
  it.each([
    ['full', () => fullStorage, 'QuotaExceededError'],
    ['denied', deniedStorage, 'SecurityError'],
  ])(
    'logs each failed write once, keeps the consent for the run and goes on (%s)',
    async (_case, storage, errorName) => {
      const AppRoot = await freshRun(createFakePlatform({ preferences: new JsonPreferences(storage) }).platform);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const rejections: unknown[] = [];
      const onRejection = (reason: unknown) => rejections.push(reason);
      // The consent code starts promises without awaiting them, so a missed rejection would
      // surface on the process and not in the render.
      process.on('unhandledRejection', onRejection);
      try {
        const first = render(<AppRoot config={config} />);
        fireEvent.click(await screen.findByRole('button', { name: 'ACCEPT' }));
        fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
        await nextFrames();
        expect(screen.queryByRole('alertdialog')).toBeNull();
        // The license warning comes first: accepting starts the license write at once, while the
        // notice write waits for its flag to be read.
        expect(warn.mock.calls.map(([message]) => String(message))).toEqual([
          expect.stringMatching(new RegExp(`licenseAgreementAccepted.*${errorName}`)),
          expect.stringMatching(new RegExp(`launchNoticeShown.*${errorName}`)),
        ]);
        expect(rejections).toEqual([]);

        first.unmount();
        // Mounting the same AppRoot again stays within the same run. Both flags now answer from
        // memory, so no dialog opens, no write is tried and the count of warnings stays at two.
        render(<AppRoot config={config} />);
        await nextFrames();
        expect(screen.queryByRole('alertdialog')).toBeNull();
        expect(warn).toHaveBeenCalledTimes(2);
      } finally {
        process.off('unhandledRejection', onRejection);
      }
    },
  );
});
