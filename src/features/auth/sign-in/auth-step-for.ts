/*
 * Translates one auth event into a plain description of what to show, with no React and no state
 * of its own. `authStepFor` tests the two failure events first, then the way back to the phone
 * number, and only then TDLib's authorization state. Fields are read defensively, so missing or
 * wrongly typed data gives defaults instead of an exception.
 */
import { TdlibParametersFailed } from '@core/tdlib-session/parameters-failed';
import { isMap, type JsonMap } from '@models/read/json';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { API_CREDENTIALS_MISSING } from './auth-providers';
import { type AuthenticationCodeInfo, authenticationCodeInfoFromJson } from './code/code-info';

/** What the sign-in screen shows for one auth event. */
export type AuthStepChoice =
  | { readonly kind: 'credentialsMissing' }
  | { readonly kind: 'parametersFailed'; readonly failure: unknown }
  | { readonly kind: 'phoneNumber' }
  | { readonly kind: 'code'; readonly codeInfo: AuthenticationCodeInfo }
  | {
      readonly kind: 'password';
      readonly hint: string;
      readonly hasRecoveryEmail: boolean;
      /**
       * Empty when TDLib sends no pattern.
       */
      readonly recoveryEmailPattern: string;
    }
  | { readonly kind: 'registration' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'closed' }
  | { readonly kind: 'progress' };

/**
 * Anything but a string, a missing key included, reads as an empty string.
 */
function text(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** The failure an "x.tdlibParametersFailed" event carries, as thrown when the bridge made it. */
function parametersFailure(event: TelegramUpdate): unknown {
  // This event class still holds the original error object, so it is passed on unchanged.
  if (event instanceof TdlibParametersFailed) return event.failure;
  const error = event.data.error;
  // A plain event carries the error as data: a code of 400 with a message becomes a
  // `TdlibException` again, so it is worded like a thrown one. Without a numeric code the raw
  // value is returned, which may be undefined.
  if (isMap(error) && typeof error.code === 'number') return new TdlibException(error.code, text(error, 'message'));
  return error;
}

/** The step for an event; while `backToPhoneNumber` is set the phone step shows whatever TDLib waits for. */
export function authStepFor(event: TelegramUpdate, backToPhoneNumber: boolean): AuthStepChoice {
  if (event.type === API_CREDENTIALS_MISSING) return { kind: 'credentialsMissing' };
  if (event.type === 'x.tdlibParametersFailed') return { kind: 'parametersFailed', failure: parametersFailure(event) };
  // Stands before the state is read, because that state still asks for the code.
  if (backToPhoneNumber) return { kind: 'phoneNumber' };
  const state = event.data.authorization_state;
  // An update without a readable state shows the spinner until a later event brings one.
  if (!isMap(state)) return { kind: 'progress' };
  switch (state['@type']) {
    case 'authorizationStateWaitPhoneNumber':
      return { kind: 'phoneNumber' };
    case 'authorizationStateWaitCode':
      return { kind: 'code', codeInfo: authenticationCodeInfoFromJson(isMap(state.code_info) ? state.code_info : {}) };
    case 'authorizationStateWaitPassword':
      return {
        kind: 'password',
        hint: text(state, 'password_hint'),
        hasRecoveryEmail: state.has_recovery_email_address === true,
        recoveryEmailPattern: text(state, 'recovery_email_address_pattern'),
      };
    case 'authorizationStateWaitRegistration':
      return { kind: 'registration' };
    case 'authorizationStateReady':
      return { kind: 'ready' };
    case 'authorizationStateClosed':
      return { kind: 'closed' };
    // States without a step of their own, such as logging out or closing, land here, and so does a
    // type this switch does not know.
    default:
      return { kind: 'progress' };
  }
}
