import { TdlibException } from '@tdlib/tdlib-exception';
import type { TelegramUpdate } from '@tdlib/telegram-update';

/** The "@type" of the state an "updateAuthorizationState" carries, or null for any other update. */
export function authorizationStateType(update: TelegramUpdate): string | null {
  if (update.type !== 'updateAuthorizationState') return null;
  const state = update.data.authorization_state;
  if (typeof state !== 'object' || state === null || Array.isArray(state)) return null;
  const type = (state as { readonly '@type'?: unknown })['@type'];
  return typeof type === 'string' ? type : null;
}

export function isAuthorizationReadyUpdate(update: TelegramUpdate): boolean {
  return authorizationStateType(update) === 'authorizationStateReady';
}

/** TDLib refuses the key with 401 "Wrong database encryption key". */
export function isEncryptionKeyError(failure: unknown): boolean {
  return failure instanceof TdlibException && failure.message.toLowerCase().includes('encryption key');
}
