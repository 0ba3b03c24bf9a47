import type { ReactElement } from 'react';
import type { ActionMenuProps } from './ActionMenu';
import { LoadingIndicator } from './LoadingIndicator';
import { MenuStandIn } from './MenuStandIn';

/** In place of the overflow menu while its code is on its way. */
export function ActionMenuPending({ anchor, onClose }: ActionMenuProps): ReactElement | null {
  if (!anchor) return null;
  return (
    <MenuStandIn anchor={anchor} onClose={onClose}>
      {/* About as wide as the menu will be. */}
      <div style={{ width: 160 }}>
        <LoadingIndicator />
      </div>
    </MenuStandIn>
  );
}
