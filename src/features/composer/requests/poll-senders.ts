import { type SendBridge, type SendPlace, sendMessage } from '@core/requests/envelope';
import type { Message } from '@models/message/message';
import { PollDraft } from './poll-draft';

/** No send options: a poll goes at once and with sound. */
export function sendPoll(
  bridge: SendBridge,
  chatId: string,
  draft: PollDraft,
  place: SendPlace = {},
): Promise<Message> {
  return sendMessage(bridge, chatId, PollDraft.toInputMessagePoll(draft), place);
}
