import { useCallback, type ReactElement } from 'react';
import { LoadFailedPanel } from '../../shell/scaffold/LoadFailedPanel';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { CachedNetworkImage } from '../../toolkit/cachedImage/CachedNetworkImage';
import { useNavigator } from '../../toolkit/navigator';
import { moduleExport } from '../../platform/web/moduleExport';
import { lazyView } from '../../toolkit/lazyView';
import { OpenProductPageContext, type OpenProductPage } from './product/openProductPage';
import type { ShopProductConfig } from './ShopProductConfig';
import { prefetchStorefrontClient } from './storefront/providers';

// The product page, its carousel, gallery and the GraphQL client come with the first product page.
const ProductPage = lazyView(
  moduleExport(() => import('./product/ProductPage'), 'ProductPage'),
  LoadFailedPanel,
);

/** Fetches the product page's code ahead of the first product page: the page, its GraphQL client and image view. */
export async function prefetchProductPage(): Promise<void> {
  await Promise.all([ProductPage.prefetch(), prefetchStorefrontClient(), CachedNetworkImage.prefetch()]);
}

/**
 * A product page in the page frame of `config`: the one frame of every product page, those that the cards
 * of recommended products open included.
 */
export function ShopProductPage({ config, productId }: { config: ShopProductConfig; productId: string }): ReactElement {
  const navigator = useNavigator();
  const openProductPage = useCallback<OpenProductPage>(
    (id, pageConfig) => void navigator.push({ render: () => <ShopProductPage config={pageConfig} productId={id} /> }),
    [navigator],
  );
  return (
    <OpenProductPageContext.Provider value={openProductPage}>
      <PageScaffold config={config} body={<ProductPage productId={productId} config={config} />} />
    </OpenProductPageContext.Provider>
  );
}
