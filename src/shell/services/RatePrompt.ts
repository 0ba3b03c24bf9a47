import { platform, type RatePromptSettings, type RatingPrompt } from '../../platform';
import { SetOnce } from '../../core/SetOnce';
import { rethrowUncaught } from '../../core/uncaught';
import type { NavigatorState } from '../../toolkit/navigator';
import { rateDialogRoute } from './rateDialogRoute';
import type { RateDialogFields } from '../../core/config/AppConfig';

/** The rate-the-app settings of the app configuration. */
export type RateDialogSettings = Readonly<RateDialogFields>;

function ratingPromptSettings(dialog: RateDialogSettings): RatePromptSettings {
  return {
    preferencesPrefix: 'rateApp_',
    googlePlayIdentifier: dialog.storeId,
    appStoreIdentifier: '',
    minDays: dialog.minDays,
    remindDays: dialog.remindDays,
    minLaunches: 0,
    remindLaunches: 0,
  };
}

/** Glue between the configured rate dialog and the platform's rate-the-app prompt. */
export class RatePrompt {
  private readonly prompt = new SetOnce<RatingPrompt>('ratingPrompt');
  private readonly config = new SetOnce<RateDialogSettings>('dialogConfig');
  private isReady = false;

  get ratingPrompt(): RatingPrompt {
    return this.prompt.value;
  }

  get dialogConfig(): RateDialogSettings {
    return this.config.value;
  }

  /** False until the prompt has read its records and counted this launch. */
  get ready(): boolean {
    return this.isReady;
  }

  /** Runs once per process; returns before the prompt is ready. */
  initRatePrompt(config: { readonly rateDialog: RateDialogSettings }): void {
    this.config.value = config.rateDialog;
    if (!config.rateDialog.enabled) return;
    const prompt = platform().ratePrompt.create(ratingPromptSettings(config.rateDialog));
    this.prompt.value = prompt;
    prompt.init().then(() => {
      this.isReady = true;
    }, rethrowUncaught);
  }

  /**
   * Shows the rating dialog on the page's navigator when the prompt's conditions hold. Pages call it
   * after every build; only those conditions, which fail while the dialog is open, keep a second one away.
   */
  maybeShowRateDialog(navigator: NavigatorState): void {
    const dialog = this.dialogConfig;
    if (!dialog.enabled || !this.isReady) return;
    const prompt = this.ratingPrompt;
    if (!prompt.shouldOpenDialog) return;
    prompt
      .showRateDialog(rateDialogRoute(navigator), {
        title: 'Rate app',
        message: dialog.message,
        rateButton: 'RATE',
        noButton: 'NO THANKS',
        laterButton: 'MAYBE LATER',
        onDismissed: () => {
          prompt.callEvent('laterButtonPressed').catch(rethrowUncaught);
        },
      })
      .catch(rethrowUncaught);
  }
}

let instance: RatePrompt | undefined;

export function ratePrompt(): RatePrompt {
  instance ??= new RatePrompt();
  return instance;
}
