import type { ChatScreenState } from '../state/chat-screen-state';

/**
 * The shown title: Saved Messages; a topic or comment thread by its route's name; else the loaded chat's, so a
 * rename shows while the chat is open, and the route's until it has loaded.
 */
export function chatTitle(
  state: Pick<ChatScreenState, 'isSavedMessages' | 'chat' | 'args'>,
  routeTitle: string,
  savedMessages: string,
): string {
  if (state.isSavedMessages) return savedMessages;
  if (state.args.topicId === null && state.chat !== null) return state.chat.title;
  if (routeTitle !== '') return routeTitle;
  return state.chat?.title ?? '';
}
