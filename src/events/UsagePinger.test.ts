/*
 * Drives the usage pinger with a fake platform, a stubbed `fetch` and faked timers, so no request
 * reaches a network. Pings and events are judged by what they leave behind: the addresses handed
 * to `fetch`, the lines handed to `console.log`, the pinger's own state and the number of pending
 * timers. That number carries the scheduling rule, since a finished ping must leave one timer for
 * the next. `beforeEach` refills the shared variables that the helpers read, and `settle` lets
 * pings run out before their effects are checked.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../testing/fakePlatform';
import type { FakeLifecycle } from '../testing/platform';
import { UsagePinger, createUsagePinger, usagePinger, type EventServerSettings } from './UsagePinger';

const config: EventServerSettings = {
  baseUrl: 'https://events.invalid:8443/ignored',
  appKey: '00000000-0000-4000-8000-000000000000',
  signingKey: '0a1b2c3d',
  enabled: true,
};
const thirtyMinutes = 30 * 60 * 1000;

let lifecycle: FakeLifecycle;
let fetchMock: ReturnType<typeof vi.fn>;
let log: MockInstance<typeof console.log>;
let interstitialModule: { setInterstitialInterval: Mock<(value: number) => void> };

/** Answers each request with the body, as the server's reply text. */
function answerWith(body: string): void {
  // A reply needs nothing but `text()`, the one member a ping reads. A later call replaces the
  // earlier answer.
  fetchMock.mockImplementation(async () => ({ text: async () => body }));
}

/** Lets the unawaited pings finish; the fake timers leave `setImmediate` real. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Calls count from zero, so `requested(0)` is the first request; asking for one that was not made
 * throws.
 */
const requested = (call: number) => new URL(String(fetchMock.mock.calls[call]![0]));
const lines = (): string[] => log.mock.calls.map((call) => String(call[0]));
/**
 * Node's digest is a second implementation beside the Web Crypto one under test, and its
 * `base64url` form has no padding either.
 */
const expectedSignature = (message: string) =>
  createHmac('sha1', config.signingKey).update(message).digest('base64url');

