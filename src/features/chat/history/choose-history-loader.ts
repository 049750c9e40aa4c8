import { getMessageThreadHistory, loadForumTopicHistory, loadOlderChatHistory } from '@core/requests/history-requests';
import type { WatchedMember } from '@core/stores/members/watched-member';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Message } from '@models/message/message';
import {
  chatHistoryAroundProvider,
  chatHistoryProvider,
  forumTopicHistoryAroundProvider,
  forumTopicHistoryProvider,
  type HistoryPage,
  messageThreadHistoryProvider,
} from './history-providers';

/** What decides which history a screen shows. */
export interface HistoryView {
  readonly accountKey: string;
  readonly chatId: string;
  readonly topicId: number | null;
  readonly isCommentsThread: boolean;
}

/** The newest history of the screen's chat or topic, kept loaded for the way back from a jump. */
export function newestHistoryLoader(view: HistoryView): WatchedMember<HistoryPage> {
  const { accountKey, chatId, topicId } = view;
  if (view.isCommentsThread && topicId !== null)
    return messageThreadHistoryProvider({ accountKey, chatId, threadId: topicId });
  return topicId === null
    ? chatHistoryProvider({ accountKey, chatId })
    : forumTopicHistoryProvider({ accountKey, chatId, topicId });
}

/** The first page the screen shows: around the anchor after a jump, else the newest; a comments thread always the newest. */
export function historyLoader(view: HistoryView, anchor: string | null): WatchedMember<HistoryPage> {
  const { accountKey, chatId, topicId } = view;
  if (anchor === null || view.isCommentsThread) return newestHistoryLoader(view);
  return topicId === null
    ? chatHistoryAroundProvider({ accountKey, chatId, anchor })
    : forumTopicHistoryAroundProvider({ accountKey, chatId, topicId, anchor });
}

/** The page older than the message, by what the screen shows. */
export function fetchOlderPage(send: TdSend, view: HistoryView, fromMessageId: string): Promise<Message[]> {
  const { chatId, topicId } = view;
  if (topicId === null) return loadOlderChatHistory(send, chatId, fromMessageId);
  return view.isCommentsThread
    ? getMessageThreadHistory(send, chatId, topicId, fromMessageId)
    : loadForumTopicHistory(send, chatId, topicId, fromMessageId);
}
