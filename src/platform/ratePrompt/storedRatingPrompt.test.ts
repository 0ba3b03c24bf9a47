/*
 * Checks the stored rating prompt through its factory, over fake preferences, a fake URL launcher
 * and a clock the tests move by hand. `setUp` makes one store per test, and `launch` builds and
 * initialises a new prompt over it, which stands for a restart of the app. The tests then compare
 * `shouldOpenDialog` and the stored keys with what the elapsed time, launches and choices call
 * for. Dialog tests keep the presenter's promise pending, so they can look at the prompt while a
 * dialog is up.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../testing/platform/fakePreferences';
import { FakeUrlLauncher } from '../../testing/platform/fakeUrlLauncher';
import type { RateDialogChoice, RateDialogContent, RateDialogPresenter, RatePromptSettings } from '../types';
import { createRatePromptFactory } from './ratePromptFactory';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2024, 0, 1);
const settings: RatePromptSettings = {
  preferencesPrefix: 'rateApp_',
  googlePlayIdentifier: 'com.example.app',
  appStoreIdentifier: '',
  minDays: 3,
  remindDays: 2,
  minLaunches: 0,
  remindLaunches: 0,
};

function setUp(overrides: Partial<RatePromptSettings> = {}) {
  const preferences = new FakePreferences();
  const urlLauncher = new FakeUrlLauncher();
  // An object rather than a plain number, because the factory's closure reads `now` at each call:
  // advancing it also moves time for prompts that already exist.
  const clock = { now: start };
  const factory = createRatePromptFactory(preferences, urlLauncher, () => clock.now);
  /** A new run of the app: a fresh prompt over the same records. */
  const launch = async () => {
    const prompt = factory.create({ ...settings, ...overrides });
    await prompt.init();
    return prompt;
  };
  return { preferences, urlLauncher, clock, launch };
}

/** A presenter whose dialog stays open until the test chooses. */
function heldPresenter() {
  const shown: RateDialogContent[] = [];
  // Before `present` has run there is no promise to settle, so choosing too early throws instead
  // of passing unnoticed.
  let choose: (choice: RateDialogChoice | null) => void = () => {
    throw new Error('No rating dialog is open');
  };
  const presenter: RateDialogPresenter = {
    present: (dialog) => {
      shown.push(dialog);
      // A promise executor runs synchronously, so `choose` is in place as soon as `present`
      // returns.
      return new Promise((resolve) => (choose = resolve));
    },
  };
  // The wrapper looks `choose` up when called. Returning the variable itself would hand out the
  // throwing function it holds at this point.
  return { presenter, shown, choose: (choice: RateDialogChoice | null) => choose(choice) };
}

const dialogOptions = () => ({
  title: 'Rate app',
  message: 'Do you like this app?',
  rateButton: 'RATE',
  noButton: 'NO THANKS',
  laterButton: 'MAYBE LATER',
  onDismissed: vi.fn(),
});

