// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../testing/platform/fakePreferences';
import { FakeUrlLauncher } from '../../testing/platform/fakeUrlLauncher';
import type { RateDialogOptions } from '../types';
import { createRatePromptFactory } from './ratePromptFactory';

/**
 * A fixed clock, so the stored later date can be compared exactly.
 */
const now = Date.UTC(2024, 0, 1);

/**
 * Opens the dialog on fresh fakes and hands back what the tests check. `shown` is returned inside
 * an object because an async function that returned the promise itself would wait for the dialog
 * to close.
 */
async function openDialog() {
  const preferences = new FakePreferences();
  const urlLauncher = new FakeUrlLauncher();
  const prompt = createRatePromptFactory(preferences, urlLauncher, () => now).create({
    preferencesPrefix: 'rateApp_',
    googlePlayIdentifier: 'com.example.app',
    appStoreIdentifier: '',
    minDays: 0,
    remindDays: 1,
    minLaunches: 0,
    remindLaunches: 0,
  });
  await prompt.init();
  // Counted before the dialog is mounted, so a test can tell when its container has gone from the
  // body.
  const bodyChildren = document.body.childElementCount;
  const options: RateDialogOptions = {
    title: 'Rate app',
    message: 'Do you like this app?',
    rateButton: 'RATE',
    noButton: 'NO THANKS',
    laterButton: 'MAYBE LATER',
    onDismissed: vi.fn(),
  };
  let shown!: Promise<void>;
  // The promise is stored, not awaited: it settles once the dialog is closed, which happens later,
  // in the tests.
  await act(async () => {
    shown = prompt.showRateDialog(options);
  });
  const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
  return { preferences, urlLauncher, prompt, options, shown, dialog, bodyChildren };
}

describe('the rating dialog', () => {
  it('shows the title, the message and the three buttons', async () => {
    const { dialog } = await openDialog();
    expect(dialog.textContent).toContain('Do you like this app?');
    for (const name of ['RATE', 'NO THANKS', 'MAYBE LATER']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('RATE opens the store listing and never opens again', async () => {
    const { urlLauncher, prompt, preferences, shown, bodyChildren } = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await shown;
    expect(urlLauncher.launches).toEqual(['https://play.google.com/store/apps/details?id=com.example.app']);
    expect(await preferences.getBool('rateApp_doNotOpenAgain')).toBe(true);
    expect(prompt.shouldOpenDialog).toBe(false);
    // Waits, because the container may leave the body after `shown` has settled.
    await waitFor(() => expect(document.body.childElementCount).toBe(bodyChildren));
  });

  it('NO THANKS never opens again, without leaving the app', async () => {
    const { urlLauncher, prompt, shown } = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await shown;
    expect(urlLauncher.launches).toEqual([]);
    expect(prompt.shouldOpenDialog).toBe(false);
  });

  it('MAYBE LATER records the later event', async () => {
    const { preferences, prompt, options, shown } = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }));
    await shown;
    expect(await preferences.getNumber('rateApp_laterDate')).toBe(now);
    // The clock has not moved since the later date was stored, so the one day of `remindDays` has
    // not passed.
    expect(prompt.shouldOpenDialog).toBe(false);
    // The dismissal handler is for closing without a button, so choosing later must not call it.
    expect(options.onDismissed).not.toHaveBeenCalled();
  });

  it.each([
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
    [
      'a tap beside it',
      (dialog: HTMLElement) => {
        // The press and the click both go to the dialog's parent, so they land outside the dialog
        // itself.
        const backdrop = dialog.parentElement!;
        fireEvent.mouseDown(backdrop);
        fireEvent.click(backdrop);
      },
    ],
  ])('%s closes it through the dismissal handler', async (_way, close) => {
    const { preferences, options, shown, dialog } = await openDialog();
    close(dialog);
    await shown;
    expect(options.onDismissed).toHaveBeenCalledOnce();
    // Dismissing is not the same as MAYBE LATER: no later date is stored.
    expect(await preferences.getNumber('rateApp_laterDate')).toBeNull();
  });
});
