import type { ChatScreenState } from '../state/chat-screen-state';

/** The shown title: Saved Messages, the route's title, the loaded chat's, or nothing yet. */
export function chatTitle(
  state: Pick<ChatScreenState, 'isSavedMessages' | 'chat'>,
  routeTitle: string,
  savedMessages: string,
): string {
  if (state.isSavedMessages) return savedMessages;
  if (routeTitle !== '') return routeTitle;
  return state.chat?.title ?? '';
}
