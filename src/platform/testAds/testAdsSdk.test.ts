// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAd } from '../types';
import { passSystemBackToPlatformView } from '../web/platformViewBack';
import { createTestAdsControl } from './testAdsControl';
import type { TestAdsControl } from './testAdsControl';
import { TestAdsSdk } from './testAdsSdk';

// Start-up and loads answer through `setTimeout`, so fake timers let the tests step through the
// delays to the millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Tests share one document; emptying the body keeps elements one test leaves behind out of the
  // next test's queries.
  document.body.replaceChildren();
});

function loadInterstitial(control: TestAdsControl) {
  const callback = { onAdLoaded: vi.fn<(ad: InterstitialAd) => void>(), onAdFailedToLoad: vi.fn() };
  // Not awaited, because the load settles only once the caller has advanced the timers. The answer
  // arrives in the callbacks.
  void new TestAdsSdk(control).loadInterstitial('unit-1', callback);
  return callback;
}

/** Runs the SDK's pending tasks and answers the call's result. */
async function settle<T>(call: Promise<T>): Promise<T> {
  // Advancing by 0 fires the timers that are due now and lets promise steps run. Awaiting `call`
  // first would hang, as nothing else moves the fake clock.
  await vi.advanceTimersByTimeAsync(0);
  return call;
}

async function loadedInterstitial(control = createTestAdsControl()) {
  const callback = loadInterstitial(control);
  await vi.advanceTimersByTimeAsync(0);
  // Needs a control that fills: after a failed load there is no recorded call to read the ad from.
  const ad = callback.onAdLoaded.mock.calls[0][0];
  const events = {
    onAdImpression: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
  };
  // Show events go to handlers on the ad itself, apart from the load callback, so they are
  // attached before a test calls `show`.
  ad.fullScreenContentCallback = events;
  return { ad, events };
}

