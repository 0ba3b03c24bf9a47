/*
 * Drives RatePrompt against a fake platform that records the prompts created, the dialogs
 * requested and the events sent. The tests follow the order the class needs: initRatePrompt sets
 * the configuration and starts the prompt, the start finishes asynchronously, and only then can
 * maybeShowRateDialog open anything. Each test builds its own RatePrompt, because its
 * configuration can be set only once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import { RouteStack } from '../../toolkit/navigator/RouteStack';
import { RatePrompt, type RateDialogSettings } from './RatePrompt';

const rateDialog: RateDialogSettings = {
  enabled: true,
  minDays: 3,
  remindDays: 7,
  storeId: 'com.publisher.reader',
  message: 'Do you like the app?',
};

/**
 * Lets pending promise callbacks run, among them the one that marks the prompt ready.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;
let navigator: RouteStack;

// A new platform for each test keeps the created list empty at the start, so index 0 is the prompt
// that test made.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  navigator = new RouteStack('/', { routes: new Map([['/', () => null]]), observers: [], onLeaveApp: () => {} });
});

/**
 * Answers a started RatePrompt with the fake prompt behind it. The condition is set by hand after
 * the start, so a test decides whether the dialog is due without working through days or launches.
 */
async function readyPrompt(shouldOpenDialog: boolean) {
  const prompt = new RatePrompt();
  prompt.initRatePrompt({ rateDialog });
  await settle();
  const rating = fake.ratePrompt.created[0]!;
  rating.shouldOpenDialog = shouldOpenDialog;
  return { prompt, rating };
}

describe('RatePrompt', () => {
  it('makes no prompt when the dialog is disabled, and every check returns', () => {
    const prompt = new RatePrompt();
    prompt.initRatePrompt({ rateDialog: { ...rateDialog, enabled: false } });
    prompt.maybeShowRateDialog(navigator);
    expect(fake.ratePrompt.created).toEqual([]);
    expect(fake.preferences.keys()).toEqual([]);
    // The configuration is stored even when disabled, so the check above returns quietly, but no
    // prompt was ever assigned and reading it throws.
    expect(() => prompt.ratingPrompt).toThrow("Field 'ratingPrompt' has not been initialized");
  });

  it('makes the prompt with the configured days and no launch threshold, ready once started', async () => {
    const prompt = new RatePrompt();
    prompt.initRatePrompt({ rateDialog });
    const rating = fake.ratePrompt.created[0]!;
    expect(rating.settings).toEqual({
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: 'com.publisher.reader',
      appStoreIdentifier: '',
      minDays: 3,
      remindDays: 7,
      minLaunches: 0,
      remindLaunches: 0,
    });
    expect(rating.initCalls).toBe(1);
    // Starting is requested synchronously but completes later, so readiness is still false right
    // after initRatePrompt returns.
    expect(prompt.ready).toBe(false);
    await settle();
    expect(prompt.ready).toBe(true);
  });

  it('does not ask the prompt before it is ready', async () => {
    // Assigned inside the promise executor, which runs when init is called; the test then chooses
    // the moment the start completes.
    let finishStart!: () => void;
    fake.ratePrompt.initAnswer = () => new Promise((resolve) => (finishStart = resolve));
    const prompt = new RatePrompt();
    prompt.initRatePrompt({ rateDialog });
    const rating = fake.ratePrompt.created[0]!;
    rating.shouldOpenDialog = true;
    prompt.maybeShowRateDialog(navigator);
    // A check made too early is dropped, not queued: after the start completes, it takes a new
    // call to open the one dialog.
    expect(rating.dialogs).toEqual([]);
    finishStart();
    await settle();
    prompt.maybeShowRateDialog(navigator);
    expect(rating.dialogs).toHaveLength(1);
  });

  it('shows the dialog at every check while the conditions hold, and none when they do not', async () => {
    const { prompt, rating } = await readyPrompt(false);
    prompt.maybeShowRateDialog(navigator);
    expect(rating.dialogs).toEqual([]);
    rating.shouldOpenDialog = true;
    prompt.maybeShowRateDialog(navigator);
    // RatePrompt keeps no record of having shown the dialog. The fake's condition stays true, so
    // two checks give two dialogs.
    prompt.maybeShowRateDialog(navigator);
    expect(rating.dialogs).toHaveLength(2);
    expect(rating.dialogs[0]).toMatchObject({
      title: 'Rate app',
      message: 'Do you like the app?',
      rateButton: 'RATE',
      noButton: 'NO THANKS',
      laterButton: 'MAYBE LATER',
    });
  });

  it("shows the dialog as a dialog route of the page's navigator, answering the button chosen", async () => {
    const { prompt, rating } = await readyPrompt(true);
    prompt.maybeShowRateDialog(navigator);
    // The fake only records the presenter it was given, so the test presents the dialog itself to
    // see what reaches the navigator.
    const choice = rating.presenters[0]!.present(rating.dialogs[0]!);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(navigator.routes[1]!.barrierDismissible).toBe(true);
    navigator.pop('later');
    expect(await choice).toBe('later');
    const closed = rating.presenters[0]!.present(rating.dialogs[0]!);
    // System back closes the route without a value, which the presenter turns into null, so a
    // dismissal stays distinct from the three choices.
    navigator.handleSystemBack();
    expect(await closed).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('records the later event when the dialog is dismissed', async () => {
    const { prompt, rating } = await readyPrompt(true);
    prompt.maybeShowRateDialog(navigator);
    rating.dialogs[0]!.onDismissed();
    // The dismissal handler does not wait for the event call, so pending work is allowed to finish
    // before the events are read.
    await settle();
    expect(rating.events).toEqual(['laterButtonPressed']);
  });

  it('runs once per process and must run before any check', () => {
    const prompt = new RatePrompt();
    expect(() => prompt.maybeShowRateDialog(navigator)).toThrow("Field 'dialogConfig' has not been initialized");
    prompt.initRatePrompt({ rateDialog });
    expect(() => prompt.initRatePrompt({ rateDialog })).toThrow("Field 'dialogConfig' has already been initialized");
    // The second call throws while storing the configuration, before it reaches the platform, so
    // no second prompt is created.
    expect(fake.ratePrompt.created).toHaveLength(1);
  });

  it('stays not ready when the prompt fails to start, and hands the failure on', async () => {
    const failure = new Error('records unreadable');
    fake.ratePrompt.initAnswer = () => Promise.reject(failure);
    // Captures the callback that would rethrow the start failure, so it can be run and checked
    // below.
    const rethrown = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    const prompt = new RatePrompt();
    prompt.initRatePrompt({ rateDialog });
    await settle();
    expect(prompt.ready).toBe(false);
    expect(() => rethrown.mock.calls[0]![0]()).toThrow(failure);
  });
});
