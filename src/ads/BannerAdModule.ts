import type { ReactElement } from 'react';
import type { ActivityConfig } from '../core/activity';
import type { NavigationInterceptor } from '../core/navigation/NavigationInterceptor';
import type { ViewContext } from '../core/navigation/NavigationController';
import type { BannerAdUnit } from '../core/ads/AdUnit';

/** Shuffles in place: with n the remaining length, swap a uniformly drawn index into the last place. */
function shuffle<T>(items: T[]): void {
  let n = items.length;
  while (n > 1) {
    const b = Math.floor(Math.random() * n);
    n -= 1;
    [items[n], items[b]] = [items[b]!, items[n]!];
  }
}

/** Picks a banner for a page; it never takes a navigation over. */
export class BannerAdModule implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  /** A new banner of a randomly picked eligible unit, or null where the activity shows none. */
  bannerFor(context: ViewContext, activity: ActivityConfig): ReactElement | null {
    if (this.units.length === 0 || activity.bannerEnabled !== true) return null;
    const eligible = this.units.filter((unit) => activity.bannerAdKinds.includes(unit.kind));
    if (eligible.length === 0) return null;
    shuffle(eligible);
    return eligible[0]!.buildBannerAd(context);
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigate(): void {}
}

let instance: BannerAdModule | undefined;

export function bannerAdModule(): BannerAdModule {
  instance ??= new BannerAdModule();
  return instance;
}

export function attachBannerUnit(unit: BannerAdUnit): void {
  unit.owner = bannerAdModule();
}
