/** Where the loading of a product's reviews stands. */
export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'none' | 'fail';

export function stateLoadingProductsReviewsText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}
