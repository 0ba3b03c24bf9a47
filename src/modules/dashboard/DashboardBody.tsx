import { memo } from 'react';
import { DashboardGrid } from './DashboardGrid';
import type { DashboardTile } from '../../core/dashboardTile';

const listKeys = new WeakMap<object, string>();
let lastListKey = 0;

/** A key of the list object itself: another list, even an equal one, gets another key. */
function keyOfList(list: readonly DashboardTile[]): string {
  let key = listKeys.get(list);
  if (!key) {
    key = `tiles-${++lastListKey}`;
    listKeys.set(list, key);
  }
  return key;
}

export interface DashboardBodyProps {
  tiles: readonly DashboardTile[];
  columns: number;
}

/** The dashboard's content under its app bar: the tile grid. Scrolling does not rebuild it. */
export const DashboardBody = memo(function DashboardBody({ tiles, columns }: DashboardBodyProps) {
  return <DashboardGrid key={keyOfList(tiles)} tiles={tiles} columns={columns} />;
});
