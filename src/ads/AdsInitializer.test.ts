/*
 * Checks that starting the ads SDK answers true whether the SDK succeeds, hangs or fails, and that
 * the log tells which way it went. Each test swaps the fake SDK's `initializeAnswer` and then
 * compares the logged lines. Fake timers let the time-out be stepped to the millisecond without
 * real waiting.
 */
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import type { AdapterStatus } from '../platform';
import { AdsInitializer } from './AdsInitializer';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../testing/fakePlatform';

function installFakeAds() {
  const { platform, ads } = createFakePlatform();
  setPlatform(platform);
  return ads;
}

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The first argument of each log call, in the order of the calls.
 */
function lines(): unknown[] {
  return log.mock.calls.map((call) => call[0]);
}

it('logs every adapter after its own header', async () => {
  const ads = installFakeAds();
  const ready: AdapterStatus = { state: 'ready', description: 'Ready' };
  ads.initializeAnswer = async () => ({
    adapterStatuses: new Map<string, AdapterStatus>([
      ['first', ready],
      ['second', { state: 'notReady', description: 'Timeout' }],
      ['third', ready],
    ]),
  });

  await expect(AdsInitializer.startAdsWithTimeout()).resolves.toBe(true);
  expect(lines()).toEqual([
    ':::Admob adapters:::',
    'first::Ready',
    ':::Admob adapters:::',
    'second::Timeout',
    ':::Admob adapters:::',
    'third::Ready',
  ]);
  // The SDK answered first, so the time-out's timer must have been cleared and not left to run.
  expect(vi.getTimerCount()).toBe(0);
});

it('gives up after 3 seconds, logs it once and still answers true', async () => {
  // A promise that never settles, so only the time-out can end the wait.
  installFakeAds().initializeAnswer = () => new Promise(() => {});
  const started = AdsInitializer.startAdsWithTimeout();
  // One millisecond short of the 3,000 allowed: nothing may be logged yet.
  await vi.advanceTimersByTimeAsync(2999);
  expect(lines()).toEqual([]);

  await vi.advanceTimersByTimeAsync(1);
  await expect(started).resolves.toBe(true);
  expect(lines()).toEqual([':::Admob initialize timeout:::']);
});

it('treats a failing SDK like a time-out', async () => {
  const ads = installFakeAds();
  // Rejects at once, so the answer comes without moving the clock.
  ads.initializeAnswer = () => Promise.reject(new Error('no SDK'));

  await expect(AdsInitializer.startAdsWithTimeout()).resolves.toBe(true);
  expect(lines()).toEqual([':::Admob initialize timeout:::']);
});
