// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useBlocSelector, useBlocState, useHolder } from './hooks';

class Counter extends Cubit<number> {
  static created = 0;
  /**
   * Counted per instance because `isClosed` looks the same after one close or two.
   */
  closes = 0;

  constructor() {
    super(0);
    Counter.created += 1;
  }

  increment(): void {
    this.emit(this.state + 1);
  }

  override close(): void {
    this.closes += 1;
    super.close();
  }
}

let shown: Counter | undefined;

function Page() {
  const counter = useHolder(() => new Counter());
  // Hands the mounted page's holder to the test, which has no other way to reach it.
  useEffect(() => {
    shown = counter;
  }, [counter]);
  return <p>count {useBlocState(counter)}</p>;
}

describe('useHolder under StrictMode', () => {
  afterEach(() => {
    cleanup();
    // The count is static, so it would otherwise carry over into the next test.
    Counter.created = 0;
  });

  it('creates the page holder once and keeps it open and live through the trial remount', async () => {
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // Lets queued microtasks run. The trial remount takes the mount count from 1 to 0 and back to
    // 1, so the pending release finds it above zero and does nothing; checking earlier could miss
    // a wrong close.
    await act(async () => {});
    expect(Counter.created).toBe(1);
    expect(shown!.isClosed).toBe(false);
    act(() => shown!.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('closes the holder once when the page goes', async () => {
    const { unmount } = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    const counter = shown!;
    unmount();
    // The release waits a microtask after the unmount, so the holder is still open until this has
    // run.
    await act(async () => {});
    expect(counter.isClosed).toBe(true);
    expect(counter.closes).toBe(1);
  });
});

describe('useBlocSelector', () => {
  afterEach(cleanup);

  it('draws the view again only when the selected part changes', () => {
    const counter = new Counter();
    let renders = 0;
    function Size() {
      return <p>{useBlocSelector(counter, (count) => (count < 2 ? 'few' : 'many'))}</p>;
    }
    render(
      <Profiler id="size" onRender={() => (renders += 1)}>
        <Size />
      </Profiler>,
    );
    // Taken after mounting, so the test does not depend on how many renders that took.
    const initial = renders;
    // The count goes from 0 to 1 and the part stays "few"; the next step to 2 gives "many", and 3
    // keeps it.
    act(() => counter.increment());
    expect(screen.getByText('few')).toBeTruthy();
    expect(renders).toBe(initial);
    act(() => counter.increment());
    expect(screen.getByText('many')).toBeTruthy();
    const changed = renders;
    expect(changed).toBeGreaterThan(initial);
    act(() => counter.increment());
    expect(renders).toBe(changed);
  });
});
