import { messageTopicOf } from '@core/requests/envelope';
import type { Clock } from '@platform/clock/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { sendChatAction } from '../requests/chat-action-request';
import { ChatActionSender } from './chat-action-sender';

/** The open chat's sender: a lost action matters to nobody, so a failed request is dropped. */
export function chatActionSenderFor(
  bridge: Pick<TdlibBridge, 'send' | 'knownThreadIds'>,
  clock: Clock,
  chatId: string,
  topicId: number | null,
): ChatActionSender {
  return new ChatActionSender(clock, (action) => {
    sendChatAction(bridge.send, chatId, action, messageTopicOf(bridge.knownThreadIds, topicId)).catch(() => undefined);
  });
}
