import { SecretChatState } from '@models/enums/tdlib-vocabulary';
import { wrongType } from '@models/read/errors';
import { isMap, type JsonValue } from '@models/read/json';

/** A secret chat's "state"; anything but ready or closed, no state included, is pending. */
export function secretChatStateOf(state: JsonValue | undefined): SecretChatState {
  if (state != null && !isMap(state)) return wrongType({ '@type': 'secretChat' }, 'state', 'a map', state);
  switch (state?.['@type']) {
    case 'secretChatStateReady':
      return SecretChatState.ready;
    case 'secretChatStateClosed':
      return SecretChatState.closed;
    default:
      return SecretChatState.pending;
  }
}
