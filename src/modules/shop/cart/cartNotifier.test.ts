/*
 * Exercises the cart through a real StorefrontClient that talks to a local test server, so stock
 * and prices come from product fixtures and not from mocked methods. The cases cover stock limits,
 * error wrapping, unknown variants and products, and the queue that runs adds one at a time.
 * Watcher calls are counted to show which adds notify.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { mug, productJson, shirt } from '../../../testing/shop/fixtures';
import { startStorefrontTestServer, type StorefrontTestServer } from '../../../testing/shop/storefrontTestServer';
import { requestTimeoutMs, StorefrontClient } from '../storefront/storefrontClient';
import { stateButtonCheckoutText } from './cartItem';
import { CartNotifier } from './cartNotifier';

const token = 'cart-token';
let server: StorefrontTestServer;

beforeAll(async () => {
  server = await startStorefrontTestServer({
    token,
    products: [productJson(shirt), productJson(mug)] as { id: string }[],
  });
});
afterAll(() => server.close());

/**
 * Each call builds its own client and cart, so no lines, queue or client state pass from one test
 * to the next, although the server is shared.
 */
function newCart(cacheEnabled = true) {
  const client = new StorefrontClient(
    { shopDomain: 'shop.invalid/', storefrontAccessToken: token, cacheEnabled, reviewsSource: 'none' },
    { endpoint: server.endpoint },
  );
  const cart = new CartNotifier(() => Promise.resolve(client));
  const watcher = vi.fn();
  cart.subscribe(watcher);
  return { cart, watcher };
}

const variant = (digit: number) => `gid://shopify/ProductVariant/${digit}`;
/**
 * Turns each add into 'ok' or its error message, in the order the adds were passed and not the
 * order they finished. Since it handles rejections at once, a failing add does not surface as an
 * unhandled rejection.
 */
const settle = (adds: Promise<void>[]) =>
  Promise.allSettled(adds).then((results) =>
    results.map((r) => (r.status === 'fulfilled' ? 'ok' : (r.reason as Error).message)),
  );

// The columns are the stock label, the variant's digit, the number of adds, the outcome of each
// add and the resulting lines. With one in stock, the first add makes a line of quantity 1; the
// second wants 1 + 1 = 2, which exceeds 1, so it fails and the line keeps quantity 1.
it.each<[string, number, number, string[], { quantity: number; maxQuantity: number }[]]>([
  ['none', 1, 1, ['The desired quantity 1 is not available. Max is 0'], []],
  ['one', 2, 2, ['ok', 'The desired quantity 2 is not available. Max is 1'], [{ quantity: 1, maxQuantity: 1 }]],
  ['three', 3, 3, ['ok', 'ok', 'ok'], [{ quantity: 3, maxQuantity: 3 }]],
])('adds a variant with %s in stock %i time(s)', async (_stock, variantDigit, adds, outcomes, lines) => {
  const { cart, watcher } = newCart();
  const results: string[] = [];
  // Each add is awaited before the next starts, so this test covers stock limits only; overlapping
  // adds have their own test below.
  for (let i = 0; i < adds; i += 1) results.push(...(await settle([cart.addToCart(shirt.id, variant(variantDigit))])));
  expect(results).toEqual(outcomes);
  expect(cart.items).toEqual(
    lines.map((line) => ({ ...line, variantId: variant(variantDigit), price: variantDigit === 2 ? 12.5 : 25 })),
  );
  expect(stateButtonCheckoutText(cart.checkoutState)).toBe(
    lines.length > 0 ? 'StateButtonCheckout.success' : 'StateButtonCheckout.none',
  );
  // A quantity failure throws before the watchers are told, so the call count equals the number of
  // successful adds.
  expect(watcher).toHaveBeenCalledTimes(outcomes.filter((o) => o === 'ok').length);
});

