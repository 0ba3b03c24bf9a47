/*
 * Checks which banner unit a page gets, and when it gets none. Most tests fill a fresh module's
 * `units` directly and look at the returned element without rendering it. Only the ownership test
 * goes through `attachBannerUnit`, which uses the shared module.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { BannerAdModule, attachBannerUnit, bannerAdModule } from './BannerAdModule';
import { adTestActivity } from '../testing/activities';

/**
 * Reads the unit back from the element's props; null, for no banner, gives undefined.
 */
function pickedUnit(banner: ReactElement | null): AdMobBannerUnit | undefined {
  return (banner?.props as { unit?: AdMobBannerUnit } | undefined)?.unit;
}

describe('BannerAdModule', () => {
  let module: BannerAdModule;
  const a = new AdMobBannerUnit('banner-a');
  const b = new AdMobBannerUnit('banner-b');

  beforeEach(() => {
    module = new BannerAdModule();
  });

  it('picks each of two eligible units about half of the time', () => {
    module.units.push(a, b);
    // A fair pick gives 1,000 of 2,000 on average, with a standard deviation of √(2,000 × ½ × ½),
    // about 22.
    const draws = 2000;
    let picksOfA = 0;
    for (let i = 0; i < draws; i++) if (pickedUnit(module.bannerFor(null, adTestActivity())) === a) picksOfA += 1;

    // About seven standard deviations either side: a sound shuffle practically never leaves this band.
    expect(picksOfA).toBeGreaterThan(850);
    expect(picksOfA).toBeLessThan(1150);
    // The shuffle must work on the filtered copy and leave the module's own order alone.
    expect(module.units).toEqual([a, b]);
  });

  it.each([
    ['banners are off', { bannerEnabled: false }],
    ['the kind list is empty', { bannerAdKinds: [] }],
    ['the kind list lacks the AdMob kind', { bannerAdKinds: ['otherBanner'] }],
  ])('answers no banner when %s', (_, ads) => {
    module.units.push(a);
    expect(module.bannerFor(null, adTestActivity(ads))).toBeNull();
  });

  it('answers no banner without units', () => {
    expect(module.bannerFor(null, adTestActivity())).toBeNull();
  });

  it('never takes a navigation over', () => {
    module.units.push(a);
    expect(module.interceptNavigation()).toBe(false);
  });

  it('owns attached units once', () => {
    // Needs a unit of its own, since an owner can be set only once.
    const unit = new AdMobBannerUnit('banner-c');
    expect(() => unit.owner).toThrow(/has not been initialized/);
    attachBannerUnit(unit);
    expect(unit.owner).toBe(bannerAdModule());
    expect(() => attachBannerUnit(unit)).toThrow(/already been initialized/);
  });
});
