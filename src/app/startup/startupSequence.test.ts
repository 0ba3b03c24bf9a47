/*
 * Runs the start-up sequence against a fake platform and a stubbed fetch, and checks which steps
 * happen and in what order. Fake ad units write their calls into a list shared by the test, so
 * that the order across units can be compared. Modules are reset before each test and imported
 * dynamically afterwards, because the navigation controller, the consent manager and the pinger
 * are shared per module graph.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import type { AppConfig } from '../../core/config/AppConfig';

type Calls = string[];

/**
 * The last parameter is what initialise answers: true ends the search for a unit that starts,
 * false moves on to the next one.
 */
function unit(name: string, calls: Calls, started = true) {
  return {
    kind: name.startsWith('banner') ? 'adMobBanner' : 'adMobInterstitial',
    initialise: vi.fn(async () => {
      calls.push(`initialise ${name}`);
      return started;
    }),
    loadInterstitial: () => calls.push(`load ${name}`),
    // A setter, so that the moment an ad module takes the unit over is logged like a call.
    set owner(_module: unknown) {
      calls.push(`owner ${name}`);
    },
  };
}

function config(units: { banner?: unknown[]; interstitial?: unknown[]; other?: unknown[] }): AppConfig {
  return {
    bannerUnits: units.banner ?? [],
    interstitialUnits: units.interstitial ?? [],
    otherAdUnits: units.other ?? [],
    interstitialIntervalMs: 120000,
    eventServer: { baseUrl: 'https://events.invalid', appKey: 'key', signingKey: '0a1b2c3d', enabled: true },
  } as unknown as AppConfig;
}

/** Fresh module graph per test: the one-per-process globals start anew. */
async function start(appConfig: AppConfig) {
  // These imports have to run after the reset and the platform set-up of beforeEach, so that the
  // sequence and the assertions share the same instances.
  const { runStartupSequence } = await import('./startupSequence');
  const { navigationController } = await import('../../core/navigation/NavigationController');
  const { adConsentManager } = await import('../../ads/AdConsentManager');
  const { usagePinger } = await import('../../events/UsagePinger');
  // The spy must be in place before the sequence runs; it only watches, and the real method still
  // executes.
  const consent = vi.spyOn(adConsentManager(), 'initConsentManager');
  await runStartupSequence(appConfig);
  return { interceptors: navigationController().interceptors, consent, pinger: usagePinger() };
}

let fake: FakePlatform;
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  vi.resetModules();
  fake = createFakePlatform();
  const { setPlatform } = await import('../../platform');
  setPlatform(fake.platform);
  fetchMock = vi.fn(async () => new Response('{}'));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('runStartupSequence', () => {
  // iOS is the platform that can ask for tracking, so zero requests here shows that the missing ad
  // units prevent the question.
  it('with no ad units arms nothing, yet pings', async () => {
    fake.device.targetPlatform = 'ios';
    const { interceptors, consent } = await start(config({}));
    expect(interceptors).toEqual([]);
    expect(consent).not.toHaveBeenCalled();
    expect(fake.tracking.requests).toBe(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('stops below Android SDK level 20 after the first ping', async () => {
    fake.device.targetPlatform = 'android';
    // The limit is exclusive: 19 stops the sequence, while 20 goes on in the test below.
    fake.device.sdkLevel = 19;
    const calls: Calls = [];
    const { interceptors, consent } = await start(
      config({ banner: [unit('banner', calls)], interstitial: [unit('interstitial', calls)] }),
    );
    expect(interceptors).toEqual([]);
    expect(consent).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(String(fetchMock.mock.calls[0]![0])).toContain('/v3/ping/');
    const { InterstitialAdModule } = await import('../../ads/InterstitialAdModule');
    // The pinger is created before the device check, so it holds the interstitial module even when
    // the ads are never armed.
    const held = (await import('../../events/UsagePinger')).usagePinger().interstitialModule;
    expect(held).toBeInstanceOf(InterstitialAdModule);
    // The interval stays at 0 because the sequence returned before setting the configured 120000.
    expect((held as InstanceType<typeof InterstitialAdModule>).interstitialIntervalMs).toBe(0);
  });

  it.each([
    ['android', 20],
    ['web', -1],
  ] as const)(
    'on %s (SDK %i) initialises the first unit only and registers interstitial before banner',
    async (target, level) => {
      fake.device.targetPlatform = target;
      // The level of -1 does not stop the web, since the SDK level matters on Android alone.
      fake.device.sdkLevel = level;
      const calls: Calls = [];
      const { interceptors, consent } = await start(
        config({ banner: [unit('banner', calls)], interstitial: [unit('interstitial', calls)] }),
      );
      const { InterstitialAdModule } = await import('../../ads/InterstitialAdModule');
      const { BannerAdModule } = await import('../../ads/BannerAdModule');
      expect(consent).toHaveBeenCalledTimes(1);
      // Banner units come before interstitial units in the start-up list, so the banner is
      // initialised, answers true and ends the search. The interstitial unit is therefore never
      // initialised, yet it still gets its owner and loads, ahead of the banner unit's attachment.
      expect(calls).toEqual(['initialise banner', 'owner interstitial', 'load interstitial', 'owner banner']);
      expect(interceptors.map((i) => i.constructor)).toEqual([InterstitialAdModule, BannerAdModule]);
      expect((interceptors[0] as InstanceType<typeof InterstitialAdModule>).interstitialIntervalMs).toBe(120000);
    },
  );

  it('initialises the next unit when the first answers false', async () => {
    const calls: Calls = [];
    await start(config({ banner: [unit('banner', calls, false)], interstitial: [unit('interstitial', calls)] }));
    // Only the first two entries concern initialisation; the later ones come from attaching the
    // units.
    expect(calls.slice(0, 2)).toEqual(['initialise banner', 'initialise interstitial']);
  });

  it('asks for tracking on iOS before any unit starts', async () => {
    fake.device.targetPlatform = 'ios';
    const calls: Calls = [];
    // The mock writes into the same list as the units, which makes the order of the question and
    // the first initialisation visible.
    const tracking = vi.spyOn(fake.platform.tracking, 'requestTrackingAuthorization').mockImplementation(async () => {
      calls.push('tracking');
      return 'denied';
    });
    await start(config({ banner: [unit('banner', calls)] }));
    expect(tracking).toHaveBeenCalledTimes(1);
    expect(calls[0]).toBe('tracking');
  });
});