beforeEach(() => {
  // Faking `Date` freezes the clock, so `_cb` and `t` can be compared exactly with `Date.now()`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  const fake = createFakePlatform();
  // Must come before `createUsagePinger`, which registers its observer on the current platform's
  // lifecycle.
  setPlatform(fake.platform);
  lifecycle = fake.lifecycle;
  fetchMock = vi.fn();
  // An empty object holds none of the known keys, so by default a ping succeeds and changes no
  // setting.
  answerWith('{}');
  vi.stubGlobal('fetch', fetchMock);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  interstitialModule = { setInterstitialInterval: vi.fn<(value: number) => void>() };
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the pinger singleton', () => {
  // Has to stay ahead of the tests that call `createUsagePinger`: the instance lives in the module
  // and is not reset between tests, so afterwards `usagePinger()` would no longer throw.
  it('fails clearly before it is created', () => {
    expect(() => usagePinger()).toThrow('The usage pinger has not been created yet');
  });

  it('pings at creation, on every resume and after 30 minutes, with its flags in the query', async () => {
    const pinger = createUsagePinger(interstitialModule, config);
    expect(usagePinger()).toBe(pinger);
    expect(lifecycle.observerCount).toBe(1);
    await settle();

    const first = requested(0);
    expect(`${first.origin}${first.pathname}`).toBe('https://events.invalid/v3/ping/');
    expect([...first.searchParams]).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.now())],
    ]);
    expect(lines()[0]).toBe(`Ping url -> ${String(fetchMock.mock.calls[0]![0])}`);

    // No settling is needed between these events, because a ping takes both flags before its first
    // await. The first resume sends `f=0`; the pause then sets the flag, `inactive` matches no
    // branch, and the second resume sends `f=1`.
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await settle();
    expect(
      [1, 2].map((call) => [requested(call).searchParams.get('l'), requested(call).searchParams.get('f')]),
    ).toEqual([
      ['0', '0'],
      ['0', '1'],
    ]);
    // Two pings have just ended, yet one timer is left: arming cancels the previous timer, and
    // each ping clears its own 30-second timeout.
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(thirtyMinutes - 1);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(4);
    // Reading the resumed flag also resets it, so a ping started by the timer does not repeat the
    // `1` of the last resume.
    expect(requested(3).searchParams.get('f')).toBe('0');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps a single pending ping when resumed without a pause', async () => {
    createUsagePinger(interstitialModule, config);
    await settle();
    lifecycle.emit('resumed');
    await settle();

    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(requested(1).searchParams.get('f')).toBe('0');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops the periodic ping while paused', async () => {
    createUsagePinger(interstitialModule, config);
    await settle();
    // The ping has settled by now and armed its timer, which gives the pause something to cancel.
    lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);

    await vi.advanceTimersByTimeAsync(2 * thirtyMinutes);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('counts a ping without an answer after 30 seconds as failed and schedules the next one', async () => {
    // This request stays open until its signal aborts, then rejects with the abort reason, as a
    // real `fetch` does.
    fetchMock.mockImplementation(
      (_address: string, init?: RequestInit) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason))),
    );
    createUsagePinger(interstitialModule, config);
    await settle();

    await vi.advanceTimersByTimeAsync(30_000 - 1);
    // One millisecond before the limit the only line is the address logged ahead of the request.
    expect(lines()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(lines()[1]).toMatch(/^TimeoutError: /);
    expect(vi.getTimerCount()).toBe(1);

    answerWith('{}');
    // The period counts from the end of the failed ping, so a full 30 minutes from here reaches
    // the second one.
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives a slow body the same 30 seconds', async () => {
    // The response arrives at once but its body hangs. The timeout still applies because it is
    // cleared only after the body has been read and handled.
    fetchMock.mockImplementation(async (_address: string, init?: RequestInit) => ({
      text: () =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason))),
    }));
    createUsagePinger(interstitialModule, config);
    await settle();

    await vi.advanceTimersByTimeAsync(30_000);
    expect(lines()[1]).toMatch(/^TimeoutError: /);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('still schedules the next ping after a network failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('fetch failed'));
    createUsagePinger(interstitialModule, config);
    await settle();

    expect(lines()).toContain('TypeError: fetch failed');
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('applying the ping answer', () => {
  // A row lists only what differs from a ping without effect; an absent field means ads stay on,
  // no interval, no splash delay or no error. Keys are applied in a fixed order, so a bad
  // `isEnabled` keeps the valid 60000 from being set, while bounds of 5 and 1 fail after ads were
  // already switched off. Equal bounds of 4 make the random draw certain: 4 plus the floor of a
  // fraction below 1 is 4.
  it.each([
    ['switches interstitials off', '{"isEnabled":false}', { adsEnabled: false }],
    ['changes the interval', '{"interstitialDelay":60000}', { interval: 60000 }],
    ['ignores a lone splash minimum', '{"splashDelayMin":5}', {}],
    ['ignores null values', '{"isEnabled":null,"interstitialDelay":null}', {}],
    ['draws a splash delay between both bounds', '{"splashDelayMin":4,"splashDelayMax":4}', { splash: [4] }],
    ['stops at a non-bool switch', '{"isEnabled":"no","interstitialDelay":60000}', { error: /TypeError: "isEnabled"/ }],
    ['refuses a real interval', '{"interstitialDelay":1.5}', { error: /TypeError: "interstitialDelay"/ }],
    [
      'keeps what came before a maximum below the minimum',
      '{"isEnabled":false,"splashDelayMin":5,"splashDelayMax":1}',
      {
        adsEnabled: false,
        error: /RangeError/,
      },
    ],
    ['logs a body that is not JSON', 'Service unavailable', { error: /SyntaxError/ }],
    ['logs a JSON value that is not an object', '[1,2]', { error: /TypeError: The ping answer is not a JSON object/ }],
  ])(
    '%s',
    async (_, body, expected: { adsEnabled?: boolean; interval?: number; splash?: number[]; error?: RegExp }) => {
      answerWith(body);
      // Built directly, so there is no lifecycle observer and no automatic first ping; the awaited
      // one is the only one.
      const pinger = new UsagePinger(interstitialModule, config);
      const splash: number[] = [];
      // The stream does not keep values for later listeners, so this must precede the ping.
      pinger.splashDelays.listen((delay) => splash.push(delay));

      await pinger.ping();

      expect(pinger.adsEnabled).toBe(expected.adsEnabled ?? true);
      expect(interstitialModule.setInterstitialInterval.mock.calls).toEqual(
        expected.interval ? [[expected.interval]] : [],
      );
      expect(splash).toEqual(expected.splash ?? []);
      const errors = lines().filter((line) => /Error/.test(line));
      if (expected.error) expect(errors).toEqual([expect.stringMatching(expected.error)]);
      else expect(errors).toEqual([]);
      // A refused answer is caught inside the ping, so the next one is scheduled all the same.
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  it('switches interstitials back on and logs the decoded answer', async () => {
    answerWith('{ "isEnabled" : true }');
    const pinger = new UsagePinger(interstitialModule, config);
    // Ads are on by default, so without this the answer's `true` would prove nothing.
    pinger.adsEnabled = false;

    await pinger.ping();
    expect(pinger.adsEnabled).toBe(true);
    // The spaces are gone because the log shows the parsed value serialised again, not the raw
    // body.
    expect(lines()).toContain('{"isEnabled":true}');
  });
});

describe('impression events', () => {
  it.each(['abc', `${config.appKey}:1714557600000:admob:i`, 'ünïcødé ✓'])(
    'signs %j like HMAC-SHA1 in unpadded base64url',
    async (message) => {
      const signature = await new UsagePinger(interstitialModule, config).signEvent(message);
      expect(signature).toBe(expectedSignature(message));
      // SHA-1 yields 20 bytes, which base64 writes as 28 characters including one `=`; without it
      // 27 remain.
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    },
  );

  it('sends one signed event per impression', async () => {
    await new UsagePinger(interstitialModule, config).sendEvent();

    const address = String(fetchMock.mock.calls[0]![0]);
    const url = new URL(address);
    const t = String(Date.now());
    expect(`${url.origin}${url.pathname}`).toBe('https://events.invalid/v3/event/');
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expectedSignature(`${config.appKey}:${t}:admob:i`)],
    ]);
    // A successful event logs its address and nothing about the reply.
    expect(lines()).toEqual([`Report url -> ${address}`]);
  });

  it('logs a failed event instead of failing', async () => {
    fetchMock.mockRejectedValue(new TypeError('fetch failed'));
    await expect(new UsagePinger(interstitialModule, config).sendEvent()).resolves.toBeUndefined();
    // Index 0 holds the address line, written before the request fails.
    expect(lines()[1]).toBe('TypeError: fetch failed');
  });
});

describe('randomInRange', () => {
  it('stays within both ends and reaches each of them', () => {
    const pinger = new UsagePinger(interstitialModule, config);
    // The draw is truly random, but the chance that 200 draws miss one of three values is
    // negligible.
    const drawn = new Set(Array.from({ length: 200 }, () => pinger.randomInRange(3, 5)));
    expect([...drawn].sort()).toEqual([3, 4, 5]);
  });

  it('refuses a maximum below the minimum', () => {
    expect(() => new UsagePinger(interstitialModule, config).randomInRange(5, 4)).toThrow(RangeError);
  });
});
