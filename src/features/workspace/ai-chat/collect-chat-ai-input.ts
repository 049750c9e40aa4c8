import type { AppStore } from '@core/provider-container';
import { userByIdFamily } from '@core/users/get-user';
import type { Chat } from '@models/chat/chat';
import type { AiChatType } from '@models/enums/app-server';
import type { Message } from '@models/message/message';
import type { User } from '@models/user/user';
import type { AiChatHost } from './ai-chat-host';
import { type AiAnalysisInput, buildAiAnalysisInput } from './build-ai-analysis-input';

export const ME = 'Me';
const READ_KEPT_FOR_CONTEXT = 5;

export function aiChatTypeOf(chat: Chat | null): AiChatType {
  if (chat === null) return 'private';
  if (chat.isChannel) return 'channel';
  return chat.basicGroupId !== null || chat.supergroupId !== null ? 'group' : 'private';
}

const idValue = (id: string) => {
  const value = Number(id);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The unread messages (newest first) and the five read just before them; none when nothing unread came from
 * someone else. Without a mark nothing counts as unread.
 */
export function missedMessages(messages: readonly Message[], lastReadMark: string | null): readonly Message[] {
  if (lastReadMark === null) return [];
  const mark = idValue(lastReadMark);
  const unread = messages.filter((message) => idValue(message.id) > mark);
  if (!unread.some((message) => !message.isOutgoing)) return [];
  const read = messages.filter((message) => idValue(message.id) <= mark).slice(0, READ_KEPT_FOR_CONTEXT);
  return [...unread, ...read];
}

/** The names of the incoming messages' senders in a group or channel; a failed look-up leaves that one unnamed. */
export async function chatSenderNames(
  lookUp: (userId: number) => Promise<Pick<User, 'firstName' | 'lastName'>>,
  chatType: AiChatType,
  messages: readonly Message[],
): Promise<ReadonlyMap<number, string>> {
  const names = new Map<number, string>();
  if (chatType === 'private') return names;
  const ids = new Set<number>();
  for (const message of messages) {
    if (!message.isOutgoing && message.senderUserId !== null) ids.add(message.senderUserId);
  }
  await Promise.all(
    [...ids].map(async (id) => {
      try {
        const user = await lookUp(id);
        const name = `${user.firstName} ${user.lastName}`.trim();
        if (name !== '') names.set(id, name);
      } catch {
        // Shown under the chat's title instead.
      }
    }),
  );
  return names;
}

function uniqueNewestFirst(live: readonly Message[], page: readonly Message[]): Message[] {
  const ids = new Set(live.map((message) => message.id));
  return [...live, ...page.filter((message) => !ids.has(message.id))];
}

/** The open chat's recent messages, picked, named and masked for the AI; only the unread ones for "What I missed". */
export async function collectChatAiInput(
  store: AppStore,
  host: AiChatHost,
  unreadOnly: boolean,
): Promise<AiAnalysisInput> {
  const page = await host.historyPage();
  const all = uniqueNewestFirst(host.liveMessages(), page);
  const messages = unreadOnly ? missedMessages(all, host.lastReadMark()) : all;
  const chatType = aiChatTypeOf(host.chat());
  const names = await chatSenderNames((id) => store.get(userByIdFamily(id)), chatType, messages);
  const title = host.title();
  return buildAiAnalysisInput(messages, (message) => {
    if (message.isOutgoing) return ME;
    return (message.senderUserId === null ? undefined : names.get(message.senderUserId)) ?? title;
  });
}
