/*
 * Draws a row of chips for each product option and passes the pressed value on as that option's
 * choice. A press hands the store, the page's product id and the option's id, index and value to
 * `selectOptionValue`; each chip finds out through `useSelection` whether it is the chosen one. A
 * missing option id or value is replaced by empty text on the way to the chip.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useStore } from 'jotai';
import type { ReactElement } from 'react';
import { alpha } from '@mui/material/styles';
import { selectOptionValue } from '../cart/selectedOptions';
import type { Product, ProductOption } from '../models';
import { usePageProductId, useSelection } from './selection';
import { textCss, useShopStyles } from './shopStyles';

interface ChipProps {
  optionId: string;
  value: string;
  /**
   * The option's position in the product, not the value's position in the option.
   */
  optionIndex: number;
}

/** One value of an option; outlined while it is the option's chosen value. */
function OptionValueChip({ optionId, value, optionIndex }: ChipProps): ReactElement {
  const styles = useShopStyles();
  const store = useStore();
  const productId = usePageProductId();
  // The spread makes an array of the selection so that `find` can be used; the first entry with
  // this option's id decides.
  const chosen = [...useSelection()].find((payload) => payload.id === optionId)?.value ?? '';
  const selected = chosen === value;
  return (
    <Card
      elevation={0}
      sx={{
        mx: '8px',
        borderRadius: '5px',
        bgcolor: styles.chip,
        // An outline, not a border, so that choosing a chip does not move its text.
        outline: selected ? `1px solid ${styles.highlight}` : 'none',
        outlineOffset: '-1px',
        boxShadow: `5px 4px 40px ${alpha(styles.accent, 0.1)}`,
        overflow: 'visible',
      }}
    >
      <CardActionArea
        aria-pressed={selected}
        sx={{ p: '16px', textAlign: 'center', borderRadius: '5px' }}
        onClick={() => selectOptionValue(store, productId, optionId, optionIndex, value)}
      >
        {value}
      </CardActionArea>
    </Card>
  );
}

/** An option's name over a strip of its values, all as wide as the widest. */
function ProductOptionRow({ index, option }: { index: number; option: ProductOption }): ReactElement {
  // The strip is as wide as its content and may outgrow the page, in which case the box around it
  // scrolls sideways.
  const styles = useShopStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <Box component="span" sx={{ px: '32px', py: '16px' }} style={textCss(styles.captionStyle)}>
        {option.name}
      </Box>
      <Box sx={{ width: '100%', overflowX: 'auto' }}>
        <Box
          role="group"
          aria-label={option.name}
          sx={{ display: 'grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', width: 'max-content', px: '24px' }}
        >
          {option.values.map((value, valueIndex) => (
            <OptionValueChip key={valueIndex} optionId={option.id ?? ''} value={value ?? ''} optionIndex={index} />
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

/** The option choosers; none for a product whose only variant is its "Default Title". */
export function ProductOptionsSection({ product }: { product: Product }): ReactElement {
  // One match hides the whole section. Reading `values` can throw a `ReadError` while rendering;
  // the name is tested first, so here only an option named "Title" has its values read. The rows
  // below read them for the options they draw.
  const hasNoOptions = product.options.some(
    (option) => option.name === 'Title' && option.values[0] === 'Default Title',
  );
  if (hasNoOptions) return <Box />;
  // Rows are keyed by position, as an option's id may be undefined.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {product.options.map((option, index) => (
        <ProductOptionRow key={index} index={index} option={option} />
      ))}
    </Box>
  );
}
