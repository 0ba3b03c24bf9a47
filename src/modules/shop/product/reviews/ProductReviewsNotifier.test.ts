/*
 * Checks the states a reviews holder passes through, using a source whose promises the tests
 * settle by hand. Each test builds its holder with holderOf, which also records the state at every
 * notification after subscribing and waits until the first load has reached the source. From there
 * a test settles the answers in the order of the calls and compares the state, the page and the
 * recorded sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProductReviews, ProductReviewsSource } from '../../storefront/reviewsSource';
import type { ReviewsSource } from '../../storefront/shopSettings';
import { StorefrontClient } from '../../storefront/storefrontClient';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';
import { stateLoadingProductsReviewsText } from './StateLoadingProductsReviews';

const two: ProductReviews = {
  count: 2,
  items: [
    { author: 'Ana', text: 'Sturdy.' },
    { author: 'Ben', text: 'Roomy.' },
  ],
};

/**
 * The two ends of one pending load; settling either finishes that load.
 */
interface Answer {
  resolve: (reviews: ProductReviews) => void;
  reject: (error: Error) => void;
}

/** A reviews source whose answers the test gives one at a time. */
function fakeSource() {
  const answers: Answer[] = [];
  // Each call adds one entry, so `answers[0]` belongs to the first load and `answers[1]` to the
  // second.
  const source: ProductReviewsSource = {
    name: 'Test reviews',
    loadReviews: vi.fn(() => new Promise<ProductReviews>((resolve, reject) => answers.push({ resolve, reject }))),
  };
  return { source, answers };
}

/**
 * The holder reads nothing from the client but the reviews source in its settings, so the other
 * values here only fill the record.
 */
const clientWith = (reviewsSource: ReviewsSource) =>
  new StorefrontClient({ shopDomain: 'shop.invalid/', storefrontAccessToken: 't', cacheEnabled: true, reviewsSource });

async function holderOf(reviewsSource: ReviewsSource) {
  const client = clientWith(reviewsSource);
  const holder = new ProductReviewsNotifier(() => Promise.resolve(client), 'gid://shopify/Product/7001');
  const states: string[] = [];
  // The constructor has already started the first load and sent its "loading" notification by now,
  // so `states` begins with the end of that load.
  holder.subscribe(() => states.push(stateLoadingProductsReviewsText(holder.loadingState)));
  // The holder awaits the client before it calls the source. Without this wait `answers[0]` could
  // still be undefined in the tests. With "none" there is no call to wait for.
  await vi.waitFor(() =>
    expect(reviewsSource === 'none' || vi.mocked(reviewsSource.loadReviews).mock.calls.length > 0).toBe(true),
  );
  return { holder, states };
}

describe('ProductReviewsNotifier', () => {
  it('starts loading page 1 of its product when it is made, and holds the reviews once they are there', async () => {
    const { source, answers } = fakeSource();
    const { holder, states } = await holderOf(source);
    expect(source.loadReviews).toHaveBeenCalledWith('gid://shopify/Product/7001', 1);
    expect([holder.loadingState, holder.page]).toEqual(['loading', 1]);
    // The getter throws until a load has ended well, so reading too early is an error and not an
    // empty list.
    expect(() => holder.reviews).toThrow('not loaded');
    answers[0]!.resolve(two);
    await vi.waitFor(() => expect(holder.loadingState).toBe('onGoing'));
    // The holder keeps the very object the source gave.
    expect(holder.reviews).toBe(two);
    expect(states).toEqual(['StateLoadingProductsReviews.onGoing']);
  });

  // A count of 0 decides for "none"; a rejection is caught inside the holder and shows only as
  // "fail".
  it.each<[string, (answer: Answer) => void, string]>([
    ['no reviews', (answer) => answer.resolve({ count: 0, items: [] }), 'none'],
    ['a failed load', (answer) => answer.reject(new Error('offline')), 'fail'],
  ])('ends in %s', async (_case, settle, state) => {
    const { source, answers } = fakeSource();
    const { holder } = await holderOf(source);
    settle(answers[0]!);
    await vi.waitFor(() => expect(holder.loadingState).toBe(state));
  });

  // "none" is raised as an error within the same try block as the load, so it ends like a failed
  // one.
  it('fails when the shop has no reviews source', async () => {
    const { holder } = await holderOf('none');
    await vi.waitFor(() => expect(holder.loadingState).toBe('fail'));
  });

  it('refreshes from page 1, showing loading again', async () => {
    const { source, answers } = fakeSource();
    const { holder, states } = await holderOf(source);
    answers[0]!.resolve(two);
    await vi.waitFor(() => expect(holder.loadingState).toBe('onGoing'));
    // Any page other than 1 will do: it shows that the refresh sets the page back itself.
    holder.page = 3;
    // Not awaited yet, since this promise ends only after the second answer is settled below;
    // awaiting it here would hang the test.
    const refreshed = holder.refreshReviews();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect([holder.loadingState, holder.page]).toEqual(['loading', 1]);
    answers[1]!.resolve({ count: 0, items: [] });
    await refreshed;
    // The end of the first load, then the start and the end of the refresh. Setting "loading" in
    // refreshReviews itself sends no notification, so it appears once.
    expect(states).toEqual([
      'StateLoadingProductsReviews.onGoing',
      'StateLoadingProductsReviews.loading',
      'StateLoadingProductsReviews.none',
    ]);
  });

  it('loads a later page as ongoing', async () => {
    const { source, answers } = fakeSource();
    const { holder, states } = await holderOf(source);
    answers[0]!.resolve(two);
    await vi.waitFor(() => expect(holder.loadingState).toBe('onGoing'));
    holder.page = 2;
    const loaded = holder.loadReviews();
    // The state is set before the first await in loadReviews, so it can be checked without
    // waiting. Page 2 skips "loading", which keeps the reviews already held on view.
    expect(holder.loadingState).toBe('onGoing');
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!.resolve(two);
    await loaded;
    expect(source.loadReviews).toHaveBeenLastCalledWith('gid://shopify/Product/7001', 2);
    // Equal entries from different moments: the end of page 1, the start of page 2 and its end.
    expect(states).toEqual([
      'StateLoadingProductsReviews.onGoing',
      'StateLoadingProductsReviews.onGoing',
      'StateLoadingProductsReviews.onGoing',
    ]);
  });
});
