// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazyView';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;
const Failed = ({ name, retry }: { name: string; retry: () => void }) => <button onClick={retry}>Retry {name}</button>;

/** A lazy greeting whose fetches the test answers one by one. */
function heldGreeting() {
  // One entry per call of the loader, so its length counts the fetches begun, and a promise stays
  // pending until the test calls its entry.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const view = lazyView(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        fetches.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('Failed to fetch')) }),
      ),
    Failed,
  );
  return {
    View: view,
    fetches,
    // Answers the latest fetch, so one must have begun: a render or a prefetch comes first in each
    // test. The async `act` lets the promise's callbacks run and the resulting state change be
    // drawn before the test reads the page.
    settle: (outcome: 'resolve' | 'reject') => act(async () => fetches.at(-1)![outcome]()),
  };
}

afterEach(cleanup);

describe('lazyView', () => {
  it('draws nothing until its code has come, then the view with its props', async () => {
    const { View, fetches, settle } = heldGreeting();
    const { container } = render(<View name="Ann" />);
    expect(container.textContent).toBe('');
    await settle('resolve');
    expect(container.textContent).toBe('Hello Ann');
    // The code is loaded by now, so a second instance draws in its first render and the count of
    // fetches stays at 1.
    render(<View name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('draws at once, in its first frame, when its code was fetched ahead', async () => {
    const { View, fetches, settle } = heldGreeting();
    // Two calls while the fetch is pending share it, hence the single entry in `fetches`.
    void View.prefetch();
    const fetched = View.prefetch();
    await settle('resolve');
    await fetched;
    const { container } = render(<View name="Ann" />);
    expect(container.textContent).toBe('Hello Ann');
    expect(fetches).toHaveLength(1);
  });

  it('shows its failed view when the fetch fails, and fetches again on retry', async () => {
    const { View, fetches, settle } = heldGreeting();
    render(<View name="Ann" />);
    await settle('reject');
    fireEvent.click(screen.getByRole('button', { name: 'Retry Ann' }));
    // Retry clears the failed state, which empties the view and runs its effect again; the second
    // fetch is still pending here.
    expect(screen.queryByRole('button')).toBeNull();
    await settle('resolve');
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(fetches).toHaveLength(2);
  });

  it('draws its pending view, with the same props, until its code has come', async () => {
    const fetches: (() => void)[] = [];
    const View = lazyView(
      () => new Promise<typeof Greeting>((resolve) => fetches.push(() => resolve(Greeting))),
      Failed,
      ({ name }) => <p>Waiting for {name}</p>,
    );
    const { container } = render(<View name="Ann" />);
    expect(container.textContent).toBe('Waiting for Ann');
    await act(async () => fetches[0]!());
    expect(container.textContent).toBe('Hello Ann');
  });

  it('leaves a failed fetch ahead to the first showing, which fetches again', async () => {
    const { View, fetches, settle } = heldGreeting();
    const fetched = View.prefetch();
    await settle('reject');
    await expect(fetched).resolves.toBeUndefined();
    // The failed prefetch resolved and left no failure behind, so mounting starts a second fetch
    // instead of showing the failed view.
    render(<View name="Ann" />);
    expect(fetches).toHaveLength(2);
    await settle('resolve');
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });
});
