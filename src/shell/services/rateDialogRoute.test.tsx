// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRatePromptFactory } from '../../platform/ratePrompt';
import type { RateDialogOptions } from '../../platform';
import { mountPages } from '../../testing/pageTestHarness';
import { FakePreferences } from '../../testing/platform/fakePreferences';
import { FakeUrlLauncher } from '../../testing/platform/fakeUrlLauncher';
import { rateDialogRoute } from './rateDialogRoute';

/**
 * The prompt's clock is fixed at this instant, so no time passes between opening the dialog and
 * the checks after it closes.
 */
const now = Date.UTC(2024, 0, 1);

afterEach(cleanup);

/**
 * Opens the dialog through the real prompt factory and a mounted page, with only the preferences
 * and the URL launcher faked. This covers the whole path from a button to the stored record.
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
  const { navigator } = mountPages({ '/page': () => <p>Page body</p> }, '/page');
  const options: RateDialogOptions = {
    title: 'Rate app',
    message: 'Do you like this app?',
    rateButton: 'RATE',
    noButton: 'NO THANKS',
    laterButton: 'MAYBE LATER',
    onDismissed: vi.fn(),
  };
  // Settles only once the dialog is closed, so it is handed back for the tests to await after they
  // act.
  let shown!: Promise<void>;
  await act(async () => {
    // The promise is stored, not returned or awaited: act would otherwise wait for a dialog nobody
    // has closed yet.
    shown = prompt.showRateDialog(rateDialogRoute(navigator), options);
  });
  const dialog = await screen.findByRole('alertdialog', { name: 'Rate app' });
  return { preferences, urlLauncher, prompt, navigator, options, shown, dialog };
}

describe('the rating dialog route', () => {
  it('shows the title, the message and the three buttons over the page', async () => {
    const { dialog, navigator } = await openDialog();
    expect(dialog.textContent).toContain('Do you like this app?');
    for (const name of ['RATE', 'NO THANKS', 'MAYBE LATER']) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    // While the dialog is open the page stays mounted under an inert ancestor, so it is visible
    // but cannot be used.
    expect(screen.getByText('Page body').closest('[inert]')).not.toBeNull();
  });

  // Each row gives the button, the addresses it should launch and the preference key it should
  // leave. Only RATE launches anything, while RATE and NO THANKS leave the same record.
  it.each([
    ['RATE', ['https://play.google.com/store/apps/details?id=com.example.app'], 'rateApp_doNotOpenAgain'],
    ['NO THANKS', [], 'rateApp_doNotOpenAgain'],
    ['MAYBE LATER', [], 'rateApp_laterDate'],
  ])('%s closes it and keeps its choice', async (button, launched, record) => {
    const { urlLauncher, preferences, prompt, navigator, options, shown } = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await act(() => shown);
    expect(urlLauncher.launches).toEqual(launched);
    expect(preferences.keys()).toContain(record);
    // After MAYBE LATER this holds because remindDays is 1 and the fixed clock has not moved; the
    // other two buttons leave the do-not-open record.
    expect(prompt.shouldOpenDialog).toBe(false);
    expect(options.onDismissed).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
    // The route leaves the stack at once, but its element may take longer to leave the document,
    // hence the wait.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it.each([
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['the system back', (_: HTMLElement, back: () => void) => act(back)],
  ])('%s closes it through the dismissal handler and keeps the page', async (_way, close) => {
    const { preferences, navigator, options, shown, dialog } = await openDialog();
    await close(dialog, () => navigator.handleSystemBack());
    await act(() => shown);
    expect(options.onDismissed).toHaveBeenCalledOnce();
    // The handler here is a mock, so no later date is stored: closing without a choice leaves that
    // record to onDismissed, unlike the MAYBE LATER button.
    expect(await preferences.getNumber('rateApp_laterDate')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/page']);
    expect(screen.getByText('Page body').closest('[inert]')).toBeNull();
  });
});
