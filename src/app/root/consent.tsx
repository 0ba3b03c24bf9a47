/*
 * Asks the user to accept the license agreement and then shows a launch notice, each as a dialog
 * on the app navigator and each remembered by a flag in the platform's preferences. The exported
 * function reads the license flag and, if it is unset, opens the dialog from a post-frame
 * callback. Accepting that dialog is what leads on to the notice, so a start with the license
 * already accepted does not reach the notice from here. A flag whose write fails goes into a set
 * in memory, which later reads consult before the storage.
 */
import { Button } from '@mui/material';
import { useRef, type RefObject } from 'react';
import { platform, type Preferences } from '../../platform';
import type { NavigatorState } from '../../toolkit/navigator/types';
import { AlertDialog } from '../../toolkit/dialogs/AlertDialog';
import { HtmlView } from '../../toolkit/html/HtmlView';
import { useNavigator } from '../../toolkit/navigator';
import { debugPrint } from '../../core/debugPrint';
import { addPostFrameCallback } from '../../toolkit/frame';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { decodeConsentText } from './consentText';

export type NavigatorKey = RefObject<NavigatorState | null>;

const licenseKey = 'licenseAgreementAccepted';
const launchNoticeKey = 'launchNoticeShown';

/**
 * Consents whose write failed (storage full or denied): they hold for this run and are asked again at the next
 * start.
 */
const heldForRun = new Set<string>();

/** A failed read counts as unset. */
async function readFlag(preferences: Preferences, key: string): Promise<boolean> {
  // This must come before the storage read, which would answer unset for a flag whose write failed
  // and so bring the dialog back within the same run.
  if (heldForRun.has(key)) return true;
  try {
    return (await preferences.getBool(key)) === true;
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}

/** Not awaited: a storage that refuses the write must not stop the app nor report a crash. */
function writeFlag(preferences: Preferences, key: string): void {
  // The flag joins the set only on failure; after a successful write the storage itself answers
  // later reads.
  preferences.setBool(key, true).catch((error: unknown) => {
    heldForRun.add(key);
    console.warn(`Could not store "${key}": ${String(error)}`);
  });
}

/** A dialog button acts at most once: a second tap before the dialog is gone does nothing. */
function useOnce(action: () => void): () => void {
  // A ref changes at once and without a new render, so a second click handled by the same closure
  // already sees it.
  const done = useRef(false);
  return () => {
    if (done.current) return;
    done.current = true;
    action();
  };
}

function currentNavigator(navigatorKey: NavigatorKey): NavigatorState {
  const navigator = navigatorKey.current;
  // The key is read when the dialog is due, inside the post-frame callback, so the navigator has
  // to be mounted by then and not when the flag is read.
  if (!navigator) throw new Error('The app navigator is not mounted');
  return navigator;
}

export async function showLicenseAgreementIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  const preferences = platform().preferences;
  if (await readFlag(preferences, licenseKey)) return;
  // The returned promise resolves once the dialog is scheduled; it waits neither for the dialog to
  // open nor for an answer.
  addPostFrameCallback(() => {
    void currentNavigator(navigatorKey).showDialog(
      () => <LicenseAgreementDialog navigatorKey={navigatorKey} preferences={preferences} />,
      { barrierDismissible: false },
    );
  });
}

async function showLaunchNoticeIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  const preferences = platform().preferences;
  if (await readFlag(preferences, launchNoticeKey)) return;
  addPostFrameCallback(() => {
    void currentNavigator(navigatorKey).showDialog(() => <LaunchNoticeDialog />, { barrierDismissible: false });
  });
  // The notice counts as shown as soon as its dialog is scheduled, without waiting for OK.
  writeFlag(preferences, launchNoticeKey);
}

function openConsentLink(href: string): void {
  void platform().urlLauncher.launch(href);
}

function LicenseAgreementDialog({
  navigatorKey,
  preferences,
}: {
  navigatorKey: NavigatorKey;
  preferences: Preferences;
}) {
  const config = useAppConfig();
  const navigator = useNavigator();
  // The pop comes first, while the license dialog is still the top route; the notice is pushed
  // later, after its flag has been read. Declining writes no flag, so the question returns at the
  // next start.
  const accept = useOnce(() => {
    navigator.pop();
    void showLaunchNoticeIfNeeded(navigatorKey);
    writeFlag(preferences, licenseKey);
  });
  return (
    <AlertDialog
      title={config.licenseAgreement.title}
      content={
        <div style={{ display: 'flex', justifyContent: 'center', textAlign: 'center' }}>
          <HtmlView html={decodeConsentText(config.licenseAgreement.text)} onLinkTap={openConsentLink} />
        </div>
      }
      actions={
        <>
          <Button onClick={() => platform().appExit.leaveApp()}>DECLINE</Button>
          <div style={{ width: 24 }} />
          <Button onClick={accept}>ACCEPT</Button>
        </>
      }
    />
  );
}

function LaunchNoticeDialog() {
  const config = useAppConfig();
  const navigator = useNavigator();
  const close = useOnce(() => navigator.pop());
  return (
    <AlertDialog
      title={config.launchNotice.title}
      content={<HtmlView html={decodeConsentText(config.launchNotice.text)} onLinkTap={openConsentLink} />}
      actions={<Button onClick={close}>OK</Button>}
    />
  );
}
