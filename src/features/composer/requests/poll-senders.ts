import { type SendPlace, sendMessage } from '@core/requests/envelope';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Message } from '@models/message/message';
import { PollDraft } from './poll-draft';

/** No send options: a poll goes at once and with sound. */
export function sendPoll(send: TdSend, chatId: string, draft: PollDraft, place: SendPlace = {}): Promise<Message> {
  return sendMessage(send, chatId, PollDraft.toInputMessagePoll(draft), place);
}
