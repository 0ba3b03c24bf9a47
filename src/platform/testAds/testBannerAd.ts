/*
 * Draws a placeholder banner in the page. Loading and mounting may come in either order: `load`
 * marks the ad filled, `mount` adds a sized box, and both end in `present`, which draws only when
 * it finds both done. The flags belong to the ad and not to the box, so a remount shows a loaded
 * ad again without a second impression.
 */
import type { BannerAd, BannerAdListener, ResponseInfo } from '../types';
import { delay } from './delay';
import type { TestAdsControl } from './testAdsControl';
import { testResponseInfo } from './testResponseInfo';

/** A banner whose view is an empty box until a load fills it with a "Test Ad" label. */
export class TestBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  private view: HTMLElement | null = null;
  private filled = false;
  private impressed = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly size: { width: number; height: number },
    private readonly listener: BannerAdListener,
    private readonly control: TestAdsControl,
  ) {}

  async load(): Promise<void> {
    this.assertNotDisposed();
    const { fill, loadDelayMs } = this.control;
    await delay(loadDelayMs);
    // `disposed` is checked again because the ad may have been disposed during the wait. A load
    // without fill ends quietly and leaves what an earlier load showed.
    if (this.disposed || fill === 'fail') return;
    this.filled = true;
    this.responseInfo = testResponseInfo;
    this.present();
  }

  mount(container: HTMLElement): () => void {
    this.assertNotDisposed();
    const view = document.createElement('div');
    Object.assign(view.style, {
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    container.append(view);
    this.view = view;
    this.present();
    return () => {
      view.remove();
      // A late unmount of an older box must not drop the reference to a newer one.
      if (this.view === view) this.view = null;
    };
  }

  dispose(): void {
    // Final: `load` and `mount` throw from here on, and a pending load stops after its delay.
    this.disposed = true;
    this.view?.remove();
    this.view = null;
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }

  /** Shows the ad once it is both loaded and mounted; the first showing is its impression. */
  private present(): void {
    const view = this.view;
    if (!this.filled || !view) return;
    view.setAttribute('role', 'img');
    view.setAttribute('aria-label', 'Test banner ad');
    view.textContent = 'Test Ad';
    Object.assign(view.style, {
      border: '1px solid #5f6368',
      background: '#e8eaed',
      color: '#202124',
      font: '14px sans-serif',
    });
    if (this.impressed) return;
    // Set before the listener runs, so a listener that remounts the banner cannot trigger a second
    // impression.
    this.impressed = true;
    this.listener.onAdImpression?.(this);
  }

  private assertNotDisposed(): void {
    if (this.disposed) throw new Error(`${this.toString()} has been disposed`);
  }
}
