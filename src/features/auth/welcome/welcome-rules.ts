import { authorizationStateType } from '@core/tdlib-session/authorization';
import type { TelegramUpdate } from '@tdlib/telegram-update';

const READY = 'authorizationStateReady';

/** Consent as stored: null while it is still being read (or could not be). */
export type StoredConsent = boolean | null;

/** A signed-in account whose consent is stored goes on to the main screen. */
export function welcomeGoesToMain(event: TelegramUpdate | null, consent: StoredConsent): boolean {
  return event !== null && authorizationStateType(event) === READY && consent === true;
}

export interface RevealInputs {
  readonly revealed: boolean;
  readonly clientStartFailed: boolean;
  readonly event: TelegramUpdate | null;
  readonly consent: StoredConsent;
}

/**
 * The content stays hidden while the client is being set up and while a signed-in account with consent
 * (or consent still unknown) is on its way to the main screen; the reveal timer ends the wait anyway.
 */
export function welcomeContentShown({ revealed, clientStartFailed, event, consent }: RevealInputs): boolean {
  if (revealed || clientStartFailed) return true;
  if (event === null) return false;
  const state = authorizationStateType(event);
  if (state === 'authorizationStateWaitTdlibParameters') return false;
  return !(state === READY && consent !== false);
}
