/*
 * Checks that the analytics flag starts on, follows the stored value once an asynchronous read
 * ends, and stays on when that value is mistyped or unreadable. AppPreferences keeps the first
 * store it obtains in a static field, so one fake platform serves the whole run and the tests
 * change its contents instead of swapping it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../testing/fakePlatform';
import { NavigationController } from '../../core/navigation/NavigationController';
import { testActivityConfig } from '../../testing/activities';
import { AnalyticsSwitch } from './AnalyticsSwitch';
import { AppPreferences } from './AppPreferences';

const key = 'FIREBASE_ANALYTICS_ENABLED';
const fake = createFakePlatform();

const activity = testActivityConfig({ route: '/about', title: 'About' });

/**
 * A zero timeout fires after the queued promise callbacks, so the read begun in the constructor
 * has been applied when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => setPlatform(fake.platform));
// The store outlives each test, so a flag seeded by one would otherwise leak into the next.
beforeEach(() => fake.preferences.remove(key));
afterEach(() => vi.restoreAllMocks());

describe('AnalyticsSwitch', () => {
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with the flag %s is on at first and then %s, and lets navigations proceed', async (_name, stored, after) => {
    if (stored !== undefined) fake.preferences.seedRaw(key, stored);
    const analytics = new AnalyticsSwitch();
    // Checked before the read can answer: a stored false still shows true here and turns false
    // only after settling.
    expect(analytics.enabled).toBe(true);
    await settle();
    expect(analytics.enabled).toBe(after);

    const controller = new NavigationController();
    controller.interceptors.push(analytics);
    const proceed = vi.fn();
    await controller.navigate(activity, proceed);
    expect(proceed).toHaveBeenCalledOnce();
  });

  it.each(['"yes"', '1', 'null', '{"on":false}', 'no JSON'])(
    'takes the flag holding %s as absent: on, and nothing handed on',
    async (text) => {
      fake.preferences.seedText(key, text);
      // Replacing queueMicrotask records a failure handed on instead of letting it surface outside
      // the test.
      const rethrown = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
      const analytics = new AnalyticsSwitch();
      await settle();
      expect(analytics.enabled).toBe(true);
      expect(rethrown).not.toHaveBeenCalled();
    },
  );

  it('stays on when the store cannot be read, and hands the failure on', async () => {
    const refused = new DOMException('The operation is insecure.', 'SecurityError');
    vi.spyOn(fake.preferences, 'getBool').mockRejectedValue(refused);
    const rethrown = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    const analytics = new AnalyticsSwitch();
    await settle();
    expect(analytics.enabled).toBe(true);
    expect(rethrown).toHaveBeenCalledOnce();
    // Running the captured callback by hand shows that it throws the original error, not a wrapped
    // one.
    expect(() => rethrown.mock.calls[0]![0]()).toThrow(refused);
  });

  it('fails on a missing activity', () => {
    expect(() => new AnalyticsSwitch().onNavigate(null)).toThrow(TypeError);
  });
});

describe('AppPreferences', () => {
  it('keeps the store it obtained first for the run', async () => {
    const first = await AppPreferences.cachedPreferences();
    setPlatform(createFakePlatform().platform);
    expect(await AppPreferences.cachedPreferences()).toBe(first);
    // Puts the shared fake back as the current platform, since this test replaced it.
    setPlatform(fake.platform);
  });
});
