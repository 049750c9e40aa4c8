import { isMap, type JsonValue, typeOf } from '@models/read/json';

/** The state of an outgoing message that is not on the server yet. */
export interface MessageSendingState {
  readonly isFailed: boolean;
  /** The failure's message; "" while pending or when TDLib gave none. */
  readonly errorMessage: string;
  readonly canRetry: boolean;
}

const PENDING: MessageSendingState = Object.freeze({ isFailed: false, errorMessage: '', canRetry: false });

function fromJson(value: JsonValue | undefined): MessageSendingState | null {
  if (!isMap(value)) return null;
  switch (typeOf(value)) {
    case 'messageSendingStatePending':
      return PENDING;
    case 'messageSendingStateFailed': {
      const error = value.error;
      const message = isMap(error) ? error.message : undefined;
      return {
        isFailed: true,
        errorMessage: typeof message === 'string' ? message : '',
        canRetry: value.can_retry === true,
      };
    }
    default:
      return null;
  }
}

export const MessageSendingState = { PENDING, fromJson };
