/** Device services the app reaches through the one `platform` object. */

/** A stored preference that holds another type than the one asked for, or no readable value at all. */
export class PreferenceTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'PreferenceTypeError';
  }
}

export interface Preferences {
  /** Answers the boolean stored under `key`, null when absent; throws a `PreferenceTypeError` for any other value. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  /**
   * Answers the number stored under `key`, null when absent; throws a `PreferenceTypeError` for any other value,
   * a number beyond the finite ones too.
   */
  getNumber(key: string): Promise<number | null>;
  setNumber(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export interface AppLifecycle {
  /** Registers an observer of lifecycle changes; answers its removal. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}

export type TargetPlatform = 'web' | 'android' | 'ios';

export interface Device {
  readonly targetPlatform: TargetPlatform;
  /** The Android SDK level; -1 when unknown. */
  androidSdkLevel(): Promise<number>;
}

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Orientation {
  /** Where locking is unsupported this is a no-op, not an error. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; fails for addresses it cannot launch. */
  launch(url: string): Promise<boolean>;
}

export interface AppExit {
  /** Asks the system to leave the app: nothing of the app stays on screen or runs on. */
  leaveApp(): void;
}

export interface AssetBundle {
  /** All bytes of an asset under the app's public folder, by its relative path. */
  load(path: string): Promise<Uint8Array>;
}

export interface AdapterStatus {
  description: string;
  state: 'ready' | 'notReady';
}

export interface InitializationStatus {
  /** Adapter name → status, in the SDK's order. */
  adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface ResponseInfo {
  mediationAdapterClassName: string | null;
}

export interface AdError {
  code: number;
  message: string;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  dispose(): void;
  /** Mounts the SDK's banner view in the given element; answers its removal. */
  mount(container: HTMLElement): () => void;
  toString(): string;
}

export interface BannerAdListener {
  onAdImpression?(ad: BannerAd): void;
}

export interface FullScreenContentCallback {
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  createBannerAd(options: { adUnitId: string; width: number; height: number; listener: BannerAdListener }): BannerAd;
  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): Promise<void>;
}

export interface RatePromptSettings {
  preferencesPrefix: string;
  googlePlayIdentifier: string;
  appStoreIdentifier: string;
  minDays: number;
  remindDays: number;
  minLaunches: number;
  remindLaunches: number;
}

/** The texts of the rating dialog. */
export interface RateDialogContent {
  title: string;
  message: string;
  rateButton: string;
  noButton: string;
  laterButton: string;
}

export interface RateDialogOptions extends RateDialogContent {
  /** Runs when the dialog is closed without one of its buttons. */
  onDismissed(): void;
}

export type RateDialogChoice = 'rate' | 'noThanks' | 'later';

/** Draws the rating dialog where the asking page shows its dialogs. */
export interface RateDialogPresenter {
  /** Answers the button chosen, or null when the dialog was closed without one. */
  present(dialog: RateDialogContent): Promise<RateDialogChoice | null>;
}

export interface RatingPrompt {
  /** Reads its records and counts this launch. */
  init(): Promise<void>;
  /** Whether the dialog may open: its conditions hold and no dialog of this prompt is open. */
  readonly shouldOpenDialog: boolean;
  /** Shows the dialog through `presenter` and acts on the choice; nothing while one is already open. */
  showRateDialog(presenter: RateDialogPresenter, options: RateDialogOptions): Promise<void>;
  /** Records the later event (the remind delay starts now). */
  callEvent(event: 'laterButtonPressed'): Promise<void>;
}

export interface RatePromptFactory {
  create(settings: RatePromptSettings): RatingPrompt;
}

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'none';

export interface Connectivity {
  check(): Promise<ConnectivityResult>;
  /** Registers a listener of connectivity changes; answers its removal. */
  onChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export interface InternetAddress {
  address: string;
  rawAddress: Uint8Array;
}

/** The failure of a socket or of a host look-up. */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }
  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

export interface HostLookup {
  /** Answers the host's addresses, or fails with a `SocketException`. */
  lookup(host: string): Promise<InternetAddress[]>;
}

export interface ShareFile {
  mimeType: string;
  name: string;
  bytes: Uint8Array;
}

export interface ShareSheet {
  shareFile(file: ShareFile, options: { title: string; subject?: string; text?: string }): Promise<void>;
}

export interface Platform {
  preferences: Preferences;
  lifecycle: AppLifecycle;
  device: Device;
  tracking: TrackingAuthorization;
  orientation: Orientation;
  urlLauncher: UrlLauncher;
  appExit: AppExit;
  assets: AssetBundle;
  ads: AdsSdk;
  ratePrompt: RatePromptFactory;
  connectivity: Connectivity;
  hostLookup: HostLookup;
  shareSheet: ShareSheet;
}
