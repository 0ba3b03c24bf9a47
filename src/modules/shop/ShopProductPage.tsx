import type { ReactElement } from 'react';
import { LoadFailedPanel } from '../../shell/scaffold/LoadFailedPanel';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { CachedNetworkImage } from '../../toolkit/cachedImage/CachedNetworkImage';
import { moduleExport } from '../../platform/web/moduleExport';
import { lazyView } from '../../toolkit/lazyView';
import type { ShopProductConfig } from './ShopProductConfig';
import { prefetchStorefrontClient } from './storefront/providers';

// The product page, its carousel, gallery and the GraphQL client come with the first product page.
const ProductPage = lazyView(moduleExport(() => import('./product/ProductPage'), 'ProductPage'), LoadFailedPanel);

/** Fetches the product page's code ahead of the first product page: the page, its GraphQL client and image view. */
export async function prefetchProductPage(): Promise<void> {
  await Promise.all([ProductPage.prefetch(), prefetchStorefrontClient(), CachedNetworkImage.prefetch()]);
}

/** A product page in the page frame of `config`. */
export function ShopProductPage({ config, productId }: { config: ShopProductConfig; productId: string }): ReactElement {
  return <PageScaffold config={config} body={<ProductPage productId={productId} config={config} />} />;
}
