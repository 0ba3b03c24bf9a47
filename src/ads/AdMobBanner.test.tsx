// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../testing/fakePlatform';

// Also unmounts the banner of a test that failed before reaching its own `unmount`.
afterEach(cleanup);

it('shows a loading 320×50 banner of the unit and logs its impressions', () => {
  const { platform, ads } = createFakePlatform();
  setPlatform(platform);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const { container, unmount } = render(new AdMobBannerUnit('banner-a').buildBannerAd(null));

  const box = container.firstElementChild as HTMLElement;
  expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
  // StrictMode's trial remount disposes the first banner and makes the one shown.
  const banner = ads.banners.at(-1);
  // With no earlier banner the list is empty and the check holds, so it does not depend on a
  // remount taking place.
  expect(ads.banners.slice(0, -1).every((earlier) => earlier.disposed && earlier.containers.length === 0)).toBe(true);
  expect([banner!.adUnitId, banner!.size]).toEqual(['banner-a', { width: 320, height: 50 }]);
  // The ad must be mounted in the very element the component rendered, and in no other.
  expect(banner!.containers).toEqual([box]);
  expect(banner!.loads).toBe(1);

  banner!.fireImpression();
  expect(log).toHaveBeenCalledWith('Admob banner imp FakeBannerAd(banner-a) loaded: FakeAdapter');

  unmount();
  // Unmounting runs the effect's cleanup, which has to take the view out of the box and dispose
  // the ad.
  expect([banner!.containers, banner!.disposed]).toEqual([[], true]);
});
