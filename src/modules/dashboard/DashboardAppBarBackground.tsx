import { useTopSystemInset } from '../../shell/scaffold/useTopSystemInset';

/** The app bar's background layer: as tall as the bar and the status area together, painting nothing. */
export function DashboardAppBarBackground({ height }: { height: number }) {
  const topInset = useTopSystemInset();
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: height + topInset,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    />
  );
}
