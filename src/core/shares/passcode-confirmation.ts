import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { atom } from 'jotai';

/** Asks for the passcode in a dialog that a tap outside does not close; true when it was entered. */
export type PasscodeConfirmation = (router: AppRouter, title: string) => Promise<boolean>;

/** Set by the lock settings at wiring; until then a passcode that is asked for cannot be given. */
export const passcodeConfirmationSourceAtom = atom<{ readonly confirm: PasscodeConfirmation } | null>(null);

export function passcodeConfirmationIn(store: AppStore): PasscodeConfirmation {
  return store.get(passcodeConfirmationSourceAtom)?.confirm ?? (async () => false);
}
