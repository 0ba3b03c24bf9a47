// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages } from '../../../testing/pageTestHarness';
import { productGid, productJson, type ProductFixture } from '../../../testing/shop/fixtures';
import { canvasTote } from '../../../testing/shop/shopProducts';
import { startStorefrontTestServer, type StorefrontTestServer } from '../../../testing/shop/storefrontTestServer';
import { cartProvider } from '../cart/cartProvider';
import { ShopProductConfig } from '../ShopProductConfig';
import { ShopProductPage } from '../ShopProductPage';
import { installStorefrontClientProvider } from '../storefront/providers';
import { StorefrontClient } from '../storefront/storefrontClient';
import { testActivityConfig } from '../../../testing/activities';

const token = 'page-token';
let server: StorefrontTestServer;

// Each test its own copy of the tote, so each reads its product afresh; no images, which this document cannot load.
const totes = [7101, 7102, 7103].map((digits): ProductFixture => ({
  ...canvasTote,
  id: productGid(digits),
  images: [],
}));
let testNumber = 0;
const nextTote = () => totes[testNumber++]!;

beforeAll(async () => {
  // Each tote recommends itself, so its card opens a second page of the same product.
  server = await startStorefrontTestServer({
    token,
    products: totes.map(productJson) as { id: string }[],
    recommendations: Object.fromEntries(totes.map((tote) => [tote.id, [tote.id]])),
  });
});
afterAll(() => server.close());
// Each pick writes the selection to the developer log.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(cleanup);

/** A fetch that hands the product's answer on with `id` in place of the id the shop gave. */
function answeringWithId(id: string | null): typeof fetch {
  return async (input, init) => {
    const answer = await fetch(input, init);
    const body = (await answer.json()) as { data?: { product?: { id: string | null } } };
    if (body.data?.product) body.data.product.id = id;
    return new Response(JSON.stringify(body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  };
}

function mountProductPage(productId: string, transportFetch?: typeof fetch) {
  installStorefrontClientProvider(
    () =>
      new StorefrontClient(
        { shopDomain: 'shop.invalid/', storefrontAccessToken: token, cacheEnabled: true, reviewsSource: 'none' },
        { endpoint: server.endpoint, fetch: transportFetch },
      ),
  );
  const config = new ShopProductConfig({ ...testActivityConfig().fields(), productId }).productPageConfig();
  return mountPages({ '/': () => <ShopProductPage productId={productId} config={config} /> }, '/');
}

/** The page on top of the navigator. */
const top = () => within([...document.querySelectorAll<HTMLElement>('[data-route-id]')].at(-1)!);
const chip = (option: string, value: string) =>
  within(top().getByRole('group', { name: option })).getByRole('button', { name: value });
const stock = () => top().getByText(/^(Select product option|In Stock|Not In Stock)$/);
const addButton = () => top().getByRole('button', { name: /^(SELECT PRODUCT OPTION|ADD TO CART|NOT IN STOCK)$/ });

// The page's code and the storefront's answers take a while on a busy machine.
const patiently = { timeout: 10_000 };
const loaded = () => screen.findByText('Select product option', undefined, patiently);

function pick(...values: [option: string, value: string][]): void {
  for (const [option, value] of values) fireEvent.click(chip(option, value));
}

/**
 * The variants that ADD TO CART adds, one entry a unit; the cart is kept for the whole run, and the totes share
 * variant ids.
 */
async function addedByAddToCart(): Promise<string[]> {
  const cart = getDefaultStore().get(cartProvider);
  const quantities = () => new Map(cart.items.map((item) => [item.variantId, item.quantity]));
  const before = quantities();
  fireEvent.click(addButton());
  const added = () =>
    [...quantities()].flatMap(([id, quantity]) => Array<string>(quantity - (before.get(id) ?? 0)).fill(id));
  await waitFor(() => expect(added()).not.toEqual([]), patiently);
  return added();
}

describe('ProductPage', { timeout: 30_000 }, () => {
  it.each<[string, string | null]>([
    ['another form of the id', 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzcwMDE='],
    ['a null id', null],
  ])('keeps the selection of a product whose answer carries %s, and adds what it shows', async (_case, answeredId) => {
    const tote = nextTote();
    mountProductPage(tote.id, answeringWithId(answeredId));
    await loaded();
    pick(['Size', 'M'], ['Colour', 'Navy']);
    expect(stock().textContent).toBe('In Stock');
    expect(chip('Colour', 'Navy').getAttribute('aria-pressed')).toBe('true');

    const mediumNavy = tote.variants.find((variant) => variant.title === 'M / Navy')!.id;
    expect(await addedByAddToCart()).toEqual([mediumNavy]);
  });

  it('follows the new selection on the page below once the same product opened above it, and adds what it shows', async () => {
    const tote = nextTote();
    const { navigator } = mountProductPage(tote.id);
    await loaded();
    pick(['Size', 'M'], ['Colour', 'Navy']);
    expect(stock().textContent).toBe('In Stock');

    const card = await waitFor(
      () => within(top().getByRole('list', { name: 'Recommended products' })).getByRole('button'),
      patiently,
    );
    fireEvent.click(card);
    await waitFor(() => expect(document.querySelectorAll('[data-route-id]')).toHaveLength(2));
    await waitFor(() => expect(stock().textContent).toBe('Select product option'), patiently);
    await act(async () => {
      navigator.pop();
    });
    await waitFor(() => expect(document.querySelectorAll('[data-route-id]')).toHaveLength(1));

    // The page below shows the new, empty selection and follows every choice made on it.
    expect(stock().textContent).toBe('Select product option');
    expect(chip('Colour', 'Navy').getAttribute('aria-pressed')).toBe('false');
    pick(['Colour', 'Sand'], ['Size', 'S']);
    expect(chip('Colour', 'Sand').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Size', 'S').getAttribute('aria-pressed')).toBe('true');
    expect(stock().textContent).toBe('In Stock');
    expect(within(top().getByRole('group', { name: 'Price' })).getByText('€25.0')).toBeTruthy();

    expect(await addedByAddToCart()).toEqual([tote.variants[0]!.id]);
  });
});
