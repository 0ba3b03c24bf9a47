/*
 * Checks when a navigation is held for an interstitial, which unit is shown and when new loads
 * start. The real module and units run against a fake SDK, where a test answers load requests and
 * fires the ad's events by hand. A typical test attaches units, fills a request, navigates and
 * then dismisses the ad, with the fake clock moving only when told to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { createInterstitialAdModule, type InterstitialAdModule } from './InterstitialAdModule';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../testing/fakePlatform';
import type { FakeAdsSdk, FakeInterstitialAd } from '../testing/platform';
import { adTestActivity } from '../testing/activities';

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not exist
 * yet. Tests change `adsEnabled` on this one object, so `beforeEach` sets it back.
 */
const pinger = vi.hoisted(() => ({ adsEnabled: true, sendEvent: vi.fn(async () => {}) }));
vi.mock('../events/UsagePinger', () => ({ usagePinger: () => pinger }));

const interval = 120_000;
const start = new Date('2024-05-01T10:00:00Z');

let ads: FakeAdsSdk;
let module: InterstitialAdModule;

/**
 * Attaching makes each unit request its first ad, so afterwards every id has one open request for
 * `fill` or `failLoad` to answer.
 */
function setUp(...ids: string[]): AdMobInterstitialUnit[] {
  const units = ids.map((id) => new AdMobInterstitialUnit(id));
  module.units.push(...units);
  module.setInterstitialInterval(interval);
  module.attachInterstitialUnits();
  return units;
}

/**
 * Requests are kept after they are answered, so the helpers below take the last one: after a
 * dismissal that is the replacement load.
 */
const requestsFor = (id: string) => ads.interstitialRequests.filter((request) => request.adUnitId === id);
const fill = (id: string) => requestsFor(id).at(-1)!.succeed();
const failLoad = (id: string) => requestsFor(id).at(-1)!.fail();
const loadRequests = () => ads.interstitialRequests.length;

/**
 * True means the module has taken the navigation over and holds `proceed`; false means the caller
 * goes on itself.
 */
