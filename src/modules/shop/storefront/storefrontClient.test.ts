/*
 * Tests the client from request to mapped error, in two ways. Most reads go over HTTP to one local
 * test server shared by the whole file, whose growing request log shows how many requests a read
 * sent. Answers that need exact control, such as odd bodies, failed lookups or silence, come from
 * a `fetch` passed to the client instead. Expected failures are compared by their message text.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ReadError } from '../models';
import { cap, mug, productGid, productJson, shirt } from '../../../testing/shop/fixtures';
import { startStorefrontTestServer, type StorefrontTestServer } from '../../../testing/shop/storefrontTestServer';
import type { ShopSettings } from './shopSettings';
import { requestTimeoutMs, StorefrontClient } from './storefrontClient';

const token = 'test-storefront-token';
const settings = (cacheEnabled: boolean): ShopSettings => ({
  shopDomain: 'shop.invalid/',
  storefrontAccessToken: token,
  cacheEnabled,
  reviewsSource: 'none',
});

/**
 * The JSON text looked for in a load error's message. It is compared as text, so the order of the
 * keys matters, and `toThrow` with a string accepts it anywhere in the message.
 */
const record = (title: string, message: string | null) => JSON.stringify({ title, message });
const loadFailed = 'There was an error while trying to load product';
const networkFailed = record('Network error. Failed to load product. Is the device online?', null);
const notFound = record('The product not found', 'Example: gid://shopify/Product/7480237326580');
const wrongFormat = record(
  loadFailed,
  'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
);

let server: StorefrontTestServer;

beforeAll(async () => {
  // `cap` has no entry under recommendations while `mug` has an empty list: the first must fail as
  // a null list, the second must read as no products.
  server = await startStorefrontTestServer({
    token,
    products: [shirt, mug, cap].map(productJson) as { id: string }[],
    recommendations: { [shirt.id]: [cap.id, mug.id], [mug.id]: [] },
  });
});
afterAll(() => server.close());

/**
 * Makes a new client, and with it an empty cache, on each call, so no answer carries over from one
 * test to another.
 */
const clientFor = (cacheEnabled = false, endpoint = server.endpoint) =>
  new StorefrontClient(settings(cacheEnabled), { endpoint });

describe('readProductById', () => {
  it('reads a whole product and sends one POST with the token', async () => {
    // The request log is shared with the other tests, so only what is added after this point
    // counts.
    const before = server.requests.length;
    // Two ids go in, but only the first is sent and read.
    const [product] = await clientFor().readProductById([shirt.id, mug.id]);
    expect(product).toMatchObject({ id: shirt.id, title: 'Plain Shirt', vendor: 'Dolvinare' });
    expect(product.variants.map((v) => [v.title, v.quantityAvailable, v.priceV2.amount])).toEqual([
      ['S / Red', 0, 25],
      ['M / Red', 1, 12.5],
      ['L / Red', 3, 25],
    ]);
    const sent = server.requests.slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({
      'x-shopify-storefront-access-token': token,
      'content-type': 'application/json',
      accept: '*/*',
    });
    expect(sent[0].body).toMatchObject({
      variables: { productId: shirt.id },
      query: expect.stringContaining('query ReadProductById'),
    });
  });

  it('fails with an index error and sends nothing for no id', async () => {
    const before = server.requests.length;
    await expect(clientFor().readProductById([])).rejects.toThrow(RangeError);
    expect(server.requests.length).toBe(before);
  });

  // The wrong-format record appears only if the first GraphQL error has exactly the invalid-id
  // text, so the server has to answer the bare number with that text.
  it.each([
    ['a missing product', productGid(999), notFound],
    ['an id not in global-id form', '7480237326580', wrongFormat],
  ])('fails for %s with its record', async (_case, id, message) => {
    await expect(clientFor().readProductById([id])).rejects.toThrow(message);
  });

  it('fails with the load record for a wrong token', async () => {
    const client = new StorefrontClient(
      { ...settings(false), storefrontAccessToken: 'wrong' },
      { endpoint: server.endpoint },
    );
    await expect(client.readProductById([shirt.id])).rejects.toThrow(record(loadFailed, null));
  });

  it('fails with the network title when the server is down', async () => {
    // A second server is started and closed at once, which gives an address that no longer answers
    // and leaves the shared server running.
    const down = await startStorefrontTestServer({ token, products: [] });
    await down.close();
    await expect(clientFor(false, down.endpoint).readProductById([shirt.id])).rejects.toThrow(networkFailed);
  });

  // With the cache on, the null product of the first read would answer the second one too, giving
  // 1 request, if the client did not evict it.
  it('asks again for a product that was not found, also from the cache', async () => {
    const client = clientFor(true);
    const before = server.requests.length;
    await expect(client.readProductById([productGid(998)])).rejects.toThrow(notFound);
    await expect(client.readProductById([productGid(998)])).rejects.toThrow(notFound);
    expect(server.requests.length - before).toBe(2);
  });

  // `cache-first` answers the second read from memory, while `no-cache` sends both.
  it.each([
    [true, 1],
    [false, 2],
  ])('with cacheEnabled %s sends %i request(s) for two reads', async (cacheEnabled, requests) => {
    const client = clientFor(cacheEnabled);
    const before = server.requests.length;
    const [first] = await client.readProductById([mug.id]);
    const [second] = await client.readProductById([mug.id]);
    expect(second).toEqual(first);
    expect(server.requests.length - before).toBe(requests);
  });
});

