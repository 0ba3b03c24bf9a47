import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useStore } from 'jotai';
import type { ReactElement } from 'react';
import type { SnackBarRequest } from '../../../toolkit/SnackBarQueue';
import { cartProvider } from '../cart/cartProvider';
import { VariantSelection } from '../cart/variantSelection';
import type { Product } from '../models';
import { usePageProductId, useSelectionText } from './selection';
import { textCss, useShopStyles, type ShopStyles } from './shopStyles';

export type ShowSnackBar = (request: SnackBarRequest) => void;

function addedToCart(styles: ShopStyles): SnackBarRequest {
  return {
    message: 'Added to cart',
    durationMs: 4000,
    contentSx: { bgcolor: styles.price, ...textCss(styles.smallStyle, styles.snackText) },
  };
}

/** The press: adds the chosen variant (else the first) and tells of it; a failing add is not caught here. */
async function onAddToCartPressed(
  store: ReturnType<typeof useStore>,
  productId: string,
  product: Product,
  variantId: string,
  show: () => void,
): Promise<void> {
  const cart = store.get(cartProvider);
  await cart.addToCart(productId, variantId !== '' ? variantId : (product.variants[0]?.id ?? ''));
  if (store.get(cartProvider).checkoutState === 'success') show();
}

/** Adds the variant the selection names; enabled only when it is in stock. */
export function AddToCartButton({
  product,
  showSnackBar,
}: {
  product: Product;
  showSnackBar: ShowSnackBar;
}): ReactElement {
  const styles = useShopStyles();
  const store = useStore();
  // The id the page read the product by: the answer may carry another form of it, or none.
  const productId = usePageProductId();
  const selection = new VariantSelection(useSelectionText(), product);
  const variantId = selection.variantId();
  const label = !selection.isOptionsSelected()
    ? 'SELECT PRODUCT OPTION'
    : selection.isInStock()
      ? 'ADD TO CART'
      : 'NOT IN STOCK';
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ width: 500, maxWidth: '100%', height: 60 }}>
        <Button
          variant="contained"
          disabled={!selection.canAddToCart()}
          onClick={() =>
            void onAddToCartPressed(store, productId, product, variantId, () => showSnackBar(addedToCart(styles)))
          }
          sx={{ width: '100%', height: '100%', fontSize: 20, bgcolor: styles.highlight }}
        >
          {label}
        </Button>
      </Box>
    </Box>
  );
}