function navigate(proceed: () => void = () => {}, activity = adTestActivity()): boolean {
  return module.interceptNavigation(activity, proceed);
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed starting time, so that elapsed times can be set exactly against the interval.
  vi.setSystemTime(start);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  pinger.adsEnabled = true;
  const fake = createFakePlatform();
  setPlatform(fake.platform);
  ads = fake.ads;
  module = createInterstitialAdModule();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the interstitial decision', () => {
  it('shows a ready ad at the first navigation and holds the navigation until it is dismissed', () => {
    setUp('A');
    const ad = fill('A');
    const proceed = vi.fn();

    expect(navigate(proceed)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();

    ad.fireDismissed();
    // The dismissal has already resumed the navigation; this extra call proves that it was let go
    // and cannot run twice.
    module.resumePendingNavigation();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // The first load and the one the dismissal started.
    expect(requestsFor('A')).toHaveLength(2);
  });

  it('lets the navigation go on exactly once when the ad fails to show', () => {
    const [unit] = setUp('A');
    const ad = fill('A');
    const proceed = vi.fn();
    navigate(proceed);

    ad.fireFailedToShow();
    module.resumePendingNavigation();
    expect(proceed).toHaveBeenCalledTimes(1);
    // A failed show is followed by a new load, just as a dismissal is, and the spent ad is no
    // longer held.
    expect(unit!.isLoading).toBe(true);
    expect(unit!.ad).toBeUndefined();
  });

  it.each([
    ['just inside the interval', interval - 1, false],
    ['exactly at the interval', interval, true],
  ])('%s after the last show answers %s', (_, elapsed, expected) => {
    setUp('A');
    const first = fill('A');
    navigate();
    first.fireDismissed();
    fill('A');

    // The clock has stood still since the show, so `elapsed` counts from it: 119,999 ms is still
    // too early, 120,000 ms is enough.
    vi.setSystemTime(start.getTime() + elapsed);
    expect(navigate()).toBe(expected);
  });

  it('starts no load inside the interval, even for an idle unit', () => {
    const [unit] = setUp('A');
    const ad = fill('A');
    navigate();
    ad.fireFailedToShow();
    // The failed show started a new load; failing that one too leaves the unit idle, with nothing
    // else to stop a load but the interval.
    failLoad('A');
    const requests = loadRequests();

    vi.advanceTimersByTime(interval - 1);
    expect(navigate()).toBe(false);
    expect(loadRequests()).toBe(requests);
    expect(unit!.isLoading).toBe(false);
  });

  it('with interval 0 shows whenever a unit is ready', () => {
    setUp('A');
    module.setInterstitialInterval(0);
    const first = fill('A');
    expect(navigate()).toBe(true);
    first.fireDismissed();
    // No time has passed since the first show, so only the interval of 0 allows the second.
    fill('A');
    expect(navigate()).toBe(true);
  });

  it('loads idle units but answers false while the event server disables interstitials', () => {
    const [unit] = setUp('A');
    // Leaves the unit idle, so that the navigation has a load to start.
    failLoad('A');
    pinger.adsEnabled = false;

    expect(navigate()).toBe(false);
    expect(unit!.isLoading).toBe(true);

    // Even with an ad ready, the server's switch keeps it from being shown.
    fill('A');
    expect(navigate()).toBe(false);
  });

  it.each([
    ['an empty kind list', []],
    ['a list without the AdMob kind', ['otherInterstitial']],
  ])('never shows nor loads for %s', (_, kinds: string[]) => {
    setUp('A');
    // An idle unit would be reloaded by a navigation that allowed its kind, so an unchanged
    // request count shows that the kind list is checked before loading.
    failLoad('A');
    const requests = loadRequests();

    expect(navigate(() => {}, adTestActivity({ interstitialAdKinds: kinds }))).toBe(false);
    expect(loadRequests()).toBe(requests);
  });

  it('answers false without units', () => {
    expect(navigate()).toBe(false);
  });

  it('shows the same unit again when it is the only one', () => {
    setUp('A');
    for (let round = 0; round < 3; round++) {
      const ad = fill('A');
      expect(navigate()).toBe(true);
      expect(ad.shows).toBe(1);
      ad.fireDismissed();
      // Moves exactly to the end of the interval; the next round's `fill` answers the load that
      // the dismissal started.
      vi.advanceTimersByTime(interval);
    }
  });

  it('alternates between two ready units and falls back to the last one when only it is ready', () => {
    // B's first request stays unanswered through the first two rounds, so only A can be shown in
    // them.
    setUp('A', 'B');
    const dismiss = (ad: FakeInterstitialAd) => {
      ad.fireDismissed();
      vi.advanceTimersByTime(interval);
    };
    const firstA = fill('A');
    expect(navigate()).toBe(true);
    expect(firstA.shows).toBe(1);
    dismiss(firstA);

    // Only A, the last unit, is ready: it is shown again.
    const secondA = fill('A');
    expect(navigate()).toBe(true);
    expect(secondA.shows).toBe(1);
    dismiss(secondA);

    const thirdA = fill('A');
    const firstB = fill('B');
    expect(navigate()).toBe(true);
    // A was shown last, so B goes first although both are ready. A's ad stays loaded and is the
    // one shown in the next round, where B was last.
    expect([thirdA.shows, firstB.shows]).toEqual([0, 1]);
    dismiss(firstB);

    const secondB = fill('B');
    expect(navigate()).toBe(true);
    expect([thirdA.shows, secondB.shows]).toEqual([1, 0]);
  });

  it('drops a held navigation when a later decision answers false', () => {
    setUp('A');
    const ad = fill('A');
    const held = vi.fn();
    navigate(held);

    vi.advanceTimersByTime(1000);
    // Only a second after the show, this navigation is inside the interval. Answering false also
    // discards the older one, so the dismissal has nothing left to resume.
    expect(navigate()).toBe(false);
    ad.fireDismissed();
    expect(held).not.toHaveBeenCalled();
  });

  it('reports each impression to the pinger', () => {
    setUp('A');
    const ad = fill('A');
    navigate();
    ad.fireImpression();

    expect(pinger.sendEvent).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Admob interstitial imp FakeInterstitialAd(A) loaded: FakeAdapter');
  });

  it.each([1.5, Number.NaN])('refuses the non-integer interval %s', (value) => {
    // NaN is refused as well as fractions: the interval has to be a whole number.
    expect(() => module.setInterstitialInterval(value)).toThrow(TypeError);
  });
});
