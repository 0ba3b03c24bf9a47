export interface DrawerDividerProps {
  /** The vertical space the divider takes; the line sits in its middle. */
  height: number;
  thickness: number;
  indent: number;
  color: string;
}

export function DrawerDivider({ height, thickness, indent, color }: DrawerDividerProps) {
  return (
    <div role="separator" style={{ height, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, height: thickness, marginLeft: indent, background: color }} />
    </div>
  );
}
