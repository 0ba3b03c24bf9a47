// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useBackInterceptor, useNavigator, useRoute } from '.';
import type { NavigatorObserver, NavigatorState } from './types';

function Home() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [answer, setAnswer] = useState('none');
  // The awaited promise settles when the pushed route is popped, so the value given to `pop` in
  // `Detail` ends up in the answer line.
  const openDetail = async () => {
    const result = await navigator.push<string>({ render: () => <Detail /> });
    setAnswer(String(result));
  };
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => setCount(count + 1)}>Count {count}</button>
      <button onClick={() => void navigator.pushNamed('/about')}>About</button>
      <button onClick={() => void openDetail()}>Detail</button>
      <p>Answer: {answer}</p>
    </main>
  );
}

function About() {
  return <h1>About {useRoute().settings.name}</h1>;
}

function Detail() {
  const navigator = useNavigator();
  return (
    <>
      <h1>Detail</h1>
      <button onClick={() => navigator.pop('done')}>Done</button>
    </>
  );
}

function Broken(): never {
  throw new Error('The page could not be drawn');
}

/**
 * The flag lives in an object the test holds, so the interceptor reads its value at the moment of
 * the back and the test can see it change. Answering true consumes the back; false lets the
 * navigator pop the page.
 */
function SearchPage({ openRef }: { openRef: { current: boolean } }) {
  useBackInterceptor(() => {
    if (!openRef.current) return false;
    openRef.current = false;
    return true;
  });
  return <h1>Search page</h1>;
}

const routes = new Map([
  ['/', Home],
  ['/about', About],
  ['/broken', Broken],
]);

const FailedPage = () => <h1>Failed</h1>;

function mount(observers: NavigatorObserver[] = []) {
  const onLeaveApp = vi.fn();
  const onRouteError = vi.fn();
  // Set by the navigator's layout effect, which has run by the time `render` returns, so `mount`
  // can hand it out.
  let navigator!: NavigatorState;
  render(
    <Navigator
      routes={routes}
      initialRoute="/"
      observers={observers}
      navigatorRef={(state) => (navigator = state)}
      onLeaveApp={onLeaveApp}
      onRouteError={onRouteError}
      FailedPage={FailedPage}
    />,
  );
  return { onLeaveApp, onRouteError, navigator };
}

/**
 * Finds exactly one heading or throws. Role queries pass over hidden elements, so this also checks
 * that the pages under the top one, which stay mounted, are hidden.
 */
const heading = () => screen.getByRole('heading').textContent;
const browserBack = () =>
  act(async () => {
    // `history.back()` returns before the browser has moved, so the listener is in place first and
    // the wait ends with the event. The `act` around it draws what the navigator changed in
    // response.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await popped;
  });

afterEach(cleanup);

