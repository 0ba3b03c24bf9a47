/*
 * Reads one product by id from a jotai provider and turns its load state into a spinner, an error
 * panel or the section column. The id goes down to the sections through a context, and the snack
 * bar queue's `show` goes in as an argument. The queue's view sits beside the scrolling box, not
 * in it, so a message stays put while the content scrolls.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { ErrorPanel } from '../../../shell/scaffold/ErrorPanel';
import { Centred } from '../../../toolkit/Centred';
import { useSnackBarQueue } from '../../../toolkit/SnackBarQueue';
import { productByIdProvider } from '../storefront/providers';
import type { ShopProductConfig } from '../ShopProductConfig';
import { buildProductSections } from './buildProductSections';
import { loadErrorTexts } from './loadError';
import { PageProductIdContext, useNewSelection } from './selection';
import { loadStateOf } from '../storefront/loadState';

/** One storefront product, read by its id: a spinner, the error panel with its retry, or the product's sections. */
export function ProductPage({ productId, config }: { productId: string; config: ShopProductConfig }): ReactElement {
  // A second page of the same product starts an empty selection, and the page below follows that
  // selection once the upper page is popped.
  useNewSelection(productId);
  const snackBars = useSnackBarQueue();
  // Runs on every render, so both calls must give the same atom for the same id: jotai treats a
  // new atom object as new state.
  const product = useAtomValue(loadStateOf(productByIdProvider(productId)));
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
    // Called as a plain function, so a hook inside it would run in this component and only in this
    // branch, which breaks React's hook order.
    content = buildProductSections(product.data, config, snackBars.show);
  }

  return (
    <PageProductIdContext.Provider value={productId}>
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Box sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
          <Centred fullWidth>{content}</Centred>
        </Box>
        {snackBars.view}
      </Box>
    </PageProductIdContext.Provider>
  );
}
