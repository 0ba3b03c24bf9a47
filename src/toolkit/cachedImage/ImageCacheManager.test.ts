/*
 * Runs the image cache manager against a fake network, a fake bytes store, an index reached
 * through SQL and a clock moved by hand. Most tests judge caching by the list of requests: an
 * address listed once although asked for twice was served from the cache the second time. An image
 * is handed over before its write has ended, and the next load of the same address waits for that
 * write. Many tests therefore ask twice before they look into the store or the index, or before
 * they change either.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IndexDatabase } from './indexClient';
import { indexDatabase } from './indexClient';
import {
  ImageCacheManager,
  maxAgeMs,
  maxCachedObjects,
  useWriteDelayMs,
  type ImageCacheParts,
} from './ImageCacheManager';
import type { ImageSource } from './imageSource';
import type { SqlValue } from './sql';
import {
  FakeBytesStore,
  channelIndex,
  closeChannelIndexes,
  corruptDatabase,
  fakeNetwork,
  imageResponse,
} from '../../testing/cachedImage/fakeImageCache';

// Restored here rather than in the test that fakes timers, so a failure midway does not leak them
// into the next one.
afterEach(() => {
  vi.useRealTimers();
  closeChannelIndexes();
});

/**
 * The clock of `setUp` starts here and stands still until a test adds to `clock.time`.
 */
const start = Date.UTC(2026, 0, 1);
const day = 24 * 60 * 60 * 1000;
const chart = 'https://images.invalid/chart.png';

/**
 * `parts` is spread last and so replaces the defaults. A test that passes its own `fetch` must
 * count requests on its own network, because the one returned here is then never asked.
 */
function setUp(parts: Partial<ImageCacheParts> = {}) {
  const clock = { time: start };
  const network = fakeNetwork();
  const bytes = new FakeBytesStore();
  const log = vi.fn<(line: string) => void>();
  const cache = new ImageCacheManager({
    fetch: network.fetch,
    bytes,
    openIndex: () => channelIndex(),
    now: () => clock.time,
    log,
    ...parts,
  });
  return { cache, clock, network, bytes, log };
}

/**
 * Turns either kind of source into text. The `plain` prefix keeps the fallback from passing for
 * bytes, as the body is often the address itself.
 */
async function shown(source: Promise<ImageSource>): Promise<string> {
  const image = await source;
  return image.kind === 'bytes' ? image.bytes.text() : `plain ${image.address}`;
}

/** Answers the address's bytes with the number of the request for it. */
function versionedNetwork() {
  // One counter serves all addresses of this network, so `v2` means the second request made
  // through it.
  let version = 0;
  return fakeNetwork(async (address) => imageResponse(`${address} v${++version}`));
}

