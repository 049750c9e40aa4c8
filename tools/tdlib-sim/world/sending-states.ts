import type { TdObject } from '../engine/json';

/** A send that failed with the error and may be tried again. */
export function failedSendingState(error: TdObject): TdObject {
  return {
    '@type': 'messageSendingStateFailed',
    error,
    can_retry: true,
    need_another_sender: false,
    need_another_reply_quote: false,
    need_drop_reply: false,
    required_paid_message_star_count: 0,
    retry_after: 0,
  };
}
