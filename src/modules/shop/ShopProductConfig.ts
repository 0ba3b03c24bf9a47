import { ActivityConfig, IconData, SearchType } from '../../core/activity';
import { withFields } from '../../state';

/** The route every product page is pushed under; the route table has no entry for it. */
const productPageRoute = '/shopifyproduct';

const shoppingCart = new IconData(0xe59c, 'MaterialIcons', '', false);

/** A shop product activity: the base fields and the Storefront id of the product. */
export class ShopProductConfig extends withFields<{ productId: string }>()(ActivityConfig) {
  /** The configuration of the product page that a search result opens: no search, tags, actions or ads. */
  productPageConfig(): ShopProductConfig {
    return new ShopProductConfig({
      route: productPageRoute,
      icon: shoppingCart,
      title: this.title,
      searchType: SearchType.none,
      subtitle: '',
      tags: [],
      navigationButton: '',
      actions: [],
      bannerEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      productId: this.productId,
    });
  }
}
