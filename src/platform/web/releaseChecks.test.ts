/*
 * Runs `checkForReleases` on fake timers against a stubbed `navigator`, counting the calls of
 * `update`. `start` installs the stub and lets the checks set up; a case then emits lifecycle
 * states or moves the clock and reads `updates`. A case that wants failing looks sets `failures`
 * before the first look.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '../../testing/platform/fakeLifecycle';
import { checkForReleases, releaseCheckInterval } from './releaseChecks';

let lifecycle: FakeLifecycle;
let updates: number;
let failures: number;

/**
 * Starts the checks with a service worker whose registration is ready, and lets them set up. Its first `failures`
 * looks fail (a plain function: a mock's own bookkeeping would handle the rejections).
 */
async function start(): Promise<void> {
  const update = () => {
    updates += 1;
    // The count is raised first: with `failures` at 1, the first look compares 1 <= 1 and fails,
    // the second 2 <= 1 and succeeds.
    return updates <= failures ? Promise.reject(new TypeError('Failed to update a ServiceWorker')) : Promise.resolve();
  };
  vi.stubGlobal('navigator', { serviceWorker: { ready: Promise.resolve({ update }) } });
  checkForReleases(lifecycle);
  // Advancing by nothing still runs the promise reactions, so the observer and the interval are in
  // place afterwards.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  lifecycle = new FakeLifecycle();
  updates = 0;
  failures = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('looks each time the app comes back to the foreground, not when it goes', async () => {
  await start();
  expect(updates).toBe(0);
  for (const state of ['inactive', 'paused', 'hidden', 'resumed', 'paused', 'resumed'] as const) lifecycle.emit(state);
  expect(updates).toBe(2);
});

it('looks every hour while the app is open', async () => {
  await start();
  // One millisecond short of the hour shows that the interval does not fire early; two more hours
  // then bring the count to 3.
  await vi.advanceTimersByTimeAsync(releaseCheckInterval - 1);
  expect(updates).toBe(0);
  await vi.advanceTimersByTimeAsync(1);
  expect(updates).toBe(1);
  await vi.advanceTimersByTimeAsync(2 * releaseCheckInterval);
  expect(updates).toBe(3);
});

it('takes a failed look (offline) quietly and looks again at the next hour', async () => {
  const unhandled = vi.fn();
  process.on('unhandledRejection', unhandled);
  try {
    failures = 1;
    await start();
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(releaseCheckInterval);
    expect(updates).toBe(2);
    // `setImmediate` is faked too, so the real one must be back before the wait that lets Node
    // report an unhandled rejection.
    vi.useRealTimers();
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

it('does nothing in a browser without service workers', async () => {
  vi.stubGlobal('navigator', {});
  checkForReleases(lifecycle);
  await vi.advanceTimersByTimeAsync(releaseCheckInterval);
  expect(lifecycle.observerCount).toBe(0);
});
