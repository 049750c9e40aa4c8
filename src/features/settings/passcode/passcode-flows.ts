import { saveSettingsAtom } from '@core/app-lock/app-lock-actions';
import { type AppLockSettings, passcodeTurnedOff } from '@core/app-lock/app-lock-settings';
import { newPasscodeSalt, passcodeMatches, withPasscode } from '@core/app-lock/passcode-hash';
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { RandomSource } from '@platform/random/types';
import { showPinPromptDialog } from '@ui/dialogs/PinPromptDialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { PasscodeWords } from './passcode-texts';

/** What the passcode flows need of the screen that runs them. */
export interface PasscodeFlowScreen {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly words: PasscodeWords;
  readonly store: AppStore;
  readonly random: RandomSource;
  readonly settings: AppLockSettings;
  /** Still shown: a flow stops quietly once its screen has gone. */
  readonly shown: () => boolean;
  readonly snack: (text: string) => void;
  /** Runs a save; a failure shows its error text. */
  readonly run: (action: () => Promise<unknown>) => Promise<boolean>;
}

const NEW_MIN_DIGITS = 4;

async function askNewPasscode(screen: PasscodeFlowScreen): Promise<string | null> {
  const { router, texts, words } = screen;
  const first = await showPinPromptDialog(router, texts, { title: words.enterNew, minLength: NEW_MIN_DIGITS });
  if (first === undefined || !screen.shown()) return null;
  const second = await showPinPromptDialog(router, texts, { title: words.repeat, minLength: NEW_MIN_DIGITS });
  if (second === undefined || !screen.shown()) return null;
  if (first !== second) {
    screen.snack(words.noMatch);
    return null;
  }
  return first;
}

/** The passcode twice, then the record with its hash under a fresh salt; the app stays unlocked. */
export async function enablePasscode(screen: PasscodeFlowScreen): Promise<void> {
  const passcode = await askNewPasscode(screen);
  if (passcode === null) return;
  const salt = newPasscodeSalt(screen.random);
  await screen.run(() => screen.store.set(saveSettingsAtom, (current) => withPasscode(current, passcode, salt)));
}

/** Neither counted towards the lock-out nor held back by one: the app is open already. */
async function verifyCurrentPasscode(screen: PasscodeFlowScreen): Promise<boolean> {
  const { router, texts, words, settings } = screen;
  const entered = await showPinPromptDialog(router, texts, { title: words.enterCurrent, minLength: 1 });
  if (entered === undefined || !screen.shown()) return false;
  const { pinHash, pinSalt } = settings;
  if (pinHash !== null && pinSalt !== null && passcodeMatches(entered, pinSalt, pinHash)) return true;
  screen.snack(words.wrongPasscode);
  return false;
}

export async function changePasscode(screen: PasscodeFlowScreen): Promise<void> {
  if (await verifyCurrentPasscode(screen)) await enablePasscode(screen);
}

/** Keeps only the auto-lock delay and the screenshot block, so a later passcode starts with every option off. */
export async function turnPasscodeOff(screen: PasscodeFlowScreen): Promise<void> {
  if (!(await verifyCurrentPasscode(screen))) return;
  await screen.run(() => screen.store.set(saveSettingsAtom, passcodeTurnedOff));
}
