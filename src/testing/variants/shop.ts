/*
 * Appends two product activities to those of the base configuration, both built by one helper that
 * fixes everything but route, title, product id and tag.
 */
import { IconData, SearchType } from '../../core/activity';
import type { AppConfig } from '../../core/config/AppConfig';
import { ShopProductConfig } from '../../modules/shop/ShopProductConfig';
import { ShopProductModule } from '../../modules/shop/ShopProductModule';
import { withChanges } from '../contentVariants';
import { canvasTote, harbourMug } from '../shop/shopProducts';

/**
 * `tag` joins the shared tag 'shop', so a product can be told from the other one by its own tag.
 */
function shopProduct(route: string, title: string, productId: string, tag: string): ShopProductModule {
  return new ShopProductModule(
    new ShopProductConfig({
      route,
      icon: new IconData(0xe59c, 'MaterialIcons', ''),
      title,
      searchType: SearchType.none,
      subtitle: '',
      tags: ['shop', tag],
      navigationButton: 'backButton',
      actions: [],
      bannerEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      productId,
    }),
  );
}

/** The default content with two shop products, found by the search under "shop". */
export default function shop(base: AppConfig): AppConfig {
  // The base activities keep their order and come first. The ids are taken from the shared product
  // objects, so page and product cannot drift apart.
  return withChanges(base, {
    activities: [
      ...base.activities,
      shopProduct('/shopifyproduct_1640350100_3f6a9c2e01', 'Canvas Tote', canvasTote.id, 'tote'),
      shopProduct('/shopifyproduct_1640350200_8b1d4e7f02', 'Harbour Mug', harbourMug.id, 'mug'),
    ],
  });
}
