/*
 * Takes over a navigation when a loaded interstitial of a kind the activity allows can be shown,
 * and keeps the callback that completes it. interceptNavigation picks the unit, show stores the
 * callback, and resumePendingNavigation later runs it. The choice depends on state kept between
 * calls: the interval, the time of the last show and the unit shown last.
 */
import type { ActivityConfig } from '../core/activity';
import { usagePinger } from '../events/UsagePinger';
import type { NavigationInterceptor } from '../core/navigation/NavigationInterceptor';
import type { InterstitialAdModuleBase, InterstitialAdUnit } from '../core/ads/AdUnit';

/** Decides at each navigation whether an interstitial is shown first, and holds the navigation meanwhile. */
export class InterstitialAdModule implements InterstitialAdModuleBase, NavigationInterceptor {
  readonly units: InterstitialAdUnit[] = [];
  private intervalMs = 0;
  private pendingProceed: (() => void) | undefined;
  private lastShownMs = 0;
  private lastUnit: InterstitialAdUnit | undefined;

  get interstitialIntervalMs(): number {
    return this.intervalMs;
  }

  interceptNavigation(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0 || activity.interstitialAdKinds.length === 0) return false;
    const eligible = this.units.filter((unit) => activity.interstitialAdKinds.includes(unit.kind));
    if (eligible.length === 0) return false;
    const now = Date.now();
    // Drops a navigation still held from an earlier call, so that a late resume cannot run it
    // after this newer one.
    this.pendingProceed = undefined;
    // Zero means nothing was shown yet, so the first interstitial has no wait. With an interval of
    // 120000, a call 119999 ms after a show returns false and one at 120000 ms goes on.
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.intervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    // Units take turns: with A and B loaded and A shown last, B is shown; with A alone loaded, A
    // is shown again as the fallback.
    for (const unit of eligible) {
      if (!unit.isLoading && !unit.isLoaded) unit.loadInterstitial();
      if (!unit.isLoaded || !usagePinger().adsEnabled) continue;
      if (unit !== this.lastUnit) {
        this.lastUnit = unit;
        this.show(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.show(fallback, proceed, now);
    return true;
  }

  onNavigate(): void {}

  /** Takes effect from the next decision. */
  setInterstitialInterval(value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`The interstitial interval must be an integer, not ${value}`);
    this.intervalMs = value;
  }

  attachInterstitialUnits(): void {
    for (const unit of this.units) {
      unit.owner = this;
      unit.loadInterstitial();
    }
  }

  reportImpression(): void {
    void usagePinger().sendEvent();
  }

  /** Runs the held navigation at most once. */
  resumePendingNavigation(): void {
    // The field is cleared before the call, because the callback may start a navigation that
    // stores a new one.
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  private show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    // Stored before the unit is shown, so a unit that resumes at once finds it.
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    unit.showInterstitial();
  }
}

export function createInterstitialAdModule(): InterstitialAdModule {
  return new InterstitialAdModule();
}
