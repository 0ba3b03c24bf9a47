/*
 * Ties a banner's unit id to the element that shows it: the unit passes itself as the `unit` prop,
 * and the component reads the id from there.
 */
import type { ReactElement } from 'react';
import type { ViewContext } from '../core/navigation/NavigationController';
import { BannerAdUnit } from '../core/ads/AdUnit';
import { AdMobBanner } from './AdMobBanner';
import { AdsInitializer } from './AdsInitializer';

export class AdMobBannerUnit extends BannerAdUnit {
  readonly kind = 'adMobBanner';

  constructor(readonly adUnitId: string) {
    super();
  }

  initialise(): Promise<boolean> {
    return AdsInitializer.startAdsWithTimeout();
  }

  buildBannerAd(_context: ViewContext): ReactElement {
    return <AdMobBanner unit={this} />;
  }
}
