import type { ReactElement } from 'react';
import type { ViewContext } from '../shell/navigation/NavigationController';
import { BannerAdUnit } from './AdUnit';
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
