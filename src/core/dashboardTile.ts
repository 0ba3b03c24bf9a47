import type { ComponentType } from 'react';

/** Anything the dashboard grid shows: a view with its size in grid cells. */
export interface DashboardTile {
  /** Columns the tile spans. */
  readonly crossAxisCellCount: number;
  /** Height in cells, a cell being as long as a column is wide. */
  readonly mainAxisCellCount: number;
  readonly View: ComponentType;
}
