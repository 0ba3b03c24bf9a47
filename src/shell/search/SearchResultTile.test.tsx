// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationController } from '../../core/navigation/NavigationController';
import { TestModule } from '../../testing/activities';
import { withChanges } from '../../testing/contentVariants';
import { appConfig, mountPages, pageConfig } from '../../testing/pageTestHarness';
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

function mountTile(result: SearchResult, config = appConfig) {
  return mountPages({ '/': () => <ul><SearchResultTile result={result} /></ul> }, '/', config);
}

/** An activity whose module pushes its own page straight onto the navigator. */
class DirectModule extends TestModule {
  override directPage() {
    return <p>Direct page</p>;
  }
}

describe('SearchResultTile', () => {
  it('shows the title and the subtitle, without a leading image', () => {
    mountTile(new SearchResult(pageConfig({ title: 'Tide Tables', subtitle: 'Tables for the year' })));
    expect(screen.getByRole('button').textContent).toBe('Tide TablesTables for the year');
    expect(screen.queryByRole('img', { hidden: true })).toBeNull();
  });

  it('shows a spinner until its image has loaded', () => {
    mountTile(new SearchResult(pageConfig(), 'https://images.invalid/a.png'));
    const image = document.querySelector('img')!;
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => {
      fireEvent.load(image);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image.getAttribute('width')).toBe('48');
  });

  it('opens its activity through the navigation controller', () => {
    const pushActivity = vi.spyOn(navigationController(), 'pushActivity').mockResolvedValue();
    const activity = pageConfig({ title: 'Tide Tables' });
    const { navigator } = mountTile(new SearchResult(activity));
    fireEvent.click(screen.getByRole('button', { name: 'Tide Tables' }));
    expect(pushActivity).toHaveBeenCalledWith(appConfig, activity, navigator);
  });
});

describe('SearchResultTile of an activity whose module gives a page to push directly', () => {
  it('pushes that page, an unnamed route, without asking the navigation controller', () => {
    const pushActivity = vi.spyOn(navigationController(), 'pushActivity').mockResolvedValue();
    const direct = new DirectModule(pageConfig({ route: '/direct', title: 'Canvas Tote' }));
    const config = withChanges(appConfig, { activities: [...appConfig.activities, direct] });
    const { navigator } = mountTile(new SearchResult(direct.config), config);
    fireEvent.click(screen.getByRole('button', { name: 'Canvas Tote' }));
    expect(pushActivity).not.toHaveBeenCalled();
    expect(screen.getByText('Direct page')).toBeTruthy();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', null]);
  });
});
