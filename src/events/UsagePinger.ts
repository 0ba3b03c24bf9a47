import { platform } from '../platform';
import type { AppLifecycleState } from '../platform';
import { EventStream } from './EventStream';
import { hmacSha1Base64Url } from './signature';

/** The event-server settings the pinger needs. */
export interface EventServerSettings {
  baseUrl: string;
  appKey: string;
  signingKey: string;
  enabled: boolean;
}

/** The part of the interstitial module that a ping answer changes. */
export interface IntervalTarget {
  setInterstitialInterval(ms: number): void;
}

const protocolVersion = '3';
const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
const pingPeriodMs = 30 * 60 * 1000;
const pingTimeoutMs = 30 * 1000;

type Answer = Record<string, unknown>;

function present(answer: Answer, key: string): boolean {
  return Object.hasOwn(answer, key) && answer[key] !== null;
}

function requireBool(answer: Answer, key: string): boolean {
  const value = answer[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a bool, not ${JSON.stringify(value)}`);
  return value;
}

function requireInteger(answer: Answer, key: string): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, not ${JSON.stringify(value)}`);
  }
  return value;
}

/** Reports the app's use to the event server and applies the settings it answers. */
export class UsagePinger {
  /** Interstitials allowed; the event server may switch them off. Banners are not affected. */
  adsEnabled = true;
  readonly splashDelays = new EventStream<number>();
  private firstPing = true;
  private resumedFromBackground = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly interstitialModule: IntervalTarget,
    readonly config: EventServerSettings,
  ) {}

  /** Never fails: every failure becomes a log line, and the next ping is always scheduled. */
  async ping(): Promise<void> {
    // A ping that never answers must still fail, or the next one is never scheduled.
    const timeout = new AbortController();
    const timer = setTimeout(
      () =>
        timeout.abort(
          new DOMException(`The ping got no answer within ${pingTimeoutMs / 1000} seconds`, 'TimeoutError'),
        ),
      pingTimeoutMs,
    );
    try {
      const address = this.address(pingPath, [
        ['_v', protocolVersion],
        ['a', this.config.appKey],
        ['l', String(this.takeFirstPingFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      console.log(`Ping url -> ${address}`);
      const response = await fetch(address, { signal: timeout.signal });
      const answer: unknown = JSON.parse(await response.text());
      console.log(JSON.stringify(answer));
      this.apply(answer);
    } catch (error) {
      console.log(String(error));
    } finally {
      clearTimeout(timer);
      this.armTimer();
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFromBackground = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** One interstitial impression; never fails, a failed event is only logged. */
  async sendEvent(): Promise<void> {
    try {
      const t = String(Date.now());
      const signature = await this.signEvent(`${this.config.appKey}:${t}:admob:i`);
      const address = this.address(eventPath, [
        ['_v', protocolVersion],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${address}`);
      await fetch(address);
    } catch (error) {
      console.log(String(error));
    }
  }

  async signEvent(message: string): Promise<string> {
    const encoded = encodeURIComponent(await hmacSha1Base64Url(this.config.signingKey, message));
    return encoded.trim();
  }

  takeFirstPingFlag(): 1 | 0 {
    const flag = this.firstPing;
    this.firstPing = false;
    return flag ? 1 : 0;
  }

  takeResumedFlag(): 1 | 0 {
    const flag = this.resumedFromBackground;
    this.resumedFromBackground = false;
    return flag ? 1 : 0;
  }

  /** Uniform in [min, max], both ends included. */
  randomInRange(min: number, max: number): number {
    if (!Number.isInteger(min) || !Number.isInteger(max)) {
      throw new TypeError(`The range bounds must be integers, not ${min} and ${max}`);
    }
    if (max < min) throw new RangeError(`The maximum ${max} is below the minimum ${min}`);
    return min + Math.floor(Math.random() * (max - min + 1));
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  private address(path: string, query: [string, string][]): string {
    const host = new URL(this.config.baseUrl).hostname;
    return `https://${host}${path}?${new URLSearchParams(query).toString()}`;
  }

  /** Applies the answer key by key; a bad value stops there, keeping what was applied before it. */
  private apply(decoded: unknown): void {
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(decoded)}`);
    }
    const answer = decoded as Answer;
    if (present(answer, 'isEnabled')) this.adsEnabled = requireBool(answer, 'isEnabled');
    if (present(answer, 'interstitialDelay')) {
      this.interstitialModule.setInterstitialInterval(requireInteger(answer, 'interstitialDelay'));
    }
    if (present(answer, 'splashDelayMin') && present(answer, 'splashDelayMax')) {
      const min = requireInteger(answer, 'splashDelayMin');
      const max = requireInteger(answer, 'splashDelayMax');
      this.splashDelays.add(this.randomInRange(min, max));
    }
  }

  private armTimer(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.ping();
    }, pingPeriodMs);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

let instance: UsagePinger | undefined;

/** Makes the run's pinger, registers it for lifecycle changes and starts its first ping. */
export function createUsagePinger(interstitialModule: IntervalTarget, config: EventServerSettings): UsagePinger {
  const pinger = new UsagePinger(interstitialModule, config);
  instance = pinger;
  platform().lifecycle.addObserver((state) => pinger.onAppLifecycleChanged(state));
  void pinger.ping();
  return pinger;
}

export function usagePinger(): UsagePinger {
  if (!instance) throw new Error('The usage pinger has not been created yet');
  return instance;
}
