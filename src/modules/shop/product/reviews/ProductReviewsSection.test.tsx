// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStorefrontClientProvider, reviewsSourceProvider } from '../../storefront/providers';
import type { ProductReviews, ProductReviewsSource } from '../../storefront/reviewsSource';
import type { ReviewsSource } from '../../storefront/shopSettings';
import { StorefrontClient } from '../../storefront/storefrontClient';
import { InAppTheme } from '../../../../testing/InAppTheme';
import { ProductReviewsSection } from './ProductReviewsSection';

afterEach(cleanup);

/**
 * Counts on across the tests of this file and is not reset between them.
 */
let productNumber = 0;

/**
 * The client provider has to be installed before the render, because the section reaches the
 * client through it as soon as it is drawn. The product id and the store are returned so that a
 * test can check the calls and await the same atoms as the view.
 */
function mountSection(reviewsSource: ReviewsSource) {
  installStorefrontClientProvider(
    () =>
      new StorefrontClient({
        shopDomain: 'shop.invalid/',
        storefrontAccessToken: 't',
        cacheEnabled: true,
        reviewsSource,
      }),
  );
  // Each test its own product, so each gets a new reviews holder.
  const productId = `gid://shopify/Product/${++productNumber}`;
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <InAppTheme>
        <ProductReviewsSection productId={productId} />
      </InAppTheme>
    </Provider>,
  );
  return { ...view, productId, store };
}

/**
 * Takes functions, so that a rejecting promise comes into being only when a load asks for it and
 * can catch it. The answers are used up in order; a load beyond the last one throws, which the
 * holder turns into "fail".
 */
function sourceAnswering(...answers: (() => Promise<ProductReviews>)[]): ProductReviewsSource {
  const next = [...answers];
  return { name: 'Test reviews', loadReviews: vi.fn(() => next.shift()!()) };
}

const two: ProductReviews = {
  count: 2,
  items: [
    { author: 'Ana', text: 'Sturdy.' },
    { author: 'Ben', text: 'Roomy.' },
  ],
};

describe('ProductReviewsSection', () => {
  it('takes no space and loads nothing while the reviews source is "Unknown"', async () => {
    const { container, store } = mountSection('none');
    // The section is empty while the source is still being read, too. Awaiting the provider first
    // makes the checks below speak about the settled "Unknown".
    await act(async () => {
      expect(await store.get(reviewsSourceProvider)).toBe('Unknown');
    });
    expect(container.textContent).toBe('');
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('shows a spinner, then the header "Reviews (n)" whose refresh button loads again', async () => {
    // Replaced by the resolver of the first answer once the load asks for it; until then calling
    // it does nothing.
    let finish: (reviews: ProductReviews) => void = () => {};
    const source = sourceAnswering(
      () => new Promise((resolve) => (finish = resolve)),
      () => Promise.resolve({ count: 0, items: [] }),
    );
    const { productId } = mountSection(source);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    // Run inside act so that the state changes after the answer are rendered before the next
    // query.
    await act(async () => finish(two));
    expect(await screen.findByText('Reviews (2)')).toBeTruthy();
    expect(screen.getByText('Sturdy.', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh reviews' }));
    expect(await screen.findByText('No product reviews')).toBeTruthy();
    // The second call asks for page 1 of the same product again, and its empty answer is what
    // replaced the list.
    expect(source.loadReviews).toHaveBeenNthCalledWith(2, productId, 1);
  });

  // Both outcomes draw a single text. The refresh button belongs to the list header, which is
  // drawn only in the state "onGoing".
  it.each<[string, () => Promise<ProductReviews>, string]>([
    ['no reviews', () => Promise.resolve({ count: 0, items: [] }), 'No product reviews'],
    [
      'a failed load',
      () => Promise.reject(new Error('offline')),
      'There was an error while trying to load product reviews',
    ],
  ])('shows %s without a refresh button', async (_case, answer, text) => {
    mountSection(sourceAnswering(answer));
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the text has appeared, because the button is missing during the spinner as
    // well.
    expect(screen.queryByRole('button', { name: 'Refresh reviews' })).toBeNull();
  });
});