describe('StoredRatingPrompt', () => {
  it('records the first launch once and counts every launch', async () => {
    const { preferences, clock, launch } = setUp();
    await launch();
    clock.now += day;
    await launch();
    // The second launch ran a day later, yet the stored date is still that of the first.
    expect(await preferences.getNumber('rateApp_firstLaunch')).toBe(start);
    expect(await preferences.getNumber('rateApp_launches')).toBe(2);
    expect(preferences.keys().every((key) => key.startsWith('rateApp_'))).toBe(true);
  });

  // Both sides of the limit for `minDays` 3: one millisecond short gives slightly under 3 days and
  // is refused, exactly 3 days is enough.
  it.each([
    [3 * day - 1, false],
    [3 * day, true],
  ])('opens %i ms after the first launch: %s', async (elapsed, expected) => {
    const { clock, launch } = setUp();
    const prompt = await launch();
    clock.now += elapsed;
    expect(prompt.shouldOpenDialog).toBe(expected);
  });

  it('waits for the minimum launches', async () => {
    const { clock, launch } = setUp({ minDays: 0, minLaunches: 2 });
    // Launch 1 is below the minimum of 2 and refuses; the next launch counts 2 and passes.
    expect((await launch()).shouldOpenDialog).toBe(false);
    clock.now += 1;
    expect((await launch()).shouldOpenDialog).toBe(true);
  });

  it('never opens once marked never again', async () => {
    const { preferences, clock, launch } = setUp({ minDays: 0 });
    await preferences.setBool('rateApp_doNotOpenAgain', true);
    // With `minDays` 0 and no put-off stored, time and launches are met, so the flag alone causes
    // the refusal.
    clock.now += 100 * day;
    expect((await launch()).shouldOpenDialog).toBe(false);
  });

  it('waits the remind days after the later event, also across launches', async () => {
    const { clock, launch } = setUp();
    const prompt = await launch();
    clock.now += 3 * day;
    await prompt.callEvent('laterButtonPressed');
    expect(prompt.shouldOpenDialog).toBe(false);
    // The put-off was recorded at start + 3 days, so the wait ends at start + 5 days. This stops
    // one millisecond before it, and the step below completes it. Both checks use new prompts, so
    // the date has to come from the preferences.
    clock.now += 2 * day - 1;
    expect((await launch()).shouldOpenDialog).toBe(false);
    clock.now += 1;
    expect((await launch()).shouldOpenDialog).toBe(true);
  });

  it('waits the remind launches after the later event', async () => {
    const { launch } = setUp({ minDays: 0, remindDays: 0, remindLaunches: 1 });
    const prompt = await launch();
    await prompt.callEvent('laterButtonPressed');
    // Put off at launch 1: 1 - 1 = 0 is below `remindLaunches` 1. The next launch gives 2 - 1 = 1
    // and passes.
    expect(prompt.shouldOpenDialog).toBe(false);
    expect((await launch()).shouldOpenDialog).toBe(true);
  });

  // Each row seeds one key with raw text that is no usable value for it. `1e400` is valid JSON but
  // overflows to Infinity when parsed, and `NaN` is not JSON; both have to count as absent, just
  // like a string or an object.
  it.each([
    ['rateApp_firstLaunch', '"5"'],
    ['rateApp_launches', '"5"'],
    ['rateApp_doNotOpenAgain', '"yes"'],
    ['rateApp_laterDate', 'true'],
    ['rateApp_laterLaunches', '{"launches":1}'],
    ['rateApp_firstLaunch', '1e400'],
    ['rateApp_firstLaunch', '-1e400'],
    ['rateApp_launches', '1e400'],
    ['rateApp_launches', '-1e400'],
    ['rateApp_launches', 'NaN'],
    ['rateApp_laterDate', '1e400'],
    ['rateApp_laterDate', '-1e400'],
    ['rateApp_laterLaunches', '1e400'],
  ])('takes %s holding %s as absent and writes it anew', async (key, stored) => {
    const { preferences, clock, launch } = setUp({ minDays: 0 });
    preferences.seedText(key, stored);
    const prompt = await launch();
    expect(prompt.shouldOpenDialog).toBe(true);
    expect(await preferences.getNumber('rateApp_firstLaunch')).toBe(start);
    expect(await preferences.getNumber('rateApp_launches')).toBe(1);
    // `init` writes only the first launch and the launch count, so a bad value under one of these
    // keys must be gone from the store, not merely ignored.
    for (const other of ['rateApp_doNotOpenAgain', 'rateApp_laterDate', 'rateApp_laterLaunches']) {
      expect(preferences.keys()).not.toContain(other);
    }
    clock.now += day;
    await prompt.callEvent('laterButtonPressed');
    expect(await preferences.getNumber('rateApp_launches')).toBe(1);
    // The put-off was stored at this same clock time, so none of the 2 remind days has passed.
    expect((await launch()).shouldOpenDialog).toBe(false);
  });

  it('takes a record that is no JSON at all as absent', async () => {
    const { preferences, launch } = setUp({ minDays: 0 });
    preferences.seedText('rateApp_launches', '{');
    await launch();
    expect(await preferences.getNumber('rateApp_launches')).toBe(1);
  });

  // The columns are the choice, the launched URLs, the stored never-again flag, the stored later
  // date and the number of `onDismissed` calls. Null means closed without a choice: nothing is
  // recorded and only the handler is told.
  it.each<[RateDialogChoice | null, string[], boolean | null, number | null, number]>([
    ['rate', ['https://play.google.com/store/apps/details?id=com.example.app'], true, null, 0],
    ['noThanks', [], true, null, 0],
    ['later', [], null, start, 0],
    [null, [], null, null, 1],
  ])('acts on the choice %s', async (choice, launched, doNotOpenAgain, laterDate, dismissals) => {
    const { preferences, urlLauncher, launch } = setUp({ minDays: 0 });
    const prompt = await launch();
    const { presenter, shown, choose } = heldPresenter();
    const options = dialogOptions();
    const showing = prompt.showRateDialog(presenter, options);
    // `showRateDialog` has no await ahead of `present`, so the dialog is already listed here
    // although `showing` is still pending.
    expect(shown).toEqual([expect.objectContaining({ title: 'Rate app', message: 'Do you like this app?' })]);
    choose(choice);
    await showing;
    expect(urlLauncher.launches).toEqual(launched);
    expect(await preferences.getBool('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
    expect(await preferences.getNumber('rateApp_laterDate')).toBe(laterDate);
    expect(options.onDismissed).toHaveBeenCalledTimes(dismissals);
    // A null choice leaves no record, and with `minDays` 0 the prompt may open again, so that row
    // is left out.
    if (choice !== null) expect(prompt.shouldOpenDialog).toBe(false);
  });

  it('never has two dialogs open: while one is up it does not open and shows no second one', async () => {
    const { launch } = setUp({ minDays: 0 });
    const prompt = await launch();
    const { presenter, shown, choose } = heldPresenter();
    const first = prompt.showRateDialog(presenter, dialogOptions());
    expect(prompt.shouldOpenDialog).toBe(false);
    // This must return without calling the presenter; a second held dialog would leave the await
    // pending for good.
    await prompt.showRateDialog(presenter, dialogOptions());
    expect(shown).toHaveLength(1);
    choose(null);
    await first;
    // Closed without a choice and with a handler that records nothing, it may open again.
    expect(prompt.shouldOpenDialog).toBe(true);
  });

  it('may open again when its presenter fails', async () => {
    const { launch } = setUp({ minDays: 0 });
    const prompt = await launch();
    const failing: RateDialogPresenter = { present: () => Promise.reject(new Error('no navigator')) };
    // The rejection reaches the caller, yet the open flag has to be cleared on the way.
    await expect(prompt.showRateDialog(failing, dialogOptions())).rejects.toThrow('no navigator');
    expect(prompt.shouldOpenDialog).toBe(true);
  });

  it('fails when asked before its records are read', () => {
    const factory = createRatePromptFactory(new FakePreferences(), new FakeUrlLauncher(), () => start);
    expect(() => factory.create(settings).shouldOpenDialog).toThrow('The rating prompt has not been initialised');
  });
});
