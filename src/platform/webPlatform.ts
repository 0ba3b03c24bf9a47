/*
 * Builds the object through which the app reaches the browser's services. The preferences and the
 * launcher are made first because the rating prompt works on the same instances that the platform
 * hands out.
 */
import { createRatePromptFactory } from './ratePrompt';
import { TestAdsSdk } from './testAds';
import type { Platform } from './types';
import {
  JsonPreferences,
  WebAppExit,
  WebAssets,
  WebConnectivity,
  WebDevice,
  WebHostLookup,
  WebLifecycle,
  WebOrientation,
  WebShareSheet,
  WebTracking,
  WebUrlLauncher,
} from './web';

/** The device services of the app running in a browser. */
export function createWebPlatform(): Platform {
  // Passed as a function, so building the platform does not itself touch `localStorage`, whose
  // getter can throw where storage is blocked.
  const preferences = new JsonPreferences(() => window.localStorage);
  const urlLauncher = new WebUrlLauncher();
  return {
    preferences,
    lifecycle: new WebLifecycle(),
    device: new WebDevice(),
    tracking: new WebTracking(),
    orientation: new WebOrientation(),
    urlLauncher,
    appExit: new WebAppExit(),
    assets: new WebAssets(),
    ads: new TestAdsSdk(),
    ratePrompt: createRatePromptFactory(preferences, urlLauncher),
    connectivity: new WebConnectivity(),
    hostLookup: new WebHostLookup(),
    shareSheet: new WebShareSheet(),
  };
}
