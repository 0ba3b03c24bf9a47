import { useState } from 'react';
import type { DashboardTile } from '../../core/dashboardTile';

interface TileSize {
  readonly columnSpan: number;
  readonly cellSpan: number;
}

export interface DashboardGridProps {
  tiles: readonly DashboardTile[];
  columns: number;
}

/**
 * The tiles in `columns` columns without spacing; a tile's height is its cell span times the column
 * width. The tiles and their sizes are read once: a new tile list comes with a new key.
 */
export function DashboardGrid({ tiles, columns }: DashboardGridProps) {
  if (!Number.isInteger(columns) || columns < 1)
    throw new RangeError(`A dashboard needs a whole number of columns, not ${columns}`);
  const [entries] = useState(() =>
    tiles.map((tile) => ({
      tile,
      size: { columnSpan: tile.crossAxisCellCount, cellSpan: tile.mainAxisCellCount } satisfies TileSize,
    })),
  );
  return (
    <div
      role="list"
      aria-label="Tiles"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: 0,
        alignItems: 'start',
      }}
    >
      {entries.map(({ tile, size }, index) => (
        // The list never changes for this grid, so the position is a stable key.
        <div
          key={index}
          role="listitem"
          style={{ gridColumn: `span ${size.columnSpan}`, aspectRatio: `${size.columnSpan} / ${size.cellSpan}` }}
        >
          <tile.View />
        </div>
      ))}
    </div>
  );
}
