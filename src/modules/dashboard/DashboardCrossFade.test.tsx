// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DashboardCrossFade } from './DashboardCrossFade';

// The 200 ms fade ends in a setTimeout, so with fake timers it settles only when a test advances
// the clock.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, while the fake clock is still installed, so a pending fade timer is
// cleared by the same clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const view = (showSecond: boolean) => (
  <DashboardCrossFade showSecond={showSecond} first={<button>Grid</button>} second={<button>Results</button>} />
);

/**
 * The layer is the div directly around the child; it carries the inline styles and the inert flag.
 */
const layerOf = (name: string) => screen.getByText(name).parentElement!;

it('builds the second child on its first showing, fades to it in 200 ms, then lets the first take no room, and back', () => {
  const { rerender } = render(view(false));
  expect(screen.queryByText('Results')).toBeNull();

  rerender(view(true));
  expect([layerOf('Results').style.opacity, layerOf('Grid').style.opacity]).toEqual(['1', '0']);
  expect(layerOf('Grid').inert).toBe(true);
  expect(layerOf('Results').inert).toBe(false);
  expect(layerOf('Grid').style.height).toBe('');
  act(() => {
    vi.advanceTimersByTime(200);
  });
  expect(layerOf('Grid').style.height).toBe('0px');

  rerender(view(false));
  // The returning layer gets its height back in the same render, before any timer runs, because
  // each switch marks the fade as unsettled.
  expect([layerOf('Grid').style.opacity, layerOf('Grid').style.height]).toEqual(['1', '']);
  expect(layerOf('Results').inert).toBe(true);
});

it('keeps both children mounted, so each keeps its state', () => {
  const { rerender } = render(view(false));
  const grid = screen.getByText('Grid');
  rerender(view(true));
  rerender(view(false));
  expect(screen.getByText('Grid')).toBe(grid);
});
