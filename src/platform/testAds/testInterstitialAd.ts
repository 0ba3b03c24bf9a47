/*
 * Draws a full-screen HTML overlay in place of a real interstitial and reports its fate through
 * `fullScreenContentCallback`. `show` waits for one `delay(0)`, checks for a reason to fail, then
 * takes over the page in steps: it remembers the focus, draws the overlay, makes the rest inert
 * and claims the system back. The "Close" button and the system back both end in `close`, which
 * undoes those steps and reports the dismissal. `dispose` undoes them too, but reports nothing.
 */
import type { AdError, FullScreenContentCallback, InterstitialAd } from '../types';
import { takeSystemBack } from '../web/platformViewBack';
import { delay } from './delay';
import type { TestAdsControl } from './testAdsControl';
import { testResponseInfo } from './testResponseInfo';

/** A full-screen test ad; it can be shown once and leaves by its "Close" button or the system back. */
export class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = testResponseInfo;
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  /**
   * Set only while the ad is on screen; `close` and `removeOverlay` do nothing when it is null.
   */
  private overlay: HTMLElement | null = null;
  private releasePage: (() => void) | null = null;
  private releaseBack: (() => void) | null = null;
  private returnFocus: Element | null = null;
  private shown = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly control: TestAdsControl,
  ) {}

  async show(): Promise<void> {
    await delay(0);
    // Checked after the wait, so a `dispose` made meanwhile still counts. No await separates this
    // check from setting `shown`, so of two overlapping calls the second gets code 1.
    const failure = this.showFailure();
    if (failure) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, failure);
      return;
    }
    this.shown = true;
    // Read before `drawOverlay`, which moves the focus to its button.
    this.returnFocus = document.activeElement;
    this.overlay = drawOverlay(this.adUnitId, () => this.close());
    this.releasePage = makeRestInert(this.overlay);
    this.releaseBack = takeSystemBack(() => this.close());
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.removeOverlay();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  /**
   * The first match wins: an ad shown and then disposed answers code 2, not 1. A failed show
   * leaves `shown` false, so an ad refused on a hidden page can be shown later.
   */
  private showFailure(): AdError | null {
    if (this.disposed) return { code: 2, message: 'The ad has been disposed.' };
    if (this.shown) return { code: 1, message: 'The ad has already been shown.' };
    if (document.visibilityState === 'hidden') return { code: 3, message: 'The app is not in the foreground.' };
    if (this.control.interstitialShow === 'failToShow') return { code: 0, message: 'The test ad failed to show.' };
    return null;
  }

  private close(): void {
    // A click and a system back may both arrive; the second finds no overlay, so the dismissal is
    // told once.
    if (!this.overlay) return;
    this.removeOverlay();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  private removeOverlay(): void {
    if (!this.overlay) return;
    // Comes before the focus is given back, since an element inside an inert part cannot take it.
    this.releasePage?.();
    this.releasePage = null;
    this.releaseBack?.();
    this.releaseBack = null;
    this.overlay.remove();
    this.overlay = null;
    // Given back without scrolling the app to where it was.
    if (this.returnFocus instanceof HTMLElement) this.returnFocus.focus({ preventScroll: true });
    this.returnFocus = null;
  }
}

/** Like a full-screen ad of a real SDK: the app underneath takes no input until the ad goes. */
function makeRestInert(overlay: HTMLElement): () => void {
  // Elements that are already inert are left out, so the release does not strip the attribute from
  // one that had it before the ad.
  const others = [...overlay.ownerDocument.body.children].filter(
    (element) => element !== overlay && !element.hasAttribute('inert'),
  );
  for (const element of others) element.setAttribute('inert', '');
  return () => {
    for (const element of others) element.removeAttribute('inert');
  };
}

function drawOverlay(adUnitId: string, onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    boxSizing: 'border-box',
    padding: '24px',
    overflow: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#202124',
    color: '#ffffff',
    font: '16px sans-serif',
    textAlign: 'center',
  });
  const heading = document.createElement('h2');
  heading.textContent = 'Test interstitial ad';
  Object.assign(heading.style, { margin: '0', font: 'bold 24px sans-serif' });
  const unit = document.createElement('p');
  unit.textContent = adUnitId;
  Object.assign(unit.style, { margin: '0', overflowWrap: 'anywhere' });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  // A full touch target.
  Object.assign(close.style, {
    minWidth: '48px',
    minHeight: '48px',
    padding: '12px 24px',
    border: 'none',
    borderRadius: '4px',
    background: '#ffffff',
    color: '#202124',
    font: '500 16px sans-serif',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);
  overlay.append(heading, unit, close);
  document.body.append(overlay);
  // Works only once the overlay is in the document; a detached button takes no focus.
  close.focus();
  return overlay;
}
