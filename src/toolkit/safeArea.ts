import type { CSSProperties } from 'react';

/** Keeps a box's content clear of a notch at either side, as on a phone turned on its side. */
export const sideSafeAreaPadding: CSSProperties = {
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
};