describe('TestAdsSdk', () => {
  it('starts with the ready test adapter, or with the statuses set, after the set delay', async () => {
    const statuses = { A: { description: 'a', state: 'ready' }, B: { description: 'b', state: 'notReady' } } as const;
    const answer = vi.fn();
    void new TestAdsSdk(createTestAdsControl({ initializeDelayMs: 5000 })).initialize().then(answer);
    // One millisecond short of the 5000 set, so the single step below must be the one that brings
    // the answer.
    await vi.advanceTimersByTimeAsync(4999);
    expect(answer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([...answer.mock.calls[0][0].adapterStatuses]).toEqual([
      ['TestAdapter', { description: 'Test ads ready', state: 'ready' }],
    ]);
    const custom = await settle(new TestAdsSdk(createTestAdsControl({ adapterStatuses: statuses })).initialize());
    expect([...custom.adapterStatuses.keys()]).toEqual(['A', 'B']);
  });

  it('answers an interstitial load in a later task, late when set so', async () => {
    const callback = loadInterstitial(createTestAdsControl({ loadDelayMs: 1000 }));
    // Checked right after the call, before time moves: the load must not answer inside the call
    // that asked.
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    const ad = callback.onAdLoaded.mock.calls[0][0];
    expect(String(ad)).toBe('TestInterstitialAd(unit-1)');
    expect(ad.responseInfo?.mediationAdapterClassName).toBe('TestAdapter');
  });

  it('fails interstitial loads with no fill when set so, also after the start', async () => {
    const control = createTestAdsControl();
    // Changed after the control was created but before the load, which reads `fill` when it
    // begins.
    control.fill = 'fail';
    const callback = loadInterstitial(control);
    await vi.advanceTimersByTimeAsync(0);
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith({ code: 3, message: 'No fill.' });
  });

  it('shows an interstitial over the page and tells its impression; Close dismisses it', async () => {
    const { ad, events } = await loadedInterstitial();
    void ad.show();
    await vi.advanceTimersByTimeAsync(0);
    const overlay = document.querySelector<HTMLElement>('[role="dialog"]')!;
    expect(overlay.style.position).toBe('fixed');
    expect(overlay.querySelector('h2')?.textContent).toBe('Test interstitial ad');
    expect(events.onAdImpression).toHaveBeenCalledWith(ad);
    const close = overlay.querySelector('button')!;
    expect(close.textContent).toBe('Close');
    close.click();
    // `click()` dispatches its event synchronously, so the overlay must be gone without another
    // timer run.
    expect(overlay.isConnected).toBe(false);
    expect(events.onAdDismissedFullScreenContent).toHaveBeenCalledOnce();
  });

  it('closes a shown interstitial on the system back, as Close does, and leaves later backs to the app', async () => {
    const { ad, events } = await loadedInterstitial();
    // Nothing is showing yet, so the back is not taken and false leaves it to the app.
    expect(passSystemBackToPlatformView()).toBe(false);
    void ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(passSystemBackToPlatformView()).toBe(true);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(events.onAdDismissedFullScreenContent).toHaveBeenCalledOnce();
    // The first back was used up by closing the ad. The next one must reach the app, and so must
    // one after the disposal below.
    expect(passSystemBackToPlatformView()).toBe(false);
    await ad.dispose();
    expect(passSystemBackToPlatformView()).toBe(false);
  });

  it('keeps the rest of the page inert while an interstitial shows, as it was before once it goes', async () => {
    const app = document.body.appendChild(document.createElement('main'));
    const alreadyInert = document.body.appendChild(document.createElement('aside'));
    // Inert before any ad shows, so the test can tell restoring the earlier state from simply
    // clearing `inert` everywhere.
    alreadyInert.setAttribute('inert', '');
    const { ad } = await loadedInterstitial();
    void ad.show();
    await vi.advanceTimersByTimeAsync(0);
    const overlay = document.querySelector<HTMLElement>('[role="dialog"]')!;
    // The overlay has to stay out of the inert set, or its Close button could not be used.
    expect([app.hasAttribute('inert'), alreadyInert.hasAttribute('inert'), overlay.hasAttribute('inert')]).toEqual([
      true,
      true,
      false,
    ]);
    const close = overlay.querySelector('button')!;
    expect(document.activeElement).toBe(close);
    expect([close.style.minWidth, close.style.minHeight]).toEqual(['48px', '48px']);
    close.click();
    // The app's element is released, while the other keeps the `inert` it came with.
    expect([app.hasAttribute('inert'), alreadyInert.hasAttribute('inert')]).toEqual([false, true]);
  });

  it('gives the page back when an interstitial is disposed while it shows', async () => {
    const app = document.body.appendChild(document.createElement('main'));
    const { ad } = await loadedInterstitial();
    void ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.hasAttribute('inert')).toBe(true);
    // Disposal does not go through the Close button, yet it must also remove the overlay and lift
    // `inert`.
    await ad.dispose();
    expect(app.hasAttribute('inert')).toBe(false);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  // Each row puts a loaded ad into a state in which `show` has to fail: through the control, an
  // earlier showing or disposal. A step may return a promise or nothing, and the `await` on it
  // takes both.
  it.each([
    [
      'set to fail',
      (_ad: InterstitialAd, control: TestAdsControl) => {
        // Set after the load, so the ad has to look at the live control when it is shown.
        control.interstitialShow = 'failToShow';
      },
    ],
    ['shown before', (ad: InterstitialAd) => settle(ad.show())],
    ['disposed', (ad: InterstitialAd) => ad.dispose()],
  ])('fails to show an interstitial %s', async (_case, prepare) => {
    const control = createTestAdsControl();
    const { ad, events } = await loadedInterstitial(control);
    await prepare(ad, control);
    // The row that shows the ad beforehand may already have told an impression. Clearing the mock
    // makes the last check speak of the second `show` alone.
    events.onAdImpression.mockClear();
    void ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(events.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(
      ad,
      expect.objectContaining({ message: expect.any(String) }),
    );
    expect(events.onAdImpression).not.toHaveBeenCalled();
  });

  it('fills a mounted banner on load and tells one impression, whichever comes first', async () => {
    const onAdImpression = vi.fn();
    const banner = new TestAdsSdk(createTestAdsControl()).createBannerAd({
      adUnitId: 'b-1',
      width: 320,
      height: 50,
      listener: { onAdImpression },
    });
    // Mounted ahead of the load, so the box already has its size but neither a label nor text.
    const unmount = banner.mount(document.body);
    const box = document.body.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(box.getAttribute('aria-label')).toBeNull();
    await settle(banner.load());
    expect(box.getAttribute('aria-label')).toBe('Test banner ad');
    expect(box.textContent).toBe('Test Ad');
    unmount();
    // The ad is still filled, so mounting again draws it at once in a new box; its impression was
    // told by the first showing and must not repeat.
    banner.mount(document.body);
    expect(onAdImpression).toHaveBeenCalledOnce();
    expect(onAdImpression).toHaveBeenCalledWith(banner);
  });

  it('leaves a banner box empty when loads fail', async () => {
    const onAdImpression = vi.fn();
    const banner = new TestAdsSdk(createTestAdsControl({ fill: 'fail' })).createBannerAd({
      adUnitId: 'b-1',
      width: 320,
      height: 50,
      listener: { onAdImpression },
    });
    banner.mount(document.body);
    // `load` resolves even without fill, so the failure can be seen only in the empty box and the
    // null `responseInfo`.
    await settle(banner.load());
    expect(document.body.firstElementChild?.textContent).toBe('');
    expect(banner.responseInfo).toBeNull();
    expect(onAdImpression).not.toHaveBeenCalled();
  });
});

describe('createTestAdsControl', () => {
  // An unknown value, a negative delay, a status without a description and a misspelt key: each
  // must throw, so a slip in a test's settings cannot pass as a default.
  it.each([{ fill: 'maybe' }, { loadDelayMs: -1 }, { adapterStatuses: { A: { state: 'ready' } } }, { filll: 'fill' }])(
    'refuses %j',
    (initial) => {
      expect(() => createTestAdsControl(initial)).toThrow(TypeError);
    },
  );
});

describe('testAdsControl', () => {
  it('takes the settings a browser test left in window.__testAds and stays reachable there', async () => {
    window.__testAds = { fill: 'fail', initializeDelayMs: 5000 };
    // The control is built when its module is evaluated, which the imports at the top have already
    // caused. Resetting the module cache makes the import below evaluate it again and read the
    // settings placed on `window`.
    vi.resetModules();
    const { testAdsControl } = await import('./testAdsControl');
    expect(testAdsControl).toMatchObject({ fill: 'fail', initializeDelayMs: 5000, interstitialShow: 'show' });
    // Compares identity, not content: a browser test that changes the object on `window` must
    // change the very control the module exports.
    expect(window.__testAds).toBe(testAdsControl);
  });
});
