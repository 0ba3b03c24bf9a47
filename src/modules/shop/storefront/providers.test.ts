/*
 * Tests the shop's providers against a local storefront server: how the client is made, kept and
 * replaced, and what the product, recommendation, reviews source and cart providers yield from it.
 * The installed client provider is shared by the whole module, so the first test has to run before
 * any other installs one. Later tests install their own provider and use a new store, which keeps
 * their atoms apart, while the server and its request log are common to them.
 */
import { createStore } from 'jotai';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/buildSettings';
import { cartProvider } from '../cart/cartProvider';
import { cap, mug, productJson, shirt } from '../../../testing/shop/fixtures';
import { startStorefrontTestServer, type StorefrontTestServer } from '../../../testing/shop/storefrontTestServer';
import { createStorefrontClient } from './createStorefrontClient';
import {
  installStorefrontClientProvider,
  productByIdProvider,
  productRecommendationsProvider,
  reviewsSourceProvider,
  storefrontClientProvider,
} from './providers';
import { StorefrontClient } from './storefrontClient';

const token = 'provider-token';
let server: StorefrontTestServer;

beforeAll(async () => {
  // The server knows three products and has recommendations for the shirt only, namely the mug.
  server = await startStorefrontTestServer({
    token,
    products: [productJson(shirt), productJson(mug), productJson(cap)] as { id: string }[],
    recommendations: { [shirt.id]: [mug.id] },
  });
});
afterAll(() => server.close());

/**
 * The endpoint leads to the test server. Caching is off, so that a repeated read shows up as
 * another request in the counts below.
 */
const testClient = () =>
  new StorefrontClient(
    { shopDomain: 'shop.invalid/', storefrontAccessToken: token, cacheEnabled: false, reviewsSource: 'none' },
    { endpoint: server.endpoint },
  );

// Holds only as long as no earlier test in this file has installed a provider.
it('has no client provider before the root view installs one', () => {
  expect(() => storefrontClientProvider()).toThrow('not installed');
});

it('builds the default client from the build settings', async () => {
  installStorefrontClientProvider();
  // Reading the provider gives a function, and calling that function gives the promise of the
  // client; hence the second pair of brackets.
  const client = await createStore().get(storefrontClientProvider())();
  expect(client.settings).toEqual({
    shopDomain: buildSettings().shopDomain,
    storefrontAccessToken: buildSettings().shopAccessToken,
    cacheEnabled: true,
    reviewsSource: 'none',
  });
  // The factory used directly has to agree with the default that the provider falls back on.
  expect(createStorefrontClient().settings).toEqual(client.settings);
});

it('creates the client on the first read and keeps it, until a new provider replaces it', async () => {
  const factory = vi.fn(testClient);
  installStorefrontClientProvider(factory);
  const store = createStore();
  // Neither installing the provider nor making a store creates a client.
  expect(factory).not.toHaveBeenCalled();
  const client = await store.get(storefrontClientProvider())();
  expect(await store.get(storefrontClientProvider())()).toBe(client);
  expect(factory).toHaveBeenCalledTimes(1);
  // The same factory and the same store, but a new provider, so the client kept by the old one is
  // no longer used.
  installStorefrontClientProvider(factory);
  expect(await store.get(storefrontClientProvider())()).not.toBe(client);
});

it('tries the creation again at the next use after it failed, and keeps the client made then', async () => {
  // Throws on the first call only; every later call makes a working client.
  const factory = vi
    .fn<() => StorefrontClient>()
    .mockImplementationOnce(() => {
      throw new TypeError('Failed to fetch dynamically imported module');
    })
    .mockImplementation(testClient);
  installStorefrontClientProvider(factory);
  const store = createStore();
  await expect(store.get(productByIdProvider(mug.id))).rejects.toThrow('Failed to fetch dynamically imported module');
  // The product atom keeps its rejected promise, so it has to be refreshed before a read can try
  // again.
  store.set(productByIdProvider(mug.id));
  await expect(store.get(productByIdProvider(mug.id))).resolves.toMatchObject({ id: mug.id });
  await store.get(cartProvider).addToCart(cap.id, cap.variants[0].id);
  // One failed call and one good one: the product read and the cart share the client made by the
  // second.
  expect(factory).toHaveBeenCalledTimes(2);
});

it('yields a product per id and reads it again on refresh', async () => {
  installStorefrontClientProvider(testClient);
  const store = createStore();
  // The same atom per id is what lets the refresh below reach the atom that was read before.
  expect(productByIdProvider(shirt.id)).toBe(productByIdProvider(shirt.id));
  // The server's log already holds requests of earlier tests, so only the difference is compared:
  // one for the read and one for the refresh.
  const before = server.requests.length;
  await expect(store.get(productByIdProvider(shirt.id))).resolves.toMatchObject({ id: shirt.id });
  store.set(productByIdProvider(shirt.id));
  await expect(store.get(productByIdProvider(shirt.id))).resolves.toMatchObject({ id: shirt.id });
  expect(server.requests.length - before).toBe(2);
});

it('passes a failed read on unchanged', async () => {
  installStorefrontClientProvider(testClient);
  // The message is the JSON record of the failed read as it stands; the id in it is a fixed
  // example, not the one asked for.
  await expect(createStore().get(productByIdProvider('gid://shopify/Product/404'))).rejects.toThrow(
    '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
  );
});

it('yields the recommendations, the reviews source and one cart per store', async () => {
  installStorefrontClientProvider(testClient);
  const store = createStore();
  const recommended = await store.get(productRecommendationsProvider(shirt.id));
  expect(recommended.map((p) => p.id)).toEqual([mug.id]);
  // The client's setting "none" comes out of this provider as "Unknown", the value the reviews
  // section tests for.
  expect(await store.get(reviewsSourceProvider)).toBe('Unknown');
  const cart = store.get(cartProvider);
  expect(store.get(cartProvider)).toBe(cart);
  // A cart belongs to its store: two reads in one store share it, and another store gets its own.
  expect(createStore().get(cartProvider)).not.toBe(cart);
});
