import Box from '@mui/material/Box';
import type { CSSProperties, ReactElement } from 'react';
import { ScaleDown } from '../../../toolkit/ScaleDown';
import type { PriceTexts } from './priceTexts';

export interface PriceRowProps {
  texts: PriceTexts;
  priceCss: CSSProperties;
  /** The look of the struck-through compare-at price. */
  compareAtCss: CSSProperties;
}

const roboto: CSSProperties = { fontFamily: 'Roboto' };

// Read out but not drawn: a struck-through text has no name of its own that screen readers announce.
const unseen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** The compare-at price struck through and then the price, each on one line. */
export function PriceRow({ texts, priceCss, compareAtCss }: PriceRowProps): ReactElement {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', minWidth: 0 }}>
      {texts.compareAt !== undefined && (
        <>
          <ScaleDown>
            <span style={unseen}>was </span>
            <Box component="s" style={{ ...compareAtCss, ...roboto }}>
              {texts.compareAt}
            </Box>
          </ScaleDown>
          <Box sx={{ width: 8, flex: 'none' }} />
        </>
      )}
      <ScaleDown>
        <Box component="span" style={{ ...priceCss, ...roboto }}>
          {texts.price}
        </Box>
      </ScaleDown>
    </Box>
  );
}
