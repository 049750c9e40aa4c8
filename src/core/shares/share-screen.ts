import type { LinkScreen } from '@core/links/link-screen';
import type { AppStore } from '@core/provider-container';
import { atom } from 'jotai';

/** The passcode dialog of the lock settings: true once the right passcode was entered. */
export type PasscodePrompt = (screen: LinkScreen, title: string) => Promise<boolean | null>;

/** Set by the lock settings at wiring; until then no passcode can be confirmed. */
export const passcodePromptSourceAtom = atom<{ readonly prompt: PasscodePrompt } | null>(null);

export function passcodePromptIn(store: AppStore): PasscodePrompt {
  return store.get(passcodePromptSourceAtom)?.prompt ?? (async () => false);
}
