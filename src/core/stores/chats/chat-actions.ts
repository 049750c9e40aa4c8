import { enumByValue } from '@models/enums/app-enum';
import { TelegramChatAction } from '@models/enums/tdlib-vocabulary';
import { intOrNull, mapOrEmpty, reqInt, stringOrNull } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { updateFedFamily } from '../kinds/update-fed-family';

/** One running action of another participant. */
export interface ChatActionEntry {
  readonly kind: TelegramChatAction;
  /** Set when the sender is a user. */
  readonly senderUserId: number | null;
  /** Set when the sender is a chat. */
  readonly senderChatId: number | null;
  readonly topicId: number | null;
  /** The emoji of "chatActionWatchingAnimations". */
  readonly emoji: string | null;
}

/** Chat id as decimal text to its running actions, in the order they began; a chat without any has no key. */
export type ChatActions = ReadonlyMap<string, readonly ChatActionEntry[]>;

/** The kind of a TDLib action type; none for "chatActionCancel" and every type the app does not know. */
export function chatActionKindOf(type: string | null): TelegramChatAction | null {
  return type === null ? null : enumByValue(TelegramChatAction, type);
}

function topicIdOf(topic: JsonMap): number | null {
  return intOrNull(topic, 'forum_topic_id') ?? intOrNull(topic, 'message_thread_id');
}

/**
 * An action replaces whatever the same sender did in the same chat and topic; a cancel, or an action the app
 * does not know, ends it. Nothing expires by time: TDLib reports the end.
 */
export function applyChatAction(actions: ChatActions, update: TelegramUpdate): ChatActions {
  if (update.type !== 'updateChatAction') return actions;
  const { data } = update;
  const chatKey = String(reqInt(data, 'chat_id'));
  const sender = mapOrEmpty(data, 'sender_id');
  const senderUserId = intOrNull(sender, 'user_id');
  const senderChatId = intOrNull(sender, 'chat_id');
  const topicId = topicIdOf(mapOrEmpty(data, 'topic_id'));
  const action = mapOrEmpty(data, 'action');
  const type = action['@type'];
  const kind = chatActionKindOf(typeof type === 'string' ? type : null);
  const current = actions.get(chatKey) ?? [];
  const kept = current.filter(
    (entry) => entry.senderUserId !== senderUserId || entry.senderChatId !== senderChatId || entry.topicId !== topicId,
  );
  if (kind === null && kept.length === current.length) return actions;
  const list =
    kind === null
      ? kept
      : [...kept, { kind, senderUserId, senderChatId, topicId, emoji: stringOrNull(action, 'emoji') }];
  const next = new Map(actions);
  if (list.length === 0) next.delete(chatKey);
  else next.set(chatKey, list);
  return next;
}

const NONE: ChatActions = new Map();

/** What the chat list and the chat header read to show who is typing. */
export const chatActionsStore = updateFedFamily(NONE, applyChatAction);
