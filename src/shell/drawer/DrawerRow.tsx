import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';

export interface DrawerRowProps {
  icon: ReactNode;
  /** The ambient icon size; the leading box is 5 wider so every row's title starts at the same place. */
  iconSize: number;
  title: string;
  onClick: (event: MouseEvent<HTMLElement>) => void;
}

/** One tappable row of the drawer: a leading icon box and a title. */
export function DrawerRow({ icon, iconSize, title, onClick }: DrawerRowProps) {
  return (
    <ListItemButton onClick={onClick} sx={{ flex: 'none' }}>
      <ListItemIcon sx={{ minWidth: iconSize + 5 }}>{icon}</ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}