describe('readProductById answers', () => {
  // Gives a client whose requests all end in `answer`, along with the mock, so a test can look at
  // what was called.
  const answering = (answer: () => Promise<Response>) => {
    const fetch = vi.fn<typeof globalThis.fetch>(answer);
    return { fetch, client: new StorefrontClient(settings(false), { fetch }) };
  };
  // Returns a function rather than a response, because the body of a `Response` can be read only
  // once.
  const json = (status: number, body: unknown) => async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const invalidId = { message: 'Variable $productId of type ID! was provided invalid value' };

  // Only the first GraphQL error decides, so "Throttled" ahead of the invalid-id error gives the
  // plain record. A failed status is a network error to the GraphQL client, so a 500 with the
  // invalid-id error is not read as a wrong format. An empty object counts as a missing product
  // with status 200, but as a load failure with 500.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'a first GraphQL error of another kind',
      json(200, { errors: [{ message: 'Throttled' }, invalidId] }),
      record(loadFailed, null),
    ],
    ['the invalid-id GraphQL error', json(200, { errors: [invalidId] }), wrongFormat],
    ['a GraphQL error with a failed response', json(500, { errors: [invalidId] }), record(loadFailed, null)],
    ['an answer that is not JSON', async () => new Response('<html>', { status: 200 }), record(loadFailed, null)],
    [
      'a failed host-name lookup',
      () => Promise.reject(new Error('Failed host lookup: No Address associated with hostname')),
      networkFailed,
    ],
    ['null data', json(200, { data: null }), notFound],
    ['an answer with neither data nor errors', json(200, {}), notFound],
    ['a failed answer with neither data nor errors', json(500, {}), record(loadFailed, null)],
    ['a null product', json(200, { data: { product: null } }), notFound],
  ])('maps %s', async (_case, answer, message) => {
    const { client } = answering(answer);
    await expect(client.readProductById([shirt.id])).rejects.toThrow(message);
  });

  it('posts to "https://" + shopDomain + "api/2022-01/graphql.json"', async () => {
    const { fetch, client } = answering(json(200, { data: { product: null } }));
    // The read fails because the product is null; that is swallowed, as only the address matters
    // here.
    await client.readProductById([shirt.id]).catch(() => undefined);
    expect(fetch.mock.calls[0][0]).toBe('https://shop.invalid/api/2022-01/graphql.json');
  });

  it('lets a read error through unchanged', async () => {
    // Null collections make `Product.fromJson` fail. It runs outside the `try` around the request,
    // so its error is not turned into a load error.
    const broken = { ...productJson(shirt), collections: null };
    const { client } = answering(json(200, { data: { product: broken } }));
    await expect(client.readProductById([shirt.id])).rejects.toThrow(ReadError);
  });
});

describe('readProductRecommendations', () => {
  it.each([
    [shirt.id, ['Cap', 'Mug']],
    [mug.id, []],
  ])('reads the recommendations of %s in order', async (id, titles) => {
    const products = await clientFor().readProductRecommendations(id);
    expect(products.map((p) => p.title)).toEqual(titles);
  });

  it('fails with an error of its own for a null list', async () => {
    await expect(clientFor().readProductRecommendations(cap.id)).rejects.toThrow(ReadError);
  });

  it('fails with the missing-answer exception for an answer with neither data nor errors', async () => {
    const client = new StorefrontClient(settings(false), {
      fetch: async () => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    });
    // The anchored pattern demands the whole message; a plain string would also accept a longer
    // one.
    await expect(client.readProductRecommendations(shirt.id)).rejects.toThrow(
      /^Error: recommended products not received$/,
    );
  });

  it('fails with a plain exception carrying the client text', async () => {
    // The promise is kept so that both expectations look at the same single request.
    const failure = clientFor().readProductRecommendations('123');
    await expect(failure).rejects.toThrow('Variable $productId of type ID! was provided invalid value');
    await expect(failure).rejects.not.toThrow(ReadError);
  });
});

describe('a request that never answers', () => {
  // Runs even when the test fails, so fake timers cannot stall later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A fetch that answers nothing until its request is aborted. */
  const silentFetch = vi.fn<typeof globalThis.fetch>(
    (_input, init) =>
      new Promise((_resolve, reject) => {
        // Rejects with the signal's reason, as a real `fetch` does; this is how the client's
        // timeout text reaches the caller.
        init?.signal?.addEventListener('abort', () => reject(init.signal!.reason as Error));
      }),
  );

  it('fails after 30 seconds as a network failure', async () => {
    // Only these two are faked, since the client's timeout uses nothing else.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const client = new StorefrontClient(settings(false), { fetch: silentFetch });
    // The handlers are attached at once, so a rejection while the clock is advanced is already
    // handled and arrives as a value.
    const product = client.readProductById([shirt.id]).catch((error: unknown) => error as Error);
    const recommendations = client.readProductRecommendations(shirt.id).catch((error: unknown) => error as Error);
    // Stops at 29,999 ms, one short of the limit.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    let settled = false;
    void product.then(() => (settled = true));
    // Moves no time, but lets pending promise callbacks run, so `settled` would be true by now if
    // the read had ended early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(((await product) as Error).message).toBe(networkFailed);
    // Recommendations keep the timeout's own text, whereas the product read maps the same failure,
    // which has no response, to the network record.
    expect(((await recommendations) as Error).message).toMatch(/did not answer in time/);
  });
});
