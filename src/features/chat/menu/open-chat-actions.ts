/*
 * Carries out the mute and join buttons of an open chat. Each action sends its request and then
 * refreshes what the screen shows: muting hands over a newly read chat, joining drops the stored
 * membership. Errors are caught here and become snacks, so callers need not handle a failed
 * request.
 */
import type { AppStore } from '@core/provider-container';
import { getChatById } from '@core/requests/chat-requests';
import { invalidateChatPublicInfoAtom } from '@core/stores/chats/chat-public-info';
import { chatActionTexts } from '@features/chat-list/actions/chat-action-texts';
import { joinChat, setChatMuted } from '@features/chat-list/actions/chat-state-requests';
import type { Chat } from '@models/chat/chat';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';

/** What the open chat's mute and join buttons need of its screen. */
export interface OpenChatScreen {
  readonly chatId: string;
  readonly texts: AppLocalizations;
  readonly store: AppStore;
  readonly snack: SnackBarHost;
  readonly bridge: Pick<TdlibBridge, 'send'>;
  /**
   * A function, not a flag, because it is asked after the requests return, when the screen may
   * have closed meanwhile.
   */
  readonly isMounted: () => boolean;
  /** Takes the chat as TDLib now has it. */
  readonly replaceChat: (chat: Chat) => void;
}

export async function setOpenChatMuted(screen: OpenChatScreen, muted: boolean): Promise<void> {
  try {
    await setChatMuted(screen.bridge.send, screen.chatId, muted);
    // Read after the mute has succeeded, so the screen gets the settings TDLib now holds and not a
    // guess.
    const chat = await getChatById(screen.bridge.send, screen.chatId);
    if (screen.isMounted()) screen.replaceChat(chat);
  } catch (error) {
    screen.snack.show(errorTextFor(screen.texts, error), ERROR_SNACK_DURATION_MS);
  }
}

/** Joins, then has the membership read again so the screen's join bar goes. */
export async function joinOpenChat(screen: OpenChatScreen, supergroupId: number): Promise<void> {
  try {
    await joinChat(screen.bridge.send, screen.chatId);
    // Reached only when the join succeeded. It takes the supergroup id, not the chat id: 30 for
    // chat -1000000000030.
    screen.store.set(invalidateChatPublicInfoAtom, supergroupId);
  } catch {
    if (screen.isMounted()) screen.snack.show(chatActionTexts(screen.texts).joinFailed, ERROR_SNACK_DURATION_MS);
  }
}
