import { ActivityConfig, IconData, SearchType, type ActivityConfigFields } from '../../core/activity';

/** The route every product page is pushed under; the route table has no entry for it. */
export const productPageRoute = '/shopifyproduct';

const shoppingCart = new IconData(0xe59c, 'MaterialIcons', '', false);

/** A shop product activity: the base fields and the Storefront id of the product. */
export class ShopProductConfig extends ActivityConfig {
  constructor(
    fields: ActivityConfigFields,
    readonly productId: string,
  ) {
    super(fields);
  }

  protected ownEqualityFields(): readonly unknown[] {
    return [this.productId];
  }

  /** The configuration of the product page that a search result opens: no search, tags, actions or ads. */
  productPageConfig(): ShopProductConfig {
    return new ShopProductConfig(
      {
        route: productPageRoute,
        icon: shoppingCart,
        title: this.title,
        searchType: SearchType.none,
        subtitle: '',
        tags: [],
        navigationButton: '',
        actions: [],
        theme: undefined,
        bannerEnabled: false,
        bannerAdKinds: [],
        interstitialAdKinds: [],
      },
      this.productId,
    );
  }
}
