import type { ReactElement } from 'react';
import type { ViewContext } from '../shell/navigation/NavigationController';
import type { BannerAdModule } from './BannerAdModule';
import type { InterstitialAdModuleBase } from './InterstitialAdModuleBase';
import { SetOnce } from './SetOnce';

/** A configured ad unit. */
export abstract class AdUnit {
  /** True once the ads SDK has started (in time or by time-out). */
  abstract initialise(): Promise<boolean>;
}

export abstract class BannerAdUnit extends AdUnit {
  /** The tag that an activity's `bannerAdKinds` lists to allow this kind. */
  abstract readonly kind: string;
  private readonly ownerField = new SetOnce<BannerAdModule>('The banner unit owner');

  get owner(): BannerAdModule {
    return this.ownerField.value;
  }

  set owner(module: BannerAdModule) {
    this.ownerField.value = module;
  }

  abstract buildBannerAd(context: ViewContext): ReactElement;
}

export abstract class InterstitialAdUnit extends AdUnit {
  /** The tag that an activity's `interstitialAdKinds` lists to allow this kind. */
  abstract readonly kind: string;
  private readonly ownerField = new SetOnce<InterstitialAdModuleBase>('The interstitial unit owner');

  get owner(): InterstitialAdModuleBase {
    return this.ownerField.value;
  }

  set owner(module: InterstitialAdModuleBase) {
    this.ownerField.value = module;
  }

  abstract readonly isLoaded: boolean;
  abstract readonly isLoading: boolean;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;
}

export abstract class OtherAdUnit extends AdUnit {
  /** Runs once after the unit was registered. */
  abstract start(): void;
}
