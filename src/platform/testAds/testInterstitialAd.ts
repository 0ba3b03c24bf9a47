import type { AdError, FullScreenContentCallback, InterstitialAd } from '../types';
import { delay } from './delay';
import type { TestAdsControl } from './testAdsControl';
import { testResponseInfo } from './testResponseInfo';

/** A full-screen test ad; it can be shown once and leaves by its "Close" button. */
export class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = testResponseInfo;
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private overlay: HTMLElement | null = null;
  private returnFocus: Element | null = null;
  private shown = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly control: TestAdsControl,
  ) {}

  async show(): Promise<void> {
    await delay(0);
    const failure = this.showFailure();
    if (failure) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, failure);
      return;
    }
    this.shown = true;
    this.returnFocus = document.activeElement;
    this.overlay = drawOverlay(this.adUnitId, () => this.close());
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.removeOverlay();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  private showFailure(): AdError | null {
    if (this.disposed) return { code: 2, message: 'The ad has been disposed.' };
    if (this.shown) return { code: 1, message: 'The ad has already been shown.' };
    if (document.visibilityState === 'hidden') return { code: 3, message: 'The app is not in the foreground.' };
    if (this.control.interstitialShow === 'failToShow') return { code: 0, message: 'The test ad failed to show.' };
    return null;
  }

  private close(): void {
    if (!this.overlay) return;
    this.removeOverlay();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  private removeOverlay(): void {
    if (!this.overlay) return;
    this.overlay.remove();
    this.overlay = null;
    if (this.returnFocus instanceof HTMLElement) this.returnFocus.focus();
    this.returnFocus = null;
  }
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
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#202124',
    color: '#ffffff',
    font: '16px sans-serif',
  });
  const heading = document.createElement('h2');
  heading.textContent = 'Test interstitial ad';
  const unit = document.createElement('p');
  unit.textContent = adUnitId;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.addEventListener('click', onClose);
  overlay.append(heading, unit, close);
  document.body.append(overlay);
  close.focus();
  return overlay;
}
