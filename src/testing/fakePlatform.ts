import {
  FakeAdsSdk,
  FakeAppExit,
  FakeAssets,
  FakeConnectivity,
  FakeDevice,
  FakeHostLookup,
  FakeLifecycle,
  FakeOrientation,
  FakePreferences,
  FakeRatePromptFactory,
  FakeShareSheet,
  FakeTracking,
  FakeUrlLauncher,
} from './platform';
import type { Platform } from '../platform/types';

/** The fakes behind a fake platform, for a test to drive and inspect. */
export interface FakePlatform {
  platform: Platform;
  preferences: FakePreferences;
  lifecycle: FakeLifecycle;
  device: FakeDevice;
  tracking: FakeTracking;
  orientation: FakeOrientation;
  urlLauncher: FakeUrlLauncher;
  appExit: FakeAppExit;
  assets: FakeAssets;
  ads: FakeAdsSdk;
  ratePrompt: FakeRatePromptFactory;
  connectivity: FakeConnectivity;
  hostLookup: FakeHostLookup;
  shareSheet: FakeShareSheet;
}

/** A platform of fakes; a service given in `overrides` takes the place of its fake in `platform`. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const fakes = {
    preferences: new FakePreferences(),
    lifecycle: new FakeLifecycle(),
    device: new FakeDevice(),
    tracking: new FakeTracking(),
    orientation: new FakeOrientation(),
    urlLauncher: new FakeUrlLauncher(),
    appExit: new FakeAppExit(),
    assets: new FakeAssets(),
    ads: new FakeAdsSdk(),
    ratePrompt: new FakeRatePromptFactory(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    shareSheet: new FakeShareSheet(),
  };
  return { ...fakes, platform: { ...fakes, ...overrides } };
}
