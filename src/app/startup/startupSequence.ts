/*
 * Brings up usage pings and ads at start-up. The interstitial module and the pinger are created
 * first on each device; the ads follow unless Android is too old. The units are then initialised
 * one after another until one reports that it started, and after that each kind with configured
 * units is handed to its module. Interstitials join the navigation interceptors before banners,
 * and that order is kept in the shared list.
 */
import type { AdUnit, BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '../../core/ads/AdUnit';
import type { InterstitialAdModule } from '../../ads/InterstitialAdModule';
import { createInterstitialAdModule } from '../../ads/InterstitialAdModule';
import { bannerAdModule, attachBannerUnit } from '../../ads/BannerAdModule';
import { adConsentManager } from '../../ads/AdConsentManager';
import { otherAdModule, startOtherAdUnit } from '../../ads/OtherAdModule';
import { createUsagePinger } from '../../events/UsagePinger';
import { navigationController } from '../../core/navigation/NavigationController';
import { platform } from '../../platform';
import type { AppConfig } from '../../core/config/AppConfig';

/** Walks a list by index with its length read at the start; a change of length is an error. */
function walk<T>(list: readonly T[], visit: (item: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    // Checked before each visit, so a callback that adds to or removes from the list it is walking
    // fails at the next item.
    if (list.length !== length) throw new Error('Concurrent modification during iteration of a start-up list');
    visit(list[i]!);
  }
}

/**
 * One unit at a time: the next is tried only after the previous one answers false. It also
 * resolves when the list is empty or no unit starts, while a rejection ends the whole sequence.
 */
async function initialiseUntilStarted(units: readonly AdUnit[]): Promise<void> {
  const length = units.length;
  for (let i = 0; i < length; i++) {
    if (await units[i]!.initialise()) return;
  }
}

/** Creates the usage pinger and arms the ads, as far as the device allows. */
export async function runStartupSequence(config: AppConfig): Promise<void> {
  // Needed even without interstitial units, because the pinger takes it as an argument.
  const interstitialModule: InterstitialAdModule = createInterstitialAdModule();
  createUsagePinger(interstitialModule, config.eventServer);

  const { device } = platform();
  // The level is asked for on Android only; 19 stops here and 20 continues.
  if (device.targetPlatform === 'android' && (await device.androidSdkLevel()) < 20) return;

  const anyUnits =
    config.otherAdUnits.length > 0 || config.bannerUnits.length > 0 || config.interstitialUnits.length > 0;
  if (device.targetPlatform === 'ios' && anyUnits) {
    // Awaited so that the question is answered before a unit initialises; the answer itself is not
    // used here.
    await platform().tracking.requestTrackingAuthorization();
  }

  const startupUnits: AdUnit[] = [...config.otherAdUnits, ...config.bannerUnits, ...config.interstitialUnits];
  if (startupUnits.length > 0) void adConsentManager().initConsentManager();
  await initialiseUntilStarted(startupUnits);

  if (config.otherAdUnits.length > 0) {
    const others = otherAdModule();
    walk<OtherAdUnit>(config.otherAdUnits, (unit) => others.units.push(unit));
    walk(others.units, startOtherAdUnit);
  }

  if (config.interstitialUnits.length > 0) {
    walk<InterstitialAdUnit>(config.interstitialUnits, (unit) => interstitialModule.units.push(unit));
    navigationController().interceptors.push(interstitialModule);
    // The interval is set before the units are attached, so the module already has it when they
    // begin to load.
    interstitialModule.setInterstitialInterval(config.interstitialIntervalMs);
    interstitialModule.attachInterstitialUnits();
  }

  if (config.bannerUnits.length > 0) {
    const banners = bannerAdModule();
    walk<BannerAdUnit>(config.bannerUnits, (unit) => banners.units.push(unit));
    navigationController().interceptors.push(banners);
    walk(banners.units, attachBannerUnit);
  }
}
