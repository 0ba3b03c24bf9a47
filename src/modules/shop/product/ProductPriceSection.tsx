/*
 * Shows the price texts worked out from the product and the current selection text, so a new
 * choice of options renders a new price.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { Product } from '../models';
import { PriceRow } from './PriceRow';
import { productPriceTexts } from './priceTexts';
import { useSelectionText } from './selection';
import { textCss, useShopStyles } from './shopStyles';

/** The price of the variant the selection names, with its compare-at price when that is greater. */
export function ProductPriceSection({ product }: { product: Product }): ReactElement {
  const styles = useShopStyles();
  // Undefined for a product without variants: the "Price" group then stays in the layout, but
  // empty. A price of 25 with a compare-at price of 30 gives €25.0 and €30.0.
  const texts = productPriceTexts(product, useSelectionText());
  return (
    <Box
      role="group"
      aria-label="Price"
      sx={{ px: '32px', display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-start' }}
    >
      {texts !== undefined && (
        <PriceRow
          texts={texts}
          priceCss={textCss(styles.priceStyle, styles.price)}
          compareAtCss={textCss(styles.priceStyle, styles.accent, 0.3)}
        />
      )}
    </Box>
  );
}
