/*
 * Decides when the user may be asked for a rating and remembers the answer. `init` has to finish
 * first: it loads the stored values, counts this launch and fills the in-memory records, without
 * which the other public members throw. `shouldOpenDialog` then answers synchronously from those
 * records, the settings and the clock. `showRateDialog` lets a presenter ask and turns the choice
 * into a record that later checks obey, changed in memory first and in the preferences after.
 */
import { absentWhenMistyped } from '../absentWhenMistyped';
import {
  type Preferences,
  type RateDialogChoice,
  type RateDialogOptions,
  type RateDialogPresenter,
  type RatePromptSettings,
  type RatingPrompt,
  type UrlLauncher,
} from '../types';

const dayMs = 24 * 60 * 60 * 1000;

interface Records {
  firstLaunch: number;
  /**
   * Includes the current launch, since `init` adds one to the stored count.
   */
  launches: number;
  doNotOpenAgain: boolean;
  /** Time and launch count of the last time the user put the prompt off. */
  later: { date: number; launches: number } | null;
}

/** A rating prompt that keeps its records in the preferences, every key under the settings' prefix. */
export class StoredRatingPrompt implements RatingPrompt {
  /**
   * Null until `init` has read everything. It is assigned last there, so a start that fails
   * halfway still counts as not initialised.
   */
  private records: Records | null = null;
  private dialogOpen = false;
  private readonly keys: Record<'firstLaunch' | 'launches' | 'doNotOpenAgain' | 'laterDate' | 'laterLaunches', string>;

  constructor(
    private readonly settings: RatePromptSettings,
    private readonly preferences: Preferences,
    private readonly urlLauncher: UrlLauncher,
    private readonly clock: () => number,
  ) {
    const prefix = settings.preferencesPrefix;
    this.keys = {
      firstLaunch: `${prefix}firstLaunch`,
      launches: `${prefix}launches`,
      doNotOpenAgain: `${prefix}doNotOpenAgain`,
      laterDate: `${prefix}laterDate`,
      laterLaunches: `${prefix}laterLaunches`,
    };
  }

  async init(): Promise<void> {
    const prefs = this.preferences;
    const number = (key: string) => this.readRecord(key, () => prefs.getNumber(key));
    let firstLaunch = await number(this.keys.firstLaunch);
    if (firstLaunch === null) {
      firstLaunch = this.clock();
      await prefs.setNumber(this.keys.firstLaunch, firstLaunch);
    }
    const launches = ((await number(this.keys.launches)) ?? 0) + 1;
    await prefs.setNumber(this.keys.launches, launches);
    const doNotOpenAgain =
      (await this.readRecord(this.keys.doNotOpenAgain, () => prefs.getBool(this.keys.doNotOpenAgain))) ?? false;
    const laterDate = await number(this.keys.laterDate);
    const laterLaunches = (await number(this.keys.laterLaunches)) ?? launches;
    // The date alone decides whether a put-off exists; a stored launch count without it has no
    // effect.
    const later = laterDate === null ? null : { date: laterDate, launches: laterLaunches };
    this.records = { firstLaunch, launches, doNotOpenAgain, later };
  }

  /** A record of another type is removed; the records that always exist are written anew right after. */
  private readRecord<T>(key: string, read: () => Promise<T | null>): Promise<T | null> {
    return absentWhenMistyped(read(), () => this.preferences.remove(key));
  }

  get shouldOpenDialog(): boolean {
    const records = this.initialised();
    const { minDays, minLaunches, remindDays, remindLaunches } = this.settings;
    const now = this.clock();
    // Measures elapsed time in fractional days, not calendar days: 71 hours are about 2.96 days
    // and still too few for a `minDays` of 3.
    if ((now - records.firstLaunch) / dayMs < minDays) return false;
    if (records.launches < minLaunches) return false;
    if (records.doNotOpenAgain) return false;
    // Pages check again on every build, also while the dialog is up.
    if (this.dialogOpen) return false;
    const later = records.later;
    if (later === null) return true;
    // Both waits must be over. With `remindDays` 2 and `remindLaunches` 1, a put-off at launch 4
    // lets the dialog return from launch 5 on, once 48 hours have passed.
    return (now - later.date) / dayMs >= remindDays && records.launches - later.launches >= remindLaunches;
  }

  async showRateDialog(presenter: RateDialogPresenter, options: RateDialogOptions): Promise<void> {
    this.initialised();
    if (this.dialogOpen) return;
    // Set ahead of `present`, so a check or a second call made while the presenter is starting
    // already sees an open dialog.
    this.dialogOpen = true;
    let choice: RateDialogChoice | null;
    try {
      choice = await presenter.present(options);
    } finally {
      // Runs on a rejection too; otherwise a failing presenter would keep this prompt shut for as
      // long as it lives.
      this.dialogOpen = false;
    }
    // Each choice marks its record before the first await, so no check in between finds the conditions met.
    switch (choice) {
      case 'rate':
        // The first call sets the flag in memory before the launcher is asked, and a launch that
        // fails does not take it back.
        await Promise.all([this.setDoNotOpenAgain(), this.urlLauncher.launch(this.storeUrl())]);
        return;
      case 'noThanks':
        await this.setDoNotOpenAgain();
        return;
      case 'later':
        await this.callEvent('laterButtonPressed');
        return;
      case null:
        options.onDismissed();
        return;
    }
  }

  /** The one event there is: the user put the prompt off. */
  async callEvent(_event: 'laterButtonPressed'): Promise<void> {
    const records = this.initialised();
    const later = { date: this.clock(), launches: records.launches };
    // Memory comes before the writes, so `shouldOpenDialog` obeys the put-off while they are still
    // pending.
    records.later = later;
    await this.preferences.setNumber(this.keys.laterDate, later.date);
    await this.preferences.setNumber(this.keys.laterLaunches, later.launches);
  }

  private async setDoNotOpenAgain(): Promise<void> {
    this.initialised().doNotOpenAgain = true;
    await this.preferences.setBool(this.keys.doNotOpenAgain, true);
  }

  private storeUrl(): string {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(this.settings.googlePlayIdentifier)}`;
  }

  private initialised(): Records {
    if (!this.records) throw new Error('The rating prompt has not been initialised');
    return this.records;
  }
}
