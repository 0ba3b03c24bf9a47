/*
 * Checks the look-up with `fetch` stubbed in each test, so no request leaves the machine: an
 * answer gives an address, while a failed probe, a time-out or a malformed host gives a
 * `SocketException`.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SocketException } from '../types';
import { WebHostLookup } from './hostLookup';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it('answers an address with a non-empty raw form when the host answers', async () => {
  const fetch = vi.fn().mockResolvedValue(new Response(null, { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  const [address] = await new WebHostLookup().lookup('example.com');
  expect(address.address).toBe('example.com');
  expect(address.rawAddress.length).toBeGreaterThan(0);
  expect(fetch).toHaveBeenCalledWith(
    'https://example.com/',
    expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
  );
});

it('fails like a socket when the probe fails', async () => {
  vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
  await expect(new WebHostLookup().lookup('example.com')).rejects.toThrow(
    new SocketException("Failed host lookup: 'example.com'"),
  );
});

it('gives up after the time-out', async () => {
  vi.useFakeTimers();
  // This stub never settles by itself; it rejects only when the look-up's own timer aborts the
  // signal.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    ),
  );
  const lookup = new WebHostLookup(5000).lookup('example.com');
  // The expectation is attached before the clock moves, otherwise the rejection would occur with
  // no handler.
  const outcome = expect(lookup).rejects.toBeInstanceOf(SocketException);
  await vi.advanceTimersByTimeAsync(5000);
  await outcome;
});

it.each(['example.com/path', 'user@example.com', '', 'exa mple.com'])(
  'probes no address for the host %j',
  async (host) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(new WebHostLookup().lookup(host)).rejects.toBeInstanceOf(SocketException);
    expect(fetch).not.toHaveBeenCalled();
  },
);
