import { toolbarHeight } from '../../shell/scaffold/toolbar';

/** Shadow depth of the bar while elevated when the page gives none. */
const defaultElevation = 4.0;

export interface DashboardAppBarDelegateFields {
  /** The top system inset (status bar). */
  topInset: number;
  /** Height of the bar below the top inset when fully shown. */
  fullHeight: number;
  /** Shadow depth while elevated; absent means 4.0. */
  elevation?: number;
  /** Show the shadow even when nothing overlaps the header. */
  alwaysElevated: boolean;
}

/** How the header looks at one scroll position. */
export interface HeaderLayout {
  /** Opacity of the toolbar row (leading button, title, actions). */
  toolbarOpacity: number;
  elevation: number;
  /** Height the header's content is laid out with. */
  currentExtent: number;
  /** How far the content sits below the top of the header's own box. */
  contentOffset: number;
}

/**
 * The extents of the dashboard's scrolling header and its look at a given shrink offset. The header
 * is neither pinned nor floating, and it does not snap: it only follows the scroll offset.
 */
export class DashboardAppBarDelegate implements DashboardAppBarDelegateFields {
  readonly topInset: number;
  readonly fullHeight: number;
  readonly elevation?: number;
  readonly alwaysElevated: boolean;

  constructor(fields: DashboardAppBarDelegateFields) {
    this.topInset = fields.topInset;
    this.fullHeight = fields.fullHeight;
    this.elevation = fields.elevation;
    this.alwaysElevated = fields.alwaysElevated;
  }

  get minHeaderHeight(): number {
    return toolbarHeight + this.topInset;
  }

  get minExtent(): number {
    return this.minHeaderHeight;
  }

  get maxExtent(): number {
    return maxHeaderExtent(this.topInset, this.fullHeight);
  }

  /** The shrink offset of a header that sits at the top of content scrolled by `scrollOffset`. */
  shrinkOffsetAt(scrollOffset: number): number {
    return Math.min(Math.max(scrollOffset, 0), this.maxExtent);
  }

  layout(shrinkOffset: number, overlapsContent: boolean): HeaderLayout {
    const largest = this.maxExtent;
    const smallest = this.minExtent;
    const visibleMain = largest - shrinkOffset - this.topInset;
    const extraToolbar = Math.max(smallest - this.topInset - toolbarHeight, 0);
    const toolbarOpacity = clamp((visibleMain - extraToolbar) / toolbarHeight, 0, 1);
    const elevated = this.alwaysElevated || overlapsContent;
    const currentExtent = Math.max(smallest, largest - shrinkOffset);
    return {
      toolbarOpacity,
      elevation: elevated ? (this.elevation ?? defaultElevation) : 0.0,
      currentExtent,
      // The header shrinks towards its smallest extent first, then scrolls away whole.
      contentOffset: Math.min(shrinkOffset, largest - smallest),
    };
  }
}

/** The header's largest extent: never below the toolbar and the top inset. */
export function maxHeaderExtent(topInset: number, fullHeight: number): number {
  return Math.max(topInset + fullHeight, toolbarHeight + topInset);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