describe('Navigator', () => {
  it('shows the initial route and pushes named routes over it', () => {
    mount();
    expect(heading()).toBe('Home');
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(heading()).toBe('About /about');
  });

  it('answers an unnamed page route with the result of its pop', async () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Detail' }));
    expect(heading()).toBe('Detail');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Answer: done')).toBeTruthy();
  });

  it('keeps the state of a page while another is on top of it', () => {
    const { navigator } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    // Hidden from role queries but still mounted; the count of 1 after the pop shows that its
    // state was kept.
    expect(screen.queryByRole('button', { name: 'Count 1' })).toBeNull();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeTruthy();
  });

  it('does not draw a page again when a page or a dialog comes over it or goes', () => {
    const { navigator } = mount();
    let draws = 0;
    const counted = () => (
      <Profiler id="counted" onRender={() => (draws += 1)}>
        <h1>Counted</h1>
      </Profiler>
    );
    act(() => void navigator.push({ render: counted }));
    // The baseline is taken after the push, so the page's own first drawing does not count,
    // whatever number of commits it took. `onRender` would raise it for any commit inside the
    // profiler.
    const drawn = draws;
    act(() => void navigator.showDialog(() => <p>Dialog</p>));
    act(() => navigator.pop());
    act(() => void navigator.pushNamed('/about'));
    act(() => navigator.pop());
    expect(heading()).toBe('Counted');
    expect(draws).toBe(drawn);
  });

  // The second value is how many dialogs remain after the barrier tap: 0 when it may close the
  // dialog, 1 when it may not. The tap on the dialog's own content comes first and has to leave it
  // open in both cases.
  it.each([
    [true, 0],
    [false, 1],
  ])('closes a dialog by a barrier tap only when dismissible (%s)', (barrierDismissible, left) => {
    const { navigator } = mount();
    act(() => void navigator.showDialog(() => <p>Dialog</p>, { barrierDismissible }));
    fireEvent.click(screen.getByText('Dialog'));
    expect(screen.queryAllByText('Dialog')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryAllByText('Dialog')).toHaveLength(left);
  });

  it('draws a dialog over the page, moves focus into it once drawn and closes it with Escape', async () => {
    const { navigator } = mount();
    let closed!: Promise<unknown>;
    // The braces keep the promise from being returned: `act` would take it for asynchronous work
    // and wait on a dialog that is still open.
    act(() => {
      closed = navigator.showDialog(() => <button>Inside</button>);
    });
    expect(screen.getByText('Home')).toBeTruthy();
    // The page is still drawn, as the text query shows, but the role query no longer finds its
    // button under the dialog.
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Inside' }).parentElement).toBe(document.activeElement),
    );
    fireEvent.keyDown(screen.getByRole('button', { name: 'Inside' }), { key: 'Escape' });
    await expect(closed).resolves.toBeUndefined();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('closes a drawer by a tap on its scrim', () => {
    const { navigator } = mount();
    act(() => void navigator.push({ kind: 'drawer', render: () => <p>Menu</p> }));
    expect(screen.getByRole('dialog', { name: 'Navigation menu' }).textContent).toBe('Menu');
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(screen.queryByText('Menu')).toBeNull();
  });

  describe('focus given back', () => {
    const homeRoute = () => screen.getByRole('heading', { name: 'Home' }).closest('[data-route-id]')!;
    // `contains` is also true of the element itself, so focus on the route's own box counts as
    // well as focus on a view in it.
    const focusInHome = () => document.activeElement !== document.body && homeRoute().contains(document.activeElement);

    it.each([
      [
        'a dialog',
        (navigator: NavigatorState) => void navigator.showDialog(() => <button>Inside</button>),
        // Once its first frame is drawn, the dialog has the focus.
        () => expect(screen.getByRole('button', { name: 'Inside' }).parentElement).toBe(document.activeElement),
      ],
      [
        'a page',
        (navigator: NavigatorState) => void navigator.pushNamed('/about'),
        () => expect(heading()).toBe('About /about'),
      ],
    ])('goes to the page when %s closes over it before anything in it had the focus', async (_, open, opened) => {
      const { navigator } = mount();
      act(() => open(navigator));
      // The dialog takes the focus only after its first frame, so the pop waits for that;
      // otherwise the case would not cover focus lost along with the dialog.
      await waitFor(opened);
      act(() => navigator.pop());
      expect(focusInHome()).toBe(true);
    });

    it('goes to the view that had it, once the route above is gone', () => {
      const { navigator } = mount();
      const about = screen.getByRole('button', { name: 'About' });
      about.focus();
      act(() => void navigator.showDialog(() => <button>Inside</button>));
      // Popped without waiting for the dialog to take the focus; the very button that had it
      // before must have it afterwards.
      act(() => navigator.pop());
      expect(document.activeElement).toBe(about);
    });

    it('goes to the page when a rebuild removes the focused view', async () => {
      function Rebuilt() {
        const [round, setRound] = useState(0);
        return (
          <>
            <h1>Home</h1>
            <button key={round} onClick={() => setRound(round + 1)}>
              Round {round}
            </button>
          </>
        );
      }
      render(
        <Navigator routes={new Map([['/', Rebuilt]])} initialRoute="/" onLeaveApp={() => {}} onRouteError={() => {}} />,
      );
      screen.getByRole('button', { name: 'Round 0' }).focus();
      // The new key makes React replace the button, so the focused element leaves the document
      // with no route change.
      fireEvent.click(screen.getByRole('button', { name: 'Round 0' }));
      await act(() => Promise.resolve());
      expect(screen.getByRole('button', { name: 'Round 1' })).toBeTruthy();
      expect(focusInHome()).toBe(true);
    });
  });

  describe('browser back', () => {
    it('closes a dialog that a barrier tap cannot close, then leaves the app from the root', async () => {
      const { navigator, onLeaveApp } = mount();
      act(() => void navigator.showDialog(() => <p>Licence</p>, { barrierDismissible: false }));
      await browserBack();
      expect(screen.queryByText('Licence')).toBeNull();
      expect(onLeaveApp).not.toHaveBeenCalled();
      // Just the initial route is left, so this back reports leaving the app and pops nothing.
      await browserBack();
      expect(onLeaveApp).toHaveBeenCalledOnce();
      expect(heading()).toBe('Home');
    });

    it('keeps a guard entry on top of the page history', async () => {
      mount();
      const length = history.length;
      expect(history.state).toEqual({ navigatorBackGuard: true });
      await browserBack();
      expect(history.state).toEqual({ navigatorBackGuard: true });
      // The back steps off the guard entry, yet a guard is on top again afterwards and the history
      // has not grown, so the back added no entry.
      expect(history.length).toBe(length);
    });

    it('lets the back interceptor of the page on top consume it', async () => {
      const { navigator } = mount();
      const open = { current: true };
      act(() => void navigator.push({ render: () => <SearchPage openRef={open} /> }));
      act(() => void navigator.pushNamed('/about'));
      // Three backs, three outcomes: the first pops `About` without asking the covered page's
      // interceptor, so the flag stays true; the second is consumed and clears the flag; the third
      // finds it false and pops the search page.
      await browserBack();
      expect(heading()).toBe('Search page');
      expect(open.current).toBe(true);
      await browserBack();
      expect(heading()).toBe('Search page');
      expect(open.current).toBe(false);
      await browserBack();
      expect(heading()).toBe('Home');
    });
  });

  describe('a route that throws while it draws', () => {
    // React also logs the caught error to the console.
    beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

    it('is reported once and shows the failed page, while the page below keeps its state', () => {
      const { navigator, onRouteError } = mount();
      fireEvent.click(screen.getByRole('button', { name: 'Count 0' }));
      // The broken route alone gives way to `FailedPage`; `Home` stays mounted beneath, so its
      // count is still 1 after the pop.
      act(() => void navigator.pushNamed('/broken'));
      expect(heading()).toBe('Failed');
      expect(onRouteError).toHaveBeenCalledOnce();
      expect(onRouteError.mock.calls[0]![0]).toEqual(new Error('The page could not be drawn'));
      act(() => navigator.pop());
      expect(screen.getByRole('button', { name: 'Count 1' })).toBeTruthy();
    });

    it('leaves a dialog its barrier, which still closes it', () => {
      const { navigator, onRouteError } = mount();
      act(() => void navigator.showDialog(() => <Broken />));
      expect(onRouteError).toHaveBeenCalledOnce();
      // The error boundary replaces the dialog's content, not its barrier, so the tap still pops
      // the route and leaves 1.
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      expect(navigator.routes).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
    });
  });

  it('tells observers of the initial route after mounting and of later pushes', () => {
    const didPush = vi.fn();
    mount([{ didPush }]);
    // The initial route is announced from an effect, which `render` has flushed by now.
    expect(didPush).toHaveBeenCalledOnce();
    expect(didPush.mock.calls[0]![0].settings.name).toBe('/');
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(didPush.mock.calls.map(([route]) => route.settings.name)).toEqual(['/', '/about']);
  });

  it('refuses its hooks outside a navigator', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `Home` calls `useNavigator` first and there is no provider above it, so the hook's error
    // comes out of `render`.
    expect(() => render(<Home />)).toThrow('useNavigator() was called outside a Navigator');
  });
});
