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
  offset = 0;
}

/** The app's side drawer: its items between the header and the fixed About entry. */
export class AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly scrollPosition = new DrawerScrollPosition();

  constructor(
    items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {
    this.items = Object.freeze([...items]);
  }
}
