// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { glyphFor } from '../../core/icons';
import { IconData } from '../../core/activity';
import { navigationController } from '../../core/navigation/NavigationController';
import { TestModule } from '../../testing/activities';
import { withChanges } from '../../testing/contentVariants';
import { appConfig, mountPages, pageConfig } from '../../testing/pageTestHarness';
import { ImageCacheContext } from '../../toolkit/cachedImage/imageCacheContext';
import type { ImageSource } from '../../toolkit/cachedImage/imageSource';
import { SearchResult } from './SearchResult';
import { SearchResultTile, searchResultTitle } from './SearchResultTile';

// Every test queries the whole document, so a tile left mounted by one test would be found by the
// next.
afterEach(cleanup);

/**
 * Titles are built by length, since only the count of code units decides whether a title is cut.
 */
const x = (length: number) => 'x'.repeat(length);

// The rocket takes two UTF-16 code units. After 68 letters it makes exactly 70, so the title stays
// whole; after 69 it makes 71, and the cut at 69 drops the pair as a unit.
describe('searchResultTitle', () => {
  it.each([
    ['an empty title', '', ''],
    ['70 characters', x(70), x(70)],
    ['71 characters', x(71), `${x(69)}...`],
    ['a long title', x(500), `${x(69)}...`],
    ['characters counted in UTF-16 code units', `${x(68)}🚀`, `${x(68)}🚀`],
    ['a pair of code units pushing the title over 70', `${x(69)}🚀`, `${x(69)}...`],
  ])('%s', (_, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
    // The longest possible output is 69 kept units plus three dots, 72 in all, so a cut title may
    // be longer than the 70 an uncut one may have.
    expect(searchResultTitle(title).length).toBeLessThanOrEqual(72);
  });
});

/**
 * Mounts one tile as the page at "/". The default image promise never settles, so a tile with an
 * image would stay on its spinner unless the test passes a promise of its own. The context value
 * is a function that gives the cache, and the getImage spy is returned so that a test can check
 * the requested address.
 */
function mountTile(result: SearchResult, image: Promise<ImageSource> = new Promise(() => {}), config = appConfig) {
  const getImage = vi.fn(() => image);
  const imageCache = () => ({ getImage });
  const mounted = mountPages(
    {
      '/': () => (
        <ImageCacheContext.Provider value={imageCache}>
          <ul>
            <SearchResultTile result={result} />
          </ul>
        </ImageCacheContext.Provider>
      ),
    },
    '/',
    config,
  );
  // Passes on what mountPages returns, of which the tests use the navigator, to compare it with
  // the call's arguments or to read its routes.
  return { ...mounted, getImage };
}

/** An activity whose module pushes its own page straight onto the navigator. */
class DirectModule extends TestModule {
  /**
   * Any value but undefined makes the tile push this page itself and skip the navigation
   * controller.
   */
  override directPage() {
    return <p>Direct page</p>;
  }
}

describe('SearchResultTile', () => {
  it('shows the title and the subtitle, without a leading image', () => {
    mountTile(new SearchResult(pageConfig({ title: 'Tide Tables', subtitle: 'Tables for the year' })));
    // The text content joins title and subtitle without a separator, hence "TablesTables".
    expect(screen.getByRole('button').textContent).toBe('Tide TablesTables for the year');
    // With hidden set, images outside the accessibility tree count too, so a purely decorative one
    // would also fail the test.
    expect(screen.queryByRole('img', { hidden: true })).toBeNull();
  });

  it('shows a spinner in a box 50 wide until its image is there, then the image 48 wide', async () => {
    const address = 'https://images.invalid/a.png';
    const { getImage } = mountTile(
      new SearchResult(pageConfig(), address),
      Promise.resolve({ kind: 'plain', address }),
    );
    // This must be read before the first await: the image promise is already resolved, but its
    // callbacks run only once the test yields. The spinner's parent is the box that carries the
    // width.
    expect(getComputedStyle(screen.getByRole('progressbar').parentElement!).width).toBe('50px');
    await vi.waitFor(() => expect(document.querySelector('img')).not.toBeNull());
    const image = document.querySelector('img')!;
    // The load event is fired by hand, and act applies the state changes it causes before the next
    // lines look for the spinner.
    act(() => {
      fireEvent.load(image);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image.getAttribute('src')).toBe(address);
    expect(image.style.width).toBe('48px');
    expect(getImage).toHaveBeenCalledWith(address);
  });

  it('shows the broken-image icon at size 50 when its image fails', async () => {
    mountTile(new SearchResult(pageConfig(), 'https://images.invalid/a.png'), Promise.reject(new Error('HTTP 404')));
    // The rejection reaches the tile asynchronously, so the spinner's disappearance is the sign
    // that the icon can be read.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const icon = document.querySelector('.app-icon') as HTMLElement;
    // The code point repeats that of the tile's broken-image icon; the two must change together.
    expect(icon.textContent).toBe(glyphFor(new IconData(0xe237, 'MaterialIcons', '')).text);
    expect(icon.style.fontSize).toBe('50px');
    expect(document.querySelector('img')).toBeNull();
  });

  it('opens its activity through the navigation controller', () => {
    // The spy takes effect because the tile gets the same controller object from
    // navigationController(). The mocked result keeps a real navigation from starting.
    const pushActivity = vi.spyOn(navigationController(), 'pushActivity').mockResolvedValue();
    const activity = pageConfig({ title: 'Tide Tables' });
    const { navigator } = mountTile(new SearchResult(activity));
    // A name given as a string must match in full, so this row has no subtitle.
    fireEvent.click(screen.getByRole('button', { name: 'Tide Tables' }));
    expect(pushActivity).toHaveBeenCalledWith(appConfig, activity, navigator);
  });
});

describe('SearchResultTile of an activity whose module gives a page to push directly', () => {
  it('pushes that page, an unnamed route, without asking the navigation controller', () => {
    const pushActivity = vi.spyOn(navigationController(), 'pushActivity').mockResolvedValue();
    const direct = new DirectModule(pageConfig({ route: '/direct', title: 'Canvas Tote' }));
    // The module has to be among the configured activities, because the tile looks for its page
    // there.
    const config = withChanges(appConfig, { activities: [...appConfig.activities, direct] });
    // The hit carries the module's own config object, as the lookup compares by identity. Passing
    // undefined selects the default image promise, which is not used for a hit without an address.
    const { navigator } = mountTile(new SearchResult(direct.config), undefined, config);
    fireEvent.click(screen.getByRole('button', { name: 'Canvas Tote' }));
    expect(pushActivity).not.toHaveBeenCalled();
    expect(screen.getByText('Direct page')).toBeTruthy();
    // The start page stays below the pushed one, whose missing name reads as null.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', null]);
  });
});
