// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { IconData } from '../../core/activity';
import { testActivityConfig } from '../../testing/activities';
import { IconStyle, black } from '../../core/theme/records';
import { tileShape, tileTitleStyle } from '../../core/theme/shipped';
import { navigationController } from '../../core/navigation/NavigationController';
import { NavigatorContext } from '../../toolkit/navigator/context';
import type { NavigatorState } from '../../toolkit/navigator/types';
import { ActivityTile } from './ActivityTile';
import { DashboardBody } from './DashboardBody';
import { ItemCard } from './ItemCard';
import { InAppTheme } from '../../testing/InAppTheme';

afterEach(cleanup);

/**
 * Builds a card whose tile behaviour depends on the second argument alone: left out, the card has
 * no tap handler. No key is passed, so each card gets its own generated one.
 */
const card = (title: string, onTap?: () => void) =>
  new ItemCard({
    title,
    onTap,
    iconStyle: new IconStyle({ color: black, size: 20, opacity: 1 }),
    margin: 6,
    shape: tileShape(),
    titleStyle: tileTitleStyle(),
  });

it('lays the tiles out in order in the configured columns, each a square one column wide', () => {
  render(<DashboardBody tiles={[card('One'), card('Two'), card('Three')]} columns={2} />, { wrapper: InAppTheme });
  const grid = screen.getByRole('list');
  expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
  const items = within(grid).getAllByRole('listitem');
  expect(items.map((item) => item.textContent)).toEqual(['One', 'Two', 'Three']);
  // An ItemCard spans one column and one cell, which gives "span 1" and the ratio "1 / 1". The
  // ratio makes the height follow the column width, so no pixel size is needed here.
  expect(items.map((item) => [item.style.gridColumn, item.style.aspectRatio])).toEqual(
    Array(3).fill(['span 1', '1 / 1']),
  );
});

it('shows an empty grid without tiles', () => {
  render(<DashboardBody tiles={[]} columns={2} />, { wrapper: InAppTheme });
  // The query variant returns an empty array when nothing matches, where the get variant would
  // throw.
  expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toEqual([]);
});

it('keeps the tiles it was made with until it gets another tile list', () => {
  const first = [card('First')];
  const { rerender } = render(<DashboardBody tiles={first} columns={2} />, { wrapper: InAppTheme });
  // Object.assign overwrites index 0 of the existing array and returns that same array. The list
  // therefore keeps its identity although its content differs, and the grid goes on showing the
  // entries it read when it mounted.
  rerender(<DashboardBody tiles={Object.assign(first, [card('Changed in place')])} columns={2} />);
  expect(screen.getByRole('listitem').textContent).toBe('First');
  // A new array is a different list, so this time the grid has to be built again and reads the new
  // tiles.
  rerender(<DashboardBody tiles={[card('Another list')]} columns={2} />);
  expect(screen.getByRole('listitem').textContent).toBe('Another list');
});

it('runs a card’s tap and does nothing for a card without one', () => {
  const onTap = vi.fn();
  render(<DashboardBody tiles={[card('Tappable', onTap), card('Inert')]} columns={2} />, { wrapper: InAppTheme });
  fireEvent.click(screen.getByRole('button', { name: 'Tappable' }));
  expect(onTap).toHaveBeenCalledTimes(1);
  // ItemCardView disables the action area when there is no handler, so the inert card is still a
  // button by role but cannot be pressed.
  expect((screen.getByRole('button', { name: 'Inert' }) as HTMLButtonElement).disabled).toBe(true);
});

it('opens an activity tile’s activity through the navigation controller', () => {
  // The spy replaces the push with one that resolves at once, so the click only records its
  // arguments and no page is opened.
  const push = vi.spyOn(navigationController(), 'pushActivity').mockResolvedValue();
  // An empty object is enough, as the mocked push does nothing with the navigator it receives.
  const navigator = {} as NavigatorState;
  const config = testActivityConfig({
    route: '/pdfreader_1640349372_01b3eb0f61',
    icon: new IconData(61889, 'FontAwesome5', ''),
    title: 'Tide Tables Handbook',
    bannerEnabled: true,
    interstitialAdKinds: ['adMobInterstitial'],
  });
  const tile = new ActivityTile({
    config,
    title: config.title,
    iconStyle: new IconStyle({ color: black, size: 20, opacity: 1 }),
    margin: 6,
    shape: tileShape(),
  });
  // The navigator has to come from the context, since the tile is built without one.
  render(
    <NavigatorContext.Provider value={navigator}>
      <DashboardBody tiles={[tile]} columns={2} />
    </NavigatorContext.Provider>,
    { wrapper: InAppTheme },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Tide Tables Handbook' }));
  // The tap hands over the tile itself, its config and the navigator found in the context, in that
  // order.
  expect(push).toHaveBeenCalledWith(tile, tile.config, navigator);
});
