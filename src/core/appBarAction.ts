import type { ComponentType } from 'react';

/** An app-bar action, shown as an icon button or as an entry of the overflow menu. */
export interface AppBarAction {
  /** Stable key of the action among a bar's actions. */
  readonly id: string;
  /** The action as an icon button of the bar. */
  readonly IconButton: ComponentType;
  /** The overflow-menu entry's label. */
  readonly menuLabel: string;
  /** A hook answering what the menu entry does; called while the menu renders. */
  readonly useMenuAction: () => () => void;
}