// The outer error repeats the inner message, so callers can show it directly, and keeps the
// original error as its cause.
it('wraps a quantity failure in one more exception', async () => {
  const { cart } = newCart();
  const failure = await cart.addToCart(shirt.id, variant(1)).catch((error: unknown) => error as Error);
  expect(failure).toBeInstanceOf(Error);
  expect((failure as Error).cause).toEqual(new Error('The desired quantity 1 is not available. Max is 0'));
});

// The product loads but the loop finds no variant with this id, so the add completes without
// touching a line. Completion alone triggers the notification, which is why the watcher is called
// once.
it('leaves the cart unchanged for an unknown variant, and still notifies', async () => {
  const { cart, watcher } = newCart();
  await cart.addToCart(shirt.id, variant(99));
  expect(cart.items).toEqual([]);
  expect(cart.checkoutState).toBe('none');
  expect(watcher).toHaveBeenCalledTimes(1);
});

// The first add succeeds so that there is a line to preserve. The failing read comes before any
// change to the lines, and the watcher count stays at the one call from the first add.
it('passes a storefront failure on and leaves the cart unchanged', async () => {
  const { cart, watcher } = newCart();
  await cart.addToCart(shirt.id, variant(3));
  await expect(cart.addToCart('gid://shopify/Product/404', variant(3))).rejects.toThrow(
    '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
  );
  expect(cart.items).toEqual([{ quantity: 1, variantId: variant(3), price: 25, maxQuantity: 3 }]);
  expect(watcher).toHaveBeenCalledTimes(1);
});

it.each([true, false])(
  'lets only one of two overlapping adds of the last item succeed (cache %s)',
  async (cacheEnabled) => {
    const { cart } = newCart(cacheEnabled);
    // Both adds are issued before either finishes. Without the queue, both could look for a line
    // while the cart is still empty and each add one; queued, the second finds quantity 1 and asks
    // for 2.
    const outcomes = await settle([cart.addToCart(shirt.id, variant(2)), cart.addToCart(shirt.id, variant(2))]);
    expect(outcomes).toEqual(['ok', 'The desired quantity 2 is not available. Max is 1']);
    expect(cart.items).toEqual([{ quantity: 1, variantId: variant(2), price: 12.5, maxQuantity: 1 }]);
  },
);

// The second add is queued behind one that rejects, which shows that a rejection reaches its own
// caller but does not block the queue.
it('goes on after a failed add', async () => {
  const { cart } = newCart();
  const outcomes = await settle([cart.addToCart(shirt.id, variant(1)), cart.addToCart(shirt.id, variant(3))]);
  expect(outcomes).toEqual(['The desired quantity 1 is not available. Max is 0', 'ok']);
  expect(cart.checkoutState).toBe('success');
});

it('goes on with the next add once an unanswered request has timed out', async () => {
  // Only these two timers are faked, so the timeout can be advanced by hand while the second
  // request still travels to the test server.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    let calls = 0;
    const fetch: typeof globalThis.fetch = (_input, init) => {
      calls += 1;
      if (calls > 1) return globalThis.fetch(server.endpoint, init);
      // The first request stays pending until its signal aborts, then rejects with the abort
      // reason, as a real fetch does.
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal!.reason as Error));
      });
    };
    const client = new StorefrontClient(
      { shopDomain: 'shop.invalid/', storefrontAccessToken: token, cacheEnabled: false, reviewsSource: 'none' },
      { fetch },
    );
    const cart = new CartNotifier(() => Promise.resolve(client));
    const first = settle([cart.addToCart(shirt.id, variant(3))]);
    // Queued while the first request hangs, so it cannot send its own request until the first add
    // has settled.
    const second = settle([cart.addToCart(shirt.id, variant(3))]);
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(await first).toEqual([
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    ]);
    expect(await second).toEqual(['ok']);
    expect(cart.items).toMatchObject([{ variantId: variant(3), quantity: 1 }]);
  } finally {
    // Runs even when an expectation fails, so that later tests do not inherit the fake timers.
    vi.useRealTimers();
  }
});
