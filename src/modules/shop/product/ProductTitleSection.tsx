/*
 * Stacks a translucent caption from the product's first collection above the product title, which
 * is cut after two lines.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { Product } from '../models';
import { textCss, useShopStyles, withAlpha } from './shopStyles';

/**
 * The line clamp works only with the box display, the vertical orientation and the hidden overflow
 * together; without one of them a long title runs on.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The first collection's title over the product title. */
export function ProductTitleSection({ product }: { product: Product }): ReactElement {
  const styles = useShopStyles();
  // Undefined when the product is in no collection: the caption goes, the 16-pixel space stays.
  const collection = product.collections[0];
  return (
    <Box sx={{ px: '32px', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {collection !== undefined && (
        <Box component="span" style={textCss(styles.captionStyle, withAlpha(styles.accent, 90))}>
          {collection.title}
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      <Box component="h1" sx={{ m: 0, ...twoLines }} style={textCss(styles.titleStyle)}>
        {product.title}
      </Box>
    </Box>
  );
}
