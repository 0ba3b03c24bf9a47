import type { ReactElement } from 'react';
import type { ViewContext } from '../navigation/NavigationController';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';
import { SetOnce } from '../SetOnce';

/** What an interstitial unit reports to. */
export interface InterstitialAdModuleBase {
  reportImpression(unit: InterstitialAdUnit): void;
  resumePendingNavigation(unit: InterstitialAdUnit): void;
}

/** A configured ad unit. */
export abstract class AdUnit {
  /** True once the ads SDK has started (in time or by time-out). */
  abstract initialise(): Promise<boolean>;
}

/** A unit of a kind that activities allow by tag, reporting to the module that holds it. */
abstract class OwnedAdUnit<Owner> extends AdUnit {
  /** The tag that an activity's ad-kind list names to allow this kind. */
  abstract readonly kind: string;
  private readonly ownerField: SetOnce<Owner>;

  constructor(ownerName: string) {
    super();
    this.ownerField = new SetOnce<Owner>(ownerName);
  }

  get owner(): Owner {
    return this.ownerField.value;
  }

  set owner(module: Owner) {
    this.ownerField.value = module;
  }
}

export abstract class BannerAdUnit extends OwnedAdUnit<NavigationInterceptor> {
  constructor() {
    super('owner');
  }

  abstract buildBannerAd(context: ViewContext): ReactElement;
}

export abstract class InterstitialAdUnit extends OwnedAdUnit<InterstitialAdModuleBase> {
  constructor() {
    super('owner');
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
