import { initialChatScreenState } from '../chat-screen-state';

/** A chat screen's state right after opening a plain chat, before anything has loaded. */
export const openedChatState = initialChatScreenState({
  accountKey: 'default',
  chatId: '-1001234567890',
  topicId: null,
  isCommentsThread: false,
  anchor: null,
});
