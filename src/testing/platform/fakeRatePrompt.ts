import type {
  RateDialogOptions,
  RateDialogPresenter,
  RatePromptFactory,
  RatePromptSettings,
  RatingPrompt,
} from '../../platform/types';

export class FakeRatingPrompt implements RatingPrompt {
  initCalls = 0;
  shouldOpenDialog = false;
  readonly dialogs: RateDialogOptions[] = [];
  /** The presenter each dialog was handed, in the order of `dialogs`. */
  readonly presenters: RateDialogPresenter[] = [];
  readonly events: 'laterButtonPressed'[] = [];

  constructor(
    readonly settings: RatePromptSettings,
    private readonly initAnswer: () => Promise<void>,
  ) {}

  async init(): Promise<void> {
    this.initCalls += 1;
    await this.initAnswer();
  }

  /** Records the dialog; a test closes it by calling the recorded `onDismissed`. */
  async showRateDialog(presenter: RateDialogPresenter, options: RateDialogOptions): Promise<void> {
    this.presenters.push(presenter);
    this.dialogs.push(options);
  }

  async callEvent(event: 'laterButtonPressed'): Promise<void> {
    this.events.push(event);
  }
}

export class FakeRatePromptFactory implements RatePromptFactory {
  readonly created: FakeRatingPrompt[] = [];
  /** How `init` of the prompts made from now on completes; a test may make it late or failing. */
  initAnswer: () => Promise<void> = async () => {};

  create(settings: RatePromptSettings): FakeRatingPrompt {
    const prompt = new FakeRatingPrompt(settings, this.initAnswer);
    this.created.push(prompt);
    return prompt;
  }
}
