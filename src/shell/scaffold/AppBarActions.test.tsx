// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../core/appBarAction';
import { InAppTheme } from '../../testing/InAppTheme';
import { layoutAppBarActions, prefetchActionMenu } from './AppBarActions';

/**
 * Holds the labels of the actions that were run, in order. The actions push through this variable
 * when pressed, so reassigning it after each test gives the next one a fresh list.
 */
let pressed: string[] = [];

/**
 * The icon button and the menu entry share one handler factory, so a press leaves the same label
 * in the list by either way.
 */
function action(label: string): AppBarAction {
  const useRun = () => () => pressed.push(label);
  return {
    id: label,
    IconButton: () => <button onClick={useRun()}>{label}</button>,
    menuLabel: label,
    useMenuAction: useRun,
  };
}

const actions = ['A', 'B', 'C', 'D', 'E'].map(action);

// As the app does once its first screen is idle.
beforeAll(() => prefetchActionMenu());

afterEach(() => {
  cleanup();
  pressed = [];
});

/**
 * Reads the menu right after the click, without waiting. That works because the prefetch has been
 * awaited before the first test; otherwise the pending view would stand there, which has no menu
 * entries.
 */
function openMenu(): string[] {
  fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
  return within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent ?? '');
}

describe('layoutAppBarActions', () => {
  it.each([
    [0, [], []],
    [1, ['A'], []],
    [3, ['A', 'B', 'C'], []],
    [4, ['A', 'B'], ['C', 'D']],
    [5, ['A', 'B'], ['C', 'D', 'E']],
  ])('lays out %i actions as the icons %j and the menu %j', (count, icons, menu) => {
    render(<div data-testid="bar">{layoutAppBarActions(actions.slice(0, count))}</div>, { wrapper: InAppTheme });
    const buttons = within(screen.getByTestId('bar'))
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(buttons).toEqual(menu.length > 0 ? [...icons, 'Show menu'] : icons);
    if (menu.length > 0) expect(openMenu()).toEqual(menu);
  });

  it('runs the chosen entry as its icon would, once, and closes the menu', () => {
    // Four actions leave two in the bar: C and D become icons, A and B go into the menu.
    const threeFirst = [actions[2], actions[3], actions[0], actions[1]];
    render(<>{layoutAppBarActions(threeFirst)}</>, { wrapper: InAppTheme });
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    openMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'B' }));
    expect(pressed).toEqual(['C', 'B']);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('the overflow menu', () => {
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' })],
    ['a chosen entry', () => fireEvent.click(screen.getByRole('menuitem', { name: 'C' }))],
  ])('closed by %s, gives the focus back to its button without scrolling to it', async (_, close) => {
    render(<>{layoutAppBarActions(actions)}</>, { wrapper: InAppTheme });
    const button = screen.getByRole('button', { name: 'Show menu' });
    button.focus();
    // The spy still calls the real method, so the focus really moves. It is set after the button's
    // own first focus call, which passes no options and would fail the check below.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    openMenu();
    close();
    await waitFor(() => expect(document.activeElement).toBe(button));
    // Contexts and calls share their indexes, so this keeps the arguments of just those calls made
    // on the menu button.
    const givenBack = focus.mock.contexts.flatMap((element, call) =>
      element === button ? [focus.mock.calls[call]] : [],
    );
    // Without this, the loop below would pass on an empty list.
    expect(givenBack).not.toHaveLength(0);
    for (const [options] of givenBack) expect(options).toEqual({ preventScroll: true });
    focus.mockRestore();
  });
});
