import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useSetAtom } from 'jotai';
import { loadable } from 'jotai/utils';
import type { ReactElement, ReactNode } from 'react';
import { ErrorPanel } from '../../../shell/scaffold/ErrorPanel';
import { useSnackBarQueue } from '../../../toolkit/SnackBarQueue';
import { productByIdProvider } from '../storefront/providers';
import type { ShopProductConfig } from '../ShopProductConfig';
import { buildProductSections } from './buildProductSections';
import { loadErrorTexts } from './loadError';
import { PageProductIdContext, useNewSelection } from './selection';

function Centred({ children }: { children: ReactNode }): ReactElement {
  return <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{children}</Box>;
}

/** One storefront product, read by its id: a spinner, the error panel with its retry, or the product's sections. */
export function ProductPage({ productId, config }: { productId: string; config: ShopProductConfig }): ReactElement {
  useNewSelection(productId);
  const snackBars = useSnackBarQueue();
  const product = useAtomValue(loadable(productByIdProvider(productId)));
  const retry = useSetAtom(productByIdProvider(productId));

  let content: ReactNode;
  if (product.state === 'loading') {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (product.state === 'hasError') {
    const { title, message } = loadErrorTexts(product.error);
    content = <ErrorPanel title={title} message={message} onRetry={() => retry()} />;
  } else {
    content = buildProductSections(product.data, config, snackBars.show);
  }

  return (
    <PageProductIdContext.Provider value={productId}>
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Box sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
          <Centred>{content}</Centred>
        </Box>
        {snackBars.view}
      </Box>
    </PageProductIdContext.Provider>
  );
}
