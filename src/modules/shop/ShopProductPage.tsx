import type { ReactElement } from 'react';
import { LoadFailedPanel } from '../../shell/scaffold/LoadFailedPanel';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { lazyView } from '../../toolkit/lazyView';
import type { ShopProductConfig } from './ShopProductConfig';

// The product page, its carousel, gallery and the GraphQL client come with the first product page.
const ProductPage = lazyView(
  () => import('./product/ProductPage').then((module) => module.ProductPage),
  ({ retry }) => <LoadFailedPanel onRetry={retry} />,
);

/** Fetches the product page's code ahead of the first product page. */
export function prefetchProductPage(): Promise<void> {
  return ProductPage.prefetch();
}

/** A product page in the page frame of `config`. */
export function ShopProductPage({ config, productId }: { config: ShopProductConfig; productId: string }): ReactElement {
  return <PageScaffold config={config} body={<ProductPage productId={productId} config={config} />} />;
}
