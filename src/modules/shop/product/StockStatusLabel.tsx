/*
 * Turns the selection text and the product into one line of stock status, red unless the chosen
 * variant is in stock.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { VariantSelection } from '../cart/variantSelection';
import type { Product } from '../models';
import { useSelectionText } from './selection';

const red = '#f44336';
const green = '#4caf50';

/** Whether the chosen options name a variant, and whether it is in stock. */
export function StockStatusLabel({ product }: { product: Product }): ReactElement {
  const selection = new VariantSelection(useSelectionText(), product);
  const selected = selection.isOptionsSelected();
  const inStock = selection.isInStock();
  // The missing choice is tested first, so the stock answer counts only once the options name a
  // variant; until then the label asks for a choice.
  const [text, color] = !selected
    ? ['Select product option', red]
    : inStock
      ? ['In Stock', green]
      : ['Not In Stock', red];
  return (
    <Box component="p" sx={{ m: 0, color }}>
      {text}
    </Box>
  );
}
