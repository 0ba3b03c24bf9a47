/*
 * Draws the item list, which alone scrolls, above a divider and About row that stay in place. The
 * scroll offset lives on the drawer object, not in component state, so it outlasts the view:
 * scrolling writes it, and the next mount reads it back.
 */
import { useLayoutEffect, useRef } from 'react';
import { useThemeRoles } from '../../core/theme/muiTheme';
import type { AppDrawer, DrawerItem } from '../../core/config/AppDrawerConfig';
import { DrawerAboutEntry } from './DrawerAboutEntry';
import { DrawerDivider } from './DrawerDivider';
import { DrawerLink } from './DrawerLink';

export interface DrawerEntriesProps {
  drawer: AppDrawer;
  iconSize: number;
}

function DrawerItemView({ item, iconSize }: { item: DrawerItem; iconSize: number }) {
  const { divider } = useThemeRoles();
  // Past this return the item is narrowed to a divider, so its height, thickness and indent can be
  // read.
  if (item.kind === 'link') return <DrawerLink config={item.config} iconSize={iconSize} />;
  return <DrawerDivider height={item.height} thickness={item.thickness} indent={item.indent} color={divider} />;
}

/** Everything of the drawer below its header: the scrolling items, a divider and the fixed About entry. */
export function DrawerEntries({ drawer, iconSize }: DrawerEntriesProps) {
  const roles = useThemeRoles();
  const list = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so a reopened list does not flash at the top
  // first.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawer.scrollPosition.offset;
  }, [drawer]);
  return (
    <>
      <div
        ref={list}
        onScroll={(event) => drawer.scrollPosition.keep(event.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {drawer.items.map((item, index) => (
          <DrawerItemView key={index} item={item} iconSize={iconSize} />
        ))}
      </div>
      <DrawerDivider height={16} thickness={0.4} indent={0} color={roles.foreground} />
      <DrawerAboutEntry iconSize={iconSize} />
    </>
  );
}
