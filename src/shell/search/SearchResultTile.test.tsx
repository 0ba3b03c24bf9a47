// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { glyphFor } from '../../app/icons';
import { IconData } from '../../app/activity';
import { ImageCacheContext } from '../../toolkit/cachedImage/imageCacheContext';
import type { ImageSource } from '../../toolkit/cachedImage/imageSource';
import { navigationController } from '../navigation/NavigationController';
import { appConfig, mountPages, pageConfig } from '../scaffold/pageTestHarness';
import { SearchResult } from './SearchResult';
import { SearchResultTile, searchResultTitle } from './SearchResultTile';

afterEach(cleanup);

const x = (length: number) => 'x'.repeat(length);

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
    expect(searchResultTitle(title).length).toBeLessThanOrEqual(72);
  });
});

function mountTile(result: SearchResult, image: Promise<ImageSource> = new Promise(() => {})) {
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
  );
  return { ...mounted, getImage };
}

describe('SearchResultTile', () => {
  it('shows the title and the subtitle, without a leading image', () => {
    mountTile(new SearchResult(pageConfig({ title: 'Tide Tables', subtitle: 'Tables for the year' })));
    expect(screen.getByRole('button').textContent).toBe('Tide TablesTables for the year');
    expect(screen.queryByRole('img', { hidden: true })).toBeNull();
  });

  it('shows a spinner in a box 50 wide until its image is there, then the image 48 wide', async () => {
    const address = 'https://images.invalid/a.png';
    const { getImage } = mountTile(new SearchResult(pageConfig(), address), Promise.resolve({ kind: 'plain', address }));
    expect(getComputedStyle(screen.getByRole('progressbar').parentElement!).width).toBe('50px');
    await vi.waitFor(() => expect(document.querySelector('img')).not.toBeNull());
    const image = document.querySelector('img')!;
    act(() => fireEvent.load(image));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image.getAttribute('src')).toBe(address);
    expect(image.style.width).toBe('48px');
    expect(getImage).toHaveBeenCalledWith(address);
  });

  it('shows the broken-image icon at size 50 when its image fails', async () => {
    mountTile(new SearchResult(pageConfig(), 'https://images.invalid/a.png'), Promise.reject(new Error('HTTP 404')));
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const icon = document.querySelector('.app-icon') as HTMLElement;
    expect(icon.textContent).toBe(glyphFor(new IconData(0xe237, 'MaterialIcons', '')).text);
    expect(icon.style.fontSize).toBe('50px');
    expect(document.querySelector('img')).toBeNull();
  });

  it('opens its activity through the navigation controller', () => {
    const pushActivity = vi.spyOn(navigationController(), 'pushActivity').mockResolvedValue();
    const activity = pageConfig({ title: 'Tide Tables' });
    const { navigator } = mountTile(new SearchResult(activity));
    fireEvent.click(screen.getByRole('button', { name: 'Tide Tables' }));
    expect(pushActivity).toHaveBeenCalledWith(appConfig, activity, navigator);
  });
});
