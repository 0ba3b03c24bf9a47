/*
 * Ties a configured shop product to its page along two paths. The regular page builder is made by
 * activityPage around a small component, while the direct page is rendered with the reduced
 * configuration that productPageConfig derives. Both show the same product id.
 */
import type { ReactNode } from 'react';
import { ActivityModule, type ActivityPageBuilder } from '../../core/activity';
import { activityPage } from '../../core/config/activityPage';
import type { ShopProductConfig } from './ShopProductConfig';
import { prefetchProductPage, ShopProductPage } from './ShopProductPage';

function ConfiguredProductPage({ config }: { config: ShopProductConfig }) {
  return <ShopProductPage config={config} productId={config.productId} />;
}

/** A configured shop product; found by its tags, and opened from a search result without interceptors. */
export class ShopProductModule extends ActivityModule<ShopProductConfig> {
  readonly buildPage: ActivityPageBuilder = activityPage(this, ConfiguredProductPage);

  override directPage(): ReactNode {
    const config = this.config.productPageConfig();
    return <ShopProductPage config={config} productId={config.productId} />;
  }

  /**
   * Resolves once the page code, the storefront client and the image view are all fetched, and
   * rejects if one of them fails.
   */
  override prefetchPages(): Promise<void> {
    return prefetchProductPage();
  }
}
