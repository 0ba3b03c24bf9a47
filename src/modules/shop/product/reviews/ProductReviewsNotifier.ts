import { ChangeNotifier } from '../../changeNotifier';
import type { StorefrontClientSource } from '../../storefront/providers';
import type { ProductReviews } from '../../storefront/reviewsSource';
import type { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

/** The reviews of one product, loaded from the shop's reviews source when the holder is made. */
export class ProductReviewsNotifier extends ChangeNotifier {
  private loaded: ProductReviews | undefined;
  loadingState: StateLoadingProductsReviews = 'loading';
  page = 1;

  constructor(
    private readonly storefront: StorefrontClientSource,
    readonly productId: string,
  ) {
    super();
    void this.loadReviews();
  }

  /** The loaded reviews; there are none to read before the first load has ended well. */
  get reviews(): ProductReviews {
    if (this.loaded === undefined) throw new Error(`The reviews of ${this.productId} are not loaded`);
    return this.loaded;
  }

  async loadReviews(): Promise<void> {
    this.loadingState = this.page === 1 ? 'loading' : 'onGoing';
    this.notifyListeners();
    try {
      const source = (await this.storefront()).settings.reviewsSource;
      if (source === 'none') throw new Error('The shop has no reviews source');
      const reviews = await source.loadReviews(this.productId, this.page);
      this.loaded = reviews;
      this.loadingState = reviews.count === 0 ? 'none' : 'onGoing';
    } catch {
      this.loadingState = 'fail';
    }
    this.notifyListeners();
  }

  async refreshReviews(): Promise<void> {
    this.page = 1;
    this.loadingState = 'loading';
    await this.loadReviews();
  }
}
