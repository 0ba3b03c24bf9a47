// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tooltip } from './Tooltip';

// Runs after failed tests too, so fake timers set by one test do not leak into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const mount = () =>
  render(
    <Tooltip title="Search">
      <button aria-label="Search">?</button>
    </Tooltip>,
  );

describe('Tooltip', () => {
  it('shows its label while the pointer rests on the child', () => {
    mount();
    // The handlers sit on the span the tooltip wraps around its child, hence the parent.
    fireEvent.mouseEnter(screen.getByRole('button').parentElement!);
    expect(screen.getByRole('tooltip').textContent).toBe('Search');
    fireEvent.mouseLeave(screen.getByRole('button').parentElement!);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows on a long press, not on a tap, and goes a while after the finger lifts', () => {
    vi.useFakeTimers();
    mount();
    const box = screen.getByRole('button').parentElement!;
    fireEvent.touchStart(box);
    act(() => {
      // Shorter than the 500 ms of a long press; lifting the finger then cancels the pending
      // timer. The following 1000 ms would let it fire if it were still running.
      vi.advanceTimersByTime(200);
    });
    fireEvent.touchEnd(box);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.touchStart(box);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByRole('tooltip')).toBeTruthy();
    fireEvent.touchEnd(box);
    act(() => {
      // Lifting after the label is shown starts a 1500 ms timer that hides it.
      vi.advanceTimersByTime(1500);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
