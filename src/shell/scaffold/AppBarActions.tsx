import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { AppBarAction } from '../../core/appBarAction';
import { moduleExport } from '../../platform/web/moduleExport';
import { lazyView } from '../../toolkit/lazyView';
import { useShownOnce } from '../../toolkit/useShownOnce';
import { ActionMenuLoadFailed } from './ActionMenuLoadFailed';
import { ActionMenuPending } from './ActionMenuPending';
import { MaterialGlyph, toolkitGlyphs } from './MaterialGlyph';

/** More actions than this go partly into the overflow menu. */
const maxIconButtons = 3;
/** Icon buttons kept in the bar when there is an overflow menu. */
const iconButtonsBeforeMenu = 2;

// The menu's code comes with its first opening, or ahead once the first screen is idle.
const LazyActionMenu = lazyView(
  moduleExport(() => import('./ActionMenu'), 'ActionMenu'),
  ActionMenuLoadFailed,
  ActionMenuPending,
);

/** Fetches the overflow menu's code ahead of its first opening. */
export function prefetchActionMenu(): Promise<void> {
  return LazyActionMenu.prefetch();
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }): ReactElement {
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  // Built on the first opening, then kept, so that it closes with its animation.
  const menuBuilt = useShownOnce(anchor !== null);
  const closing = useRef(false);
  const close = () => {
    closing.current = true;
    setAnchor(null);
  };
  // Once the menu has let go of the focus, its button takes it back without scrolling to it.
  useEffect(() => {
    if (anchor !== null || !closing.current) return;
    closing.current = false;
    button.current?.focus({ preventScroll: true });
  }, [anchor]);
  return (
    <>
      <IconButton
        ref={button}
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget.getBoundingClientRect())}
        style={{ padding: 8 }}
      >
        <MaterialGlyph codePoint={toolkitGlyphs.moreVert} />
      </IconButton>
      {menuBuilt && <LazyActionMenu actions={actions} anchor={anchor} onClose={close} />}
    </>
  );
}

/** Up to three actions as icon buttons; more as two icon buttons and an overflow menu of the rest. */
function AppBarActions({ actions }: { actions: readonly AppBarAction[] }): ReactElement {
  const inBar = actions.length <= maxIconButtons ? actions : actions.slice(0, iconButtonsBeforeMenu);
  const inMenu = actions.length <= maxIconButtons ? [] : actions.slice(iconButtonsBeforeMenu);
  return (
    <>
      {inBar.map((action) => (
        <action.IconButton key={action.id} />
      ))}
      {inMenu.length > 0 && <OverflowMenu actions={inMenu} />}
    </>
  );
}

/** The one layout rule of every app bar's actions. */
export function layoutAppBarActions(actions: readonly AppBarAction[]): ReactElement {
  return <AppBarActions actions={actions} />;
}
