import type { AdapterStatus } from '../types';

/** How the test ads behave; read at each request, so a test may change it while the app runs. */
export interface TestAdsControl {
  /** Whether banner and interstitial loads deliver an ad or fail with no fill. */
  fill: 'fill' | 'fail';
  /** Whether a loaded interstitial appears or fails to show. */
  interstitialShow: 'show' | 'failToShow';
  /** Time a load takes before it answers. */
  loadDelayMs: number;
  /** Time the start-up takes before it answers. */
  initializeDelayMs: number;
  /** Adapter name → status answered by the start-up; null for the one ready test adapter. */
  adapterStatuses: Record<string, AdapterStatus> | null;
}

declare global {
  interface Window {
    /** Set by a browser test before the app starts; afterwards the live control of the test ads. */
    __testAds?: Partial<TestAdsControl>;
  }
}

const defaults: TestAdsControl = {
  fill: 'fill',
  interstitialShow: 'show',
  loadDelayMs: 0,
  initializeDelayMs: 0,
  adapterStatuses: null,
};

const checks: { [K in keyof TestAdsControl]: (value: unknown) => boolean } = {
  fill: (value) => value === 'fill' || value === 'fail',
  interstitialShow: (value) => value === 'show' || value === 'failToShow',
  loadDelayMs: isDelay,
  initializeDelayMs: isDelay,
  adapterStatuses: (value) => value === null || isStatusRecord(value),
};

/** A control with the defaults, changed by the given fields; an unknown field or a wrong value fails at once. */
export function createTestAdsControl(initial: object = {}): TestAdsControl {
  const control = { ...defaults };
  for (const [key, value] of Object.entries(initial)) {
    if (!Object.hasOwn(checks, key)) throw new TypeError(`Unknown test ads setting "${key}"`);
    if (!checks[key as keyof TestAdsControl](value)) {
      throw new TypeError(`Invalid test ads setting "${key}": ${JSON.stringify(value)}`);
    }
    Object.assign(control, { [key]: value });
  }
  return control;
}

function isDelay(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function isStatusRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).every(
    (status: unknown) =>
      typeof status === 'object' &&
      status !== null &&
      'description' in status &&
      typeof status.description === 'string' &&
      'state' in status &&
      (status.state === 'ready' || status.state === 'notReady'),
  );
}

function startControl(): TestAdsControl {
  if (typeof window === 'undefined') return createTestAdsControl();
  const control = createTestAdsControl(window.__testAds ?? {});
  window.__testAds = control;
  return control;
}

/** The control of this page's test ads, shared with browser tests as `window.__testAds`. */
export const testAdsControl: TestAdsControl = startControl();
