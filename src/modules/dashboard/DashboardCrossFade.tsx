import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { sideSafeAreaPadding } from '../../toolkit/safeArea';
import { useShownOnce } from '../../toolkit/useShownOnce';

const crossFadeDurationMs = 200;

export interface DashboardCrossFadeProps {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}

const layer: CSSProperties = { gridArea: '1 / 1', minWidth: 0, transition: `opacity ${crossFadeDurationMs}ms linear` };

/**
 * Fades between two children stacked in one place, the incoming one over the outgoing one. The second is
 * built on its first showing; from then on both stay mounted so each keeps its state. The hidden one takes no
 * focus, and once the fade is over it takes no room, so the stack is as tall as the child shown, and at least as
 * tall as the room it is given. It is the page's main landmark, its content clear of side notches.
 */
export function DashboardCrossFade({ showSecond, first, second }: DashboardCrossFadeProps) {
  const [fade, setFade] = useState({ showSecond, settled: true });
  const secondBuilt = useShownOnce(showSecond);
  if (fade.showSecond !== showSecond) setFade({ showSecond, settled: false });
  useEffect(() => {
    if (fade.settled) return;
    const timer = setTimeout(() => setFade((current) => ({ ...current, settled: true })), crossFadeDurationMs);
    return () => clearTimeout(timer);
  }, [fade]);

  const style = (shown: boolean): CSSProperties =>
    shown
      ? { ...layer, opacity: 1, zIndex: 1 }
      : {
          ...layer,
          opacity: 0,
          zIndex: 0,
          ...(fade.settled ? { height: 0, overflow: 'hidden', visibility: 'hidden' } : {}),
        };
  return (
    <main
      style={{
        flex: '1 0 auto',
        display: 'grid',
        gridTemplate: 'minmax(0, auto) / minmax(0, 1fr)',
        ...sideSafeAreaPadding,
      }}
    >
      <div key="first" style={style(!showSecond)} inert={showSecond} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div key="second" style={style(showSecond)} inert={!showSecond} aria-hidden={!showSecond || undefined}>
        {secondBuilt && second}
      </div>
    </main>
  );
}
