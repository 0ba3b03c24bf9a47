/** One review as a reviews source gives it. */
interface ProductReview {
  readonly author: string;
  readonly text: string;
}

/** A loaded page of a product's reviews; `count` is the number of reviews the product has in all. */
export interface ProductReviews {
  readonly count: number;
  readonly items: readonly ProductReview[];
}

/** A place product reviews come from; the shop has none of its own. */
export interface ProductReviewsSource {
  /** The name the reviews section is shown for; anything but "Unknown". */
  readonly name: string;
  loadReviews(productId: string, page: number): Promise<ProductReviews>;
}
