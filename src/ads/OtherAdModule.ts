import type { OtherAdUnit } from '../core/ads/AdUnit';

/** Holds the units of ad formats other than banners and interstitials. */
export class OtherAdModule {
  readonly units: OtherAdUnit[] = [];
}

let instance: OtherAdModule | undefined;

export function otherAdModule(): OtherAdModule {
  instance ??= new OtherAdModule();
  return instance;
}

export function startOtherAdUnit(unit: OtherAdUnit): void {
  unit.start();
}
