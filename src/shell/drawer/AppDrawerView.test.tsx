// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { IconData } from '../../core/activity';
import { testActivityConfig } from '../../testing/activities';
import { failOnRouteError } from '../../testing/pageTestHarness';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import { buildAppConfig } from '../../app/config/defaultContent';
import { navigationController } from '../../core/navigation/NavigationController';
import type { NavigationInterceptor } from '../../core/navigation/NavigationInterceptor';
import { Navigator, useRoute } from '../../toolkit/navigator';
import type { NavigatorObserver, NavigatorState } from '../../toolkit/navigator/types';
import { AppDrawer, drawerDivider, drawerLink, type DrawerItem } from '../../core/config/AppDrawerConfig';
import { openDrawer, prefetchDrawer } from './openDrawer';

/**
 * The route doubles as the key into the routes map below, so a link to a route missing there has
 * no page to show.
 */
const linked = (route: string, title: string) =>
  testActivityConfig({ route, title, icon: new IconData(61889, 'FontAwesome5', '') });

const tides = linked('/tides', 'Tides');
const pilot = linked('/pilot', 'Pilot');

/**
 * One component serves all routes; the name in its heading tells a test which page is on top.
 */
function Page() {
  return <h1>Page {useRoute().settings.name}</h1>;
}

const routes = new Map([
  ['/', Page],
  ['/tides', Page],
  ['/pilot', Page],
  ['/about', Page],
]);

/** The app's navigator with the drawer opened over its first page; records pushes and pops in order. */
async function mountDrawer(items: readonly DrawerItem[]) {
  // The returned drawer object also holds the scroll position, so opening it a second time is what
  // the scroll test relies on.
  const drawer = new AppDrawer({ items, headerTitle: 'Header Title', headerSubtitle: 'Subtitle' });
  const events: string[] = [];
  const observer: NavigatorObserver = {
    // The drawer is pushed without a name, so the log falls back to its kind and reads "push
    // drawer" or "pop drawer"; pages are logged by route name.
    didPush: (route) => events.push(`push ${route.settings.name ?? route.kind}`),
    didPop: (route) => events.push(`pop ${route.settings.name ?? route.kind}`),
  };
  // Assigned by the navigatorRef callback during the render below, which the compiler cannot see,
  // hence the assertion.
  let navigator!: NavigatorState;
  render(
    <AppConfigProvider config={buildAppConfig()}>
      <Navigator
        routes={routes}
        initialRoute="/"
        observers={[observer]}
        navigatorRef={(state) => (navigator = state)}
        onLeaveApp={() => {}}
        onRouteError={failOnRouteError}
      />
    </AppConfigProvider>,
  );
  act(() => openDrawer(navigator, drawer));
  // The view is mounted once its header text is there.
  await screen.findByText('Header Title');
  // Drops the pushes made while mounting, so a test sees only what its own actions cause. The
  // array is emptied in place because the observer goes on writing to this same one.
  events.length = 0;
  return { drawer, events, navigator, sheet: screen.getByRole('dialog', { name: 'Navigation menu' }) };
}

/** The rows' titles; the icon glyphs are private-use characters. */
const rowTitles = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .map((row) => row.textContent!.replace(/[\uE000-\uF8FF]/g, ''));

/**
 * The controller is shared by the whole module, so whatever is added here stays until afterEach
 * empties the list.
 */
function addInterceptor(interceptor: NavigationInterceptor) {
  navigationController().interceptors.push(interceptor);
}

// Fetched ahead, as the app does once its first screen is idle, so that the drawer draws at once.
beforeAll(() => prefetchDrawer());

afterEach(() => {
  // Emptied in place, as the list belongs to the shared controller; an interceptor left behind
  // would be asked in the next test too.
  navigationController().interceptors.length = 0;
  cleanup();
});

