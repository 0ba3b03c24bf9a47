// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchType, type ActivityConfigFields } from '../../core/activity';
import { ratePrompt } from '../services/RatePrompt';
import { AppColorScheme, type ColorSchemeFields } from '../../core/theme/records';
import { deriveAppTheme } from '../../core/theme/shipped';
import { bannerAdModule } from '../../ads/BannerAdModule';
import type { AppBarAction } from '../../core/appBarAction';
import { barElevation, pageActions } from './PageScaffold';
import { AboutAction } from './builtInActions';
import { appConfig, mountPages, pageConfig, scaffoldPage } from '../../testing/pageTestHarness';

afterEach(cleanup);

/**
 * Only its id matters to the ordering test; the icon button and what it does are still those of
 * the About action.
 */
const own: AppBarAction = { ...AboutAction, id: 'own', menuLabel: 'Own' };
const Home = () => <h1>Home</h1>;

/** Mounts the page at "/page", either as the first route or pushed over a home page. */
async function mountPage(changes: Partial<ActivityConfigFields>, pushed = true) {
  // "/about" is registered so that the About action has a page to open.
  const pages = { '/': Home, '/page': scaffoldPage(pageConfig(changes)), '/about': () => <h1>About page</h1> };
  const mounted = mountPages(pages, pushed ? '/' : '/page');
  if (pushed) {
    // The page is pushed inside an async act, so the resulting renders are done before a test
    // looks at the bar.
    await act(async () => {
      void mounted.navigator.pushNamed('/page');
    });
  }
  return mounted;
}

/**
 * The search bar lies beside the app bar, not inside it, so its own buttons are not counted here.
 */
const barButtons = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('PageScaffold', () => {
  // About is left out wherever the route contains "/about", not just on an exact match. So
  // "/help/about/team" loses it too and, without search, ends up with no actions.
  it.each<[string, Partial<ActivityConfigFields>, string[]]>([
    ['a searchable page', { actions: [own] }, ['search', 'own', 'about']],
    ['a page without search', { searchType: SearchType.none, actions: [own] }, ['own', 'about']],
    ['the About page', { route: '/about' }, ['search']],
    ['any route holding "/about"', { route: '/help/about/team', searchType: SearchType.none }, []],
  ])('puts the actions of %s in order', (_, changes, ids) => {
    expect(pageActions(pageConfig(changes)).map((action) => action.id)).toEqual(ids);
  });

  // Only "none" and "drawer" are special to the page; other values, here the string "null" as
  // well, behave like "backButton". The last row has the page as the first route, so there is
  // nothing to go back to and no leading button.
  it.each<[string, boolean, string[]]>([
    ['drawer', false, ['Open navigation menu', 'Search', 'About']],
    ['none', true, ['Search', 'About']],
    ['backButton', true, ['Back', 'Search', 'About']],
    ['null', true, ['Back', 'Search', 'About']],
    ['backButton', false, ['Search', 'About']],
  ])('with the navigation button %j (pushed: %s) shows %j', async (navigationButton, pushed, buttons) => {
    await mountPage({ navigationButton }, pushed);
    expect(barButtons()).toEqual(buttons);
  });

  it('opens the drawer from the drawer button and goes back from the back button', async () => {
    const { navigator } = await mountPage({ navigationButton: 'drawer' });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    });
    // The drawer is a route on the same navigator, so it is looked for on top of the stack and
    // closed by a pop.
    expect(navigator.routes.at(-1)?.kind).toBe('drawer');
    act(() => navigator.pop());
    // Unmounts the first page, so that the role queries below find just the second one's buttons.
    cleanup();
    const other = await mountPage({ navigationButton: 'backButton' });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    // The stack was "/" and "/page"; Back removes the upper one.
    expect(other.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('opens "/about" from the About action', async () => {
    await mountPage({});
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'About' }));
    });
    expect(await screen.findByRole('heading', { name: 'About page' })).toBeTruthy();
  });

  // The top byte of the bar's colour decides: 0x80310c78 has alpha 0x80, so the elevation is 0.
  // Dark rows vary the surface and light rows the primary colour. The last row's fully transparent
  // surface changes nothing, which shows that a light bar does not take its colour from there.
  it.each<[string, Partial<ColorSchemeFields>, number | undefined]>([
    ['an opaque dark bar keeps the default shadow', {}, undefined],
    ['a translucent dark bar has none', { surface: 0x80310c78 }, 0],
    ['a translucent light bar has none', { brightness: 'light', primary: 0x0048c7a9 }, 0],
    ['an opaque light bar keeps the default shadow', { brightness: 'light', surface: 0x00000000 }, undefined],
  ])('%s', (_, scheme, elevation) => {
    const theme = deriveAppTheme(new AppColorScheme({ ...appConfig.theme.colorScheme, ...scheme }));
    expect(barElevation(theme)).toBe(elevation);
  });

  it('uses the activity theme where there is one, else the app theme', async () => {
    // The opaque alpha byte drops out of the computed style, so 0xff112233 is expected as
    // "#112233".
    const own = deriveAppTheme(new AppColorScheme({ ...appConfig.theme.colorScheme, background: 0xff112233 }));
    // The frame, around the page content, around the bar's own box.
    const background = () => screen.getByRole('banner').parentElement!.parentElement!.parentElement!;
    await mountPage({ theme: own });
    expect(getComputedStyle(background()).backgroundColor).toBe('#112233');
    cleanup();
    await mountPage({ theme: undefined });
    expect(getComputedStyle(background()).backgroundColor).toBe('#1d1f1f');
  });

  it("checks the rate prompt on the page's navigator after the page is painted", async () => {
    // Checks scheduled by earlier pages come first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The spy is in place before the page mounts, so a check made too early would be caught by the
    // next expectation.
    const check = vi.spyOn(ratePrompt(), 'maybeShowRateDialog');
    const { navigator } = await mountPage({});
    expect(check).not.toHaveBeenCalled();
    await waitFor(() => expect(check).toHaveBeenCalledWith(navigator));
  });
});

describe('the banner slot', () => {
  // In the first row the module would offer a banner, but the activity's flag is off, so it must
  // not even be asked. In the second it is asked and returns null.
  it.each<[string, boolean, boolean]>([
    ['a page without banner', false, true],
    ['a page for which the ads module has no banner', true, false],
  ])('is empty on %s', async (_, bannerEnabled, hasBanner) => {
    const bannerFor = vi.spyOn(bannerAdModule(), 'bannerFor').mockReturnValue(hasBanner ? <p>Banner</p> : null);
    await mountPage({ bannerEnabled });
    // Asked on each build, which StrictMode renders twice.
    expect(bannerFor.mock.calls.length > 0).toBe(bannerEnabled);
    expect(screen.queryByText('Banner')).toBeNull();
  });

  it('shows the banner centred under a thin black line', async () => {
    const bannerFor = vi.spyOn(bannerAdModule(), 'bannerFor').mockReturnValue(<p>Banner</p>);
    await mountPage({ bannerEnabled: true });
    expect(bannerFor).toHaveBeenCalledWith(appConfig, expect.objectContaining({ route: '/page' }));
    // The banner's parent is the flex box that centres it; the parent of that is the landmark
    // carrying the line and the padding.
    const centring = screen.getByText('Banner').parentElement!;
    const slot = getComputedStyle(centring.parentElement!);
    expect(getComputedStyle(centring).justifyContent).toBe('center');
    expect([slot.borderTopWidth, slot.borderTopStyle, slot.paddingTop, slot.paddingBottom]).toEqual([
      '0.5px',
      'solid',
      '16px',
      '8px',
    ]);
  });
});
