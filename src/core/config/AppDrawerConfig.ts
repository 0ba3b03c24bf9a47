import { recordOf } from '../../state';
import type { ActivityConfig } from '../activity';

export interface DrawerLinkItem {
  readonly kind: 'link';
  readonly config: ActivityConfig;
}

export interface DrawerDividerItem {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = DrawerLinkItem | DrawerDividerItem;

export const drawerLink = (config: ActivityConfig): DrawerLinkItem => ({ kind: 'link', config });

export const drawerDivider = (height: number, thickness: number, indent: number): DrawerDividerItem => ({
  kind: 'divider',
  height,
  thickness,
  indent,
});

/** Where the drawer's item list was scrolled to; kept across openings, as every page shows the same drawer. */
export class DrawerScrollPosition {
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  /** Keeps the list's offset for the next opening. */
  keep(offset: number): void {
    this.#offset = offset;
  }
}

interface AppDrawerFields {
  items: readonly DrawerItem[];
  headerTitle: string;
  headerSubtitle: string;
}

/** The app's side drawer: its items between the header and the fixed About entry. */
export class AppDrawer extends recordOf<AppDrawerFields>() {
  readonly #scrollPosition = new DrawerScrollPosition();

  constructor(fields: AppDrawerFields) {
    super({ ...fields, items: Object.freeze([...fields.items]) });
  }

  get scrollPosition(): DrawerScrollPosition {
    return this.#scrollPosition;
  }
}
