import type { Preferences, RateDialogOptions, RatePromptSettings, RatingPrompt, UrlLauncher } from '../types';
import { openRateDialog } from './rateDialog';

const dayMs = 24 * 60 * 60 * 1000;

interface Records {
  firstLaunch: number;
  launches: number;
  doNotOpenAgain: boolean;
  /** Time and launch count of the last time the user put the prompt off. */
  later: { date: number; launches: number } | null;
}

/** A rating prompt that keeps its records in the preferences, every key under the settings' prefix. */
export class StoredRatingPrompt implements RatingPrompt {
  private records: Records | null = null;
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
    let firstLaunch = await prefs.getNumber(this.keys.firstLaunch);
    if (firstLaunch === null) {
      firstLaunch = this.clock();
      await prefs.setNumber(this.keys.firstLaunch, firstLaunch);
    }
    const launches = ((await prefs.getNumber(this.keys.launches)) ?? 0) + 1;
    await prefs.setNumber(this.keys.launches, launches);
    const doNotOpenAgain = (await prefs.getBool(this.keys.doNotOpenAgain)) ?? false;
    const laterDate = await prefs.getNumber(this.keys.laterDate);
    const laterLaunches = (await prefs.getNumber(this.keys.laterLaunches)) ?? launches;
    const later = laterDate === null ? null : { date: laterDate, launches: laterLaunches };
    this.records = { firstLaunch, launches, doNotOpenAgain, later };
  }

  get shouldOpenDialog(): boolean {
    const records = this.initialised();
    const { minDays, minLaunches, remindDays, remindLaunches } = this.settings;
    const now = this.clock();
    if ((now - records.firstLaunch) / dayMs < minDays) return false;
    if (records.launches < minLaunches) return false;
    if (records.doNotOpenAgain) return false;
    const later = records.later;
    if (later === null) return true;
    return (now - later.date) / dayMs >= remindDays && records.launches - later.launches >= remindLaunches;
  }

  async showRateDialog(options: RateDialogOptions): Promise<void> {
    this.initialised();
    switch (await openRateDialog(options)) {
      case 'rate':
        await Promise.all([this.urlLauncher.launch(this.storeUrl()), this.setDoNotOpenAgain()]);
        return;
      case 'noThanks':
        await this.setDoNotOpenAgain();
        return;
      case 'later':
        await this.callEvent('laterButtonPressed');
        return;
      case 'dismissed':
        options.onDismissed();
        return;
    }
  }

  /** The one event there is: the user put the prompt off. */
  async callEvent(_event: 'laterButtonPressed'): Promise<void> {
    const records = this.initialised();
    const later = { date: this.clock(), launches: records.launches };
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