describe('AppDrawerView', () => {
  it('shows the header, the items in order, the bottom divider and the About entry', async () => {
    const { sheet } = await mountDrawer([drawerLink(tides), drawerDivider(10, 1, 15), drawerLink(pilot)]);
    expect(within(sheet).getByText('Header Title')).toBeTruthy();
    expect(within(sheet).getByText('Subtitle')).toBeTruthy();
    expect(rowTitles(sheet)).toEqual(['Tides', 'Pilot', 'About']);
    const [itemDivider, bottomDivider] = within(sheet).getAllByRole('separator');
    expect(itemDivider!.style.height).toBe('10px');
    expect((itemDivider!.firstChild as HTMLElement).style).toMatchObject({ height: '1px', marginLeft: '15px' });
    expect((bottomDivider!.firstChild as HTMLElement).style).toMatchObject({ height: '0.4px', marginLeft: '0px' });
    // The result describes the argument relative to the divider, so "following" means that the
    // Pilot row comes after it.
    expect(itemDivider!.compareDocumentPosition(within(sheet).getByText('Pilot'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('with no items keeps the header, the bottom divider and the About entry', async () => {
    const { sheet } = await mountDrawer([]);
    expect(within(sheet).getByText('Header Title')).toBeTruthy();
    // The one separator left is the fixed bottom one, since no item adds its own.
    expect(within(sheet).getAllByRole('separator')).toHaveLength(1);
    expect(rowTitles(sheet)).toEqual(['About']);
  });

  it('gives every row the same leading box, the icon size plus 5', async () => {
    const { sheet } = await mountDrawer([drawerLink(tides), drawerLink(pilot)]);
    const boxes = within(sheet)
      .getAllByRole('button')
      .map((row) => getComputedStyle(row.firstElementChild!).minWidth);
    // The shipped theme's icon size is 20, and 20 + 5 = 25. The three boxes are the two links and
    // the About row, whose titles therefore line up.
    expect(boxes).toEqual(['25px', '25px', '25px']);
  });

  it('a link closes the drawer before its activity opens', async () => {
    const { events } = await mountDrawer([drawerLink(tides)]);
    fireEvent.click(screen.getByRole('button', { name: 'Tides' }));
    // Checked right after the click, with no waiting: the drawer has been popped already, but the
    // activity's page is not pushed yet.
    expect(events).toEqual(['pop drawer']);
    expect(await screen.findByRole('heading', { name: 'Page /tides' })).toBeTruthy();
    expect(events).toEqual(['pop drawer', 'push /tides']);
  });

  it('a link that an interceptor takes over leaves the drawer closed until the interceptor goes on', async () => {
    let proceed: (() => void) | undefined;
    let routesWhenAsked: string[] = [];
    const { navigator, events } = await mountDrawer([drawerLink(pilot)]);
    addInterceptor({
      interceptNavigation: (_activity, next) => {
        // Records what is on the navigator at the moment of asking; a lone "page" proves that the
        // drawer was gone before the interceptor ran.
        routesWhenAsked = navigator.routes.map((route) => route.kind);
        proceed = next;
        // True means the interceptor takes the navigation over, so nothing is pushed until it
        // calls next itself.
        return true;
      },
      onNavigate: () => {},
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pilot' }));
    // The interceptor is asked some time after the click, not within it, so the test has to wait
    // for it.
    await waitFor(() => expect(proceed).toBeDefined());
    expect(routesWhenAsked).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Going on pushes the page synchronously, which is why the heading can be looked up at once
    // afterwards.
    act(() => proceed!());
    expect(screen.getByRole('heading', { name: 'Page /pilot' })).toBeTruthy();
    expect(events).toEqual(['pop drawer', 'push /pilot']);
  });

  it('the About entry closes the drawer and pushes "/about" without asking the interceptors', async () => {
    const asked: string[] = [];
    // The comma expression notes the route and then answers false, so this interceptor only
    // listens and would not hold up a navigation.
    addInterceptor({ interceptNavigation: (activity) => (asked.push(activity.route), false), onNavigate: () => {} });
    const { events } = await mountDrawer([drawerLink(tides)]);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    // Unlike a link, the About entry pops and pushes within the click itself, so both events are
    // there without waiting.
    expect(events).toEqual(['pop drawer', 'push /about']);
    expect(screen.getByRole('heading', { name: 'Page /about' })).toBeTruthy();
    // Links ask their interceptors late, so one turn of the event loop is allowed to pass before
    // concluding that nobody was asked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([]);
  });

  it('opens again where its list was scrolled to', async () => {
    const { drawer, navigator, sheet } = await mountDrawer([drawerLink(tides), drawerLink(pilot)]);
    const list = within(sheet).getByRole('button', { name: 'Tides' }).parentElement!;
    list.scrollTop = 40;
    // The list stores its offset from its scroll handler, so the event is fired to make sure the
    // 40 reaches the drawer object.
    fireEvent.scroll(list);
    act(() => navigator.pop());
    act(() => openDrawer(navigator, drawer));
    const reopened = screen.getByRole('button', { name: 'Tides' }).parentElement!;
    // A different element shows that the list was built anew, so its offset was restored from the
    // drawer object rather than left over in the DOM.
    expect(reopened).not.toBe(list);
    expect(reopened.scrollTop).toBe(40);
  });
});