describe('ImageCacheManager', () => {
  it('shows an image seen before from the cache, without a request', async () => {
    const { cache, network, clock } = setUp();
    expect(await shown(cache.getImage(chart))).toBe(chart);
    clock.time += day;
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(network.requests).toEqual([chart]);
  });

  // An entry is fresh while now is less than `validUntil`. Fetched at `start`, it is valid until
  // `start` + 2,592,000,000 ms: one millisecond earlier is a hit, and that exact moment already
  // counts as stale.
  it.each([
    ['fresh until just before 30 days', maxAgeMs - 1, 1, 'v1'],
    ['stale at 30 days, so fetched again', maxAgeMs, 2, 'v2'],
    ['stale after 40 days', 40 * day, 2, 'v2'],
  ])('an entry is %s', async (_, age, requests, version) => {
    const network = versionedNetwork();
    const { cache, clock } = setUp({ fetch: network.fetch });
    await cache.getImage(chart);
    // The write may still be under way, but its fetch time was taken before the image was handed
    // over, so moving the clock now does not change the validity.
    clock.time += age;
    expect(await shown(cache.getImage(chart))).toBe(`${chart} ${version}`);
    expect(network.requests).toHaveLength(requests);
  });

  it('keeps the bytes fetched for a stale entry: they are fresh again for 30 days', async () => {
    const network = versionedNetwork();
    const { cache, clock } = setUp({ fetch: network.fetch });
    await cache.getImage(chart);
    // Day 31 is stale, so `v2` is fetched and is valid until day 61. The last look is on day 60,
    // which is a hit only if the refresh wrote a new validity.
    clock.time += 31 * day;
    await cache.getImage(chart);
    clock.time += 29 * day;
    expect(await shown(cache.getImage(chart))).toBe(`${chart} v2`);
    expect(network.requests).toHaveLength(2);
  });

  it.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answered with an HTTP error', async () => new Response('', { status: 503 })],
  ])('shows a stale entry when its new fetch is %s', async (_, failing) => {
    let answer: (address: string) => Promise<Response> = async (address) => imageResponse(address);
    // The wrapper reads `answer` at each call, so assigning it later changes how the same network
    // behaves.
    const network = fakeNetwork((address) => answer(address));
    const { cache, clock, log } = setUp({ fetch: network.fetch });
    await cache.getImage(chart);
    answer = failing;
    clock.time += 31 * day;
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(await shown(cache.getImage(chart))).toBe(chart);
    // One first fetch and two failed refreshes: a failed refresh leaves the validity as it was, so
    // every later use tries the network again.
    expect(network.requests).toHaveLength(3);
    // A failed refresh is no fault of the index or the store, and only those are logged.
    expect(log).not.toHaveBeenCalled();
  });

  it(`keeps at most ${maxCachedObjects} objects, the least recently used going first`, async () => {
    const { cache, clock, network, bytes } = setUp();
    const address = (n: number) => `https://images.invalid/${n}.png`;
    // With a limit of 200, addresses 0 to 199 get the last uses `start` + 1 to `start` + 200,
    // which fills the cache exactly.
    for (let n = 0; n < maxCachedObjects; n++) {
      clock.time += 1;
      await cache.getImage(address(n));
    }
    clock.time += 1;
    // This hit makes address 1 the oldest. The use is still only gathered in memory, so the next
    // write must flush it before evicting, or address 0 would go instead.
    await cache.getImage(address(0));
    clock.time += 1;
    await cache.getImage(address(maxCachedObjects));
    // The second call waits for the write of the first, and with it for the eviction, so the store
    // can be counted below.
    await cache.getImage(address(maxCachedObjects));
    expect(network.requests).toHaveLength(maxCachedObjects + 1);
    expect(bytes.kept.size).toBe(maxCachedObjects);
    expect(bytes.kept.has(address(1))).toBe(false);

    // Emptied in place, since the fake network goes on adding to this same array.
    network.requests.length = 0;
    await cache.getImage(address(0));
    await cache.getImage(address(2));
    // Asked for last: keeping address 1 again evicts the next oldest, which could be address 2 if
    // that had not been read yet.
    await cache.getImage(address(1));
    expect(network.requests).toEqual([address(1)]);
  });

  it('fetches an address once for several views asking at once', async () => {
    const { cache, network } = setUp();
    // All three calls come before the first load ends, so they share its promise. The call after
    // them finds no load under way and is answered from the cache.
    const images = await Promise.all([1, 2, 3].map(() => shown(cache.getImage(chart))));
    expect(images).toEqual([chart, chart, chart]);
    await cache.getImage(chart);
    expect(network.requests).toEqual([chart]);
  });

  it('shows the first image without waiting for the index to start', async () => {
    let started: (database: IndexDatabase) => void = () => {};
    // The index stays pending until the test calls `started`. Nothing is stored for the address,
    // so the load goes to the network without consulting the index.
    const { cache, network } = setUp({ openIndex: () => new Promise((resolve) => (started = resolve)) });
    expect(await shown(cache.getImage(chart))).toBe(chart);
    // The write of the first image has been waiting for the index; the next load waits for that
    // write and then finds the image.
    started(await channelIndex());
    await cache.getImage(chart);
    expect(network.requests).toEqual([chart]);
  });

  it('fetches again bytes that the index does not know of, and drops them when the index is new', async () => {
    const { cache, network, bytes } = setUp();
    const other = 'https://images.invalid/other.png';
    // Put straight into the store, so no index row exists for either address.
    await bytes.put(chart, new Blob(['old']));
    await bytes.put(other, new Blob(['old']));
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(network.requests).toEqual([chart]);
    // The new index clears the store as part of its start, and a write waits for that start before
    // it puts its bytes. The fetched chart therefore survives while the other address is gone.
    expect([...bytes.kept.keys()]).toEqual([chart]);
  });

  it('takes an indexed image whose bytes are gone for a miss: fetched again, or failed to the view offline', async () => {
    let online = true;
    const network = fakeNetwork(async (address) => {
      if (!online) throw new TypeError('Failed to fetch');
      return imageResponse(address);
    });
    const { cache, bytes } = setUp({ fetch: network.fetch });
    await cache.getImage(chart);
    // Shown from the cache, so its write is done.
    await cache.getImage(chart);
    // Leaves the index row without its bytes. The load reads the store first and treats the
    // absence as a miss, whatever the index says.
    await bytes.delete(chart);
    online = false;
    // There are no stale bytes to fall back on, so the failed fetch gives the plain address.
    expect(await cache.getImage(chart)).toEqual({ kind: 'plain', address: chart });
    online = true;
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(await shown(cache.getImage(chart))).toBe(chart);
    // The first fetch, the failed one offline and the one back online; the last load is a hit.
    expect(network.requests).toEqual([chart, chart, chart]);
  });

  describe('when the index cannot start, shows every image from the network and says so once', () => {
    it.each([
      ['there is no worker', indexDatabase, 'Worker is not defined'],
      [
        'the worker cannot open its database',
        () =>
          channelIndex(() => {
            throw new Error('no database');
          }),
        'The image cache index did not open: no database',
      ],
      ['the database is corrupt', () => channelIndex(corruptDatabase), 'file is not a database'],
    ])('%s', async (_, openIndex, reason) => {
      const { cache, network, log, bytes } = setUp({ openIndex });
      expect(await shown(cache.getImage(chart))).toBe(chart);
      expect(await shown(cache.getImage(chart))).toBe(chart);
      // Without an index nothing is put into the store, so each load is a new request.
      expect(network.requests).toEqual([chart, chart]);
      expect(bytes.kept.size).toBe(0);
      // A start that is rejected is tried again at the next use, but a fault of the same kind is
      // logged only the first time.
      expect(log).toHaveBeenCalledOnce();
      expect(log.mock.calls[0][0]).toMatch(/^Image cache index unavailable, images come from the network: /);
      expect(log.mock.calls[0][0]).toContain(reason);
    });
  });

  it('starts the index again at the use after a start that failed, as when its worker could not be fetched', async () => {
    const openIndex = vi
      .fn<ImageCacheParts['openIndex']>()
      .mockRejectedValueOnce(new Error('Failed to fetch a worker script'))
      .mockImplementation(() => channelIndex());
    const { cache, network, log } = setUp({ openIndex });
    expect(await shown(cache.getImage(chart))).toBe(chart);
    // The image's write is the next use: it starts the index again and keeps the image.
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(network.requests).toEqual([chart]);
    // The first load's start fails and is forgotten; the start made by the image's write succeeds
    // and is kept, so the later loads add none.
    expect(openIndex).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledOnce();
  });

  it('shows images from the network when the store refuses writes, saying so once', async () => {
    // Opened outside the manager, so the test can query the same database afterwards.
    const database = await channelIndex();
    const { cache, network, log, bytes } = setUp({ openIndex: async () => database });
    bytes.refuseWrites = true;
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(network.requests).toEqual([chart, chart]);
    // The bytes are put before the row, and a refused put ends the write, so no row points to
    // bytes that are not there.
    expect(await database.sql.run('SELECT count(*) AS n FROM cached_objects')).toEqual([{ n: 0 }]);
    expect(log.mock.calls).toEqual([
      ['Image cache storage refused, images come from the network: The quota has been exceeded.'],
    ]);
  });

  it('gives up an index that fails after its start, and goes on from the network', async () => {
    const database = await channelIndex();
    const { cache, network, log } = setUp({ openIndex: async () => database });
    await cache.getImage(chart);
    // Waits for the first write, so the table is complete and in use before it is dropped.
    await cache.getImage(chart);
    await database.sql.run('DROP TABLE cached_objects');
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(await shown(cache.getImage(chart))).toBe(chart);
    // One first fetch, one when the lookup fails on the dropped table, and one with the index
    // given up. The stored bytes are not shown without an entry that vouches for their age.
    expect(network.requests).toEqual([chart, chart, chart]);
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0][0]).toContain('no such table: cached_objects');
  });

  it('caches with an index in memory, saying once why it is not kept', async () => {
    const { cache, network, log } = setUp({
      // A working index marked as not persistent, which makes the manager keep the bytes in a
      // memory store of its own.
      openIndex: async () => ({ ...(await channelIndex()), persistent: false, note: 'Missing required OPFS APIs.' }),
    });
    await cache.getImage(chart);
    await cache.getImage(chart);
    expect(network.requests).toEqual([chart]);
    expect(log.mock.calls).toEqual([['Image cache index kept in memory: Missing required OPFS APIs.']]);
  });

  describe('with its index in memory, as when another page of the app holds the stored one', () => {
    const inMemory = async (): Promise<IndexDatabase> => ({ ...(await channelIndex()), persistent: false });
    const address = (n: number) => `https://images.invalid/${n}.png`;

    it('never clears, rewrites or deletes the bytes that the other index keeps', async () => {
      const { cache, network, bytes } = setUp({ openIndex: inMemory });
      // 201 addresses, one past the limit, so both the clearing done for a new index and an
      // eviction would show if they reached the shared store.
      const theirs = Array.from({ length: maxCachedObjects + 1 }, (_, n) => address(n));
      for (const key of theirs) await bytes.put(key, new Blob([`${key} of the other page`]));
      // The answer is the bare address, not the other page's text, so it came from the network.
      for (const key of theirs) expect(await shown(cache.getImage(key))).toBe(key);
      expect(network.requests).toEqual(theirs);
      expect(await Promise.all(theirs.map(async (key) => bytes.kept.get(key)?.text()))).toEqual(
        theirs.map((key) => `${key} of the other page`),
      );
    });

    it('caches in the page, the least recently used going first', async () => {
      const { cache, network, bytes } = setUp({ openIndex: inMemory });
      // 201 images go in, one too many. The clock stands still, so their last uses tie, and the
      // first one put is the one expected to go.
      for (let n = 0; n <= maxCachedObjects; n++) await cache.getImage(address(n));
      network.requests.length = 0;
      // Asking for the newest image first waits for its write and the eviction that goes with it.
      // Address 0 comes last, because fetching it again evicts another.
      await cache.getImage(address(maxCachedObjects));
      await cache.getImage(address(1));
      await cache.getImage(address(0));
      expect(network.requests).toEqual([address(0)]);
      // The store passed in stays empty, as the bytes went to the page's own.
      expect(bytes.kept.size).toBe(0);
    });
  });

  it('says once that the index was started anew, drops the bytes it indexed and caches again', async () => {
    const { cache, network, log, bytes } = setUp({
      openIndex: async () => ({ ...(await channelIndex()), startedAnew: 'file is not a database' }),
    });
    // These bytes sit under the very address that is asked for, so showing them by mistake would
    // give the old text.
    await bytes.put(chart, new Blob(['indexed by the old file']));
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(await shown(cache.getImage(chart))).toBe(chart);
    expect(network.requests).toEqual([chart]);
    expect(await bytes.kept.get(chart)?.text()).toBe(chart);
    expect(log.mock.calls).toEqual([
      ['Image cache index could not be read and was started anew: file is not a database'],
    ]);
  });

  it('indexes the address, its key, validity, length and entity tag', async () => {
    const database = await channelIndex();
    const network = fakeNetwork(async () => imageResponse('12345', { etag: 'W/"chart-7"' }));
    const { cache } = setUp({ openIndex: async () => database, fetch: network.fetch });
    await cache.getImage(chart);
    // Waits for the row to be written. The clock has not moved, so `last_use` is `start` whether
    // or not this second use has been written.
    await cache.getImage(chart);
    expect(
      await database.sql.run('SELECT address, cache_key, valid_until, last_use, length, etag FROM cached_objects'),
    ).toEqual([
      {
        address: chart,
        cache_key: chart,
        valid_until: start + maxAgeMs,
        last_use: start,
        length: 5,
        etag: 'W/"chart-7"',
      },
    ]);
  });

  it('writes the uses of a second in one statement, after it', async () => {
    // Only the timeout functions are faked, so the manager's delay is under control while promises
    // go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const database = await channelIndex();
    const statements: string[] = [];
    // Records each statement and passes it on, so the index works as before.
    const sql = {
      run: (statement: string, params?: readonly SqlValue[]) => {
        statements.push(statement);
        return database.sql.run(statement, params);
      },
    };
    const { cache, clock } = setUp({ openIndex: async () => ({ ...database, sql }) });
    const other = 'https://images.invalid/other.png';
    await cache.getImage(chart);
    await cache.getImage(other);
    clock.time += day;
    // This hit starts the delay; the one below joins the same pending write instead of starting
    // its own.
    await cache.getImage(chart);
    clock.time += 1;
    await cache.getImage(other);
    const updates = () => statements.filter((statement) => statement.startsWith('UPDATE'));
    expect(updates()).toEqual([]);
    // The async form also lets the promises started by the timer proceed, which the update needs
    // to get through.
    await vi.advanceTimersByTimeAsync(useWriteDelayMs);
    expect(updates()).toHaveLength(1);
    expect(await database.sql.run('SELECT address, last_use FROM cached_objects ORDER BY address')).toEqual([
      { address: chart, last_use: start + day },
      { address: other, last_use: start + day + 1 },
    ]);
  });

  // An address is refused when `new URL` cannot parse it, like `not an address`, or when its
  // protocol is neither http nor https, like `ftp:` and `data:`.
  it.each(['', 'not an address', 'ftp://images.invalid/chart.png', 'data:image/png;base64,AAAA'])(
    'fails for the address "%s" without a request',
    async (address) => {
      const { cache, network } = setUp();
      // The check runs inside the async load, so the caller gets a rejected promise and not a
      // thrown error.
      await expect(cache.getImage(address)).rejects.toThrow(`Not an image address: "${address}"`);
      expect(network.requests).toEqual([]);
    },
  );

  it('fails for an HTTP error and keeps nothing', async () => {
    const network = fakeNetwork(async () => new Response('missing', { status: 404 }));
    const { cache, bytes } = setUp({ fetch: network.fetch });
    // An HTTP error is an answer that was read, so it rejects; only a fetch that itself fails
    // falls back to the plain address.
    await expect(cache.getImage(chart)).rejects.toThrow(`The image at ${chart} answered HTTP 404`);
    await expect(cache.getImage(chart)).rejects.toThrow('HTTP 404');
    // Failures are not remembered: the finished load is forgotten, and the next call asks the
    // network again.
    expect(network.requests).toHaveLength(2);
    expect(bytes.kept.size).toBe(0);
  });

  it('gives a plain image address, uncached, when the bytes cannot be read across origins', async () => {
    const network = fakeNetwork(() => Promise.reject(new TypeError('Failed to fetch')));
    const { cache, bytes } = setUp({ fetch: network.fetch });
    expect(await cache.getImage(chart)).toEqual({ kind: 'plain', address: chart });
    expect(await cache.getImage(chart)).toEqual({ kind: 'plain', address: chart });
    // A plain address is not kept either, so each call tries to read the bytes anew.
    expect(network.requests).toHaveLength(2);
    expect(bytes.kept.size).toBe(0);
  });
});
