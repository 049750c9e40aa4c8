import { trimComposerText } from '@features/composer/sending/composed-text';
import type { Chat } from '@models/chat/chat';
import type { FormattedText } from '@models/text/formatted-text';
import type { ChatScreenStep } from './chat-screen-effects';
import { type ChatScreenState, copyState } from './chat-screen-state';
import { setProtectedContent } from './on-update';

const nonZero = (id: string | null): string | null => (id === null || id === '0' ? null : id);

/** The loaded chat's facts on the screen, its protection and, in a plain chat, its draft in an empty composer. */
export function withLoadedChat(
  state: ChatScreenState,
  chat: Chat,
  draft: FormattedText | null,
  myUserId: number,
): ChatScreenStep<ChatScreenState> {
  const isSavedMessages = chat.privateChatUserId !== null && chat.privateChatUserId === myUserId;
  const lastReadInbox = chat.lastReadInboxMessageId ?? '0';
  const lastMessageId = chat.lastMessageId;
  // With nothing unread, messages up to the last one are never reported read again.
  const highestViewedId =
    chat.unreadCount === 0 && lastMessageId !== null && BigInt(lastMessageId) > BigInt(lastReadInbox)
      ? lastMessageId
      : lastReadInbox;
  const loaded = copyState(state, {
    lastReadOutbox: nonZero(chat.lastReadOutboxMessageId),
    isSavedMessages,
    peerUserId: isSavedMessages ? null : chat.privateChatUserId,
    chat,
    hasScheduledMessages: chat.hasScheduledMessages,
    unreadMentionCount: chat.unreadMentionCount,
    unreadReactionCount: chat.unreadReactionCount,
    firstUnreadAnchor: chat.unreadCount > 0 ? nonZero(chat.lastReadInboxMessageId) : null,
    highestViewedId,
  });
  const step = setProtectedContent(loaded, chat.hasProtectedContent);
  return { state: applyDraftOnOpen(step.state, draft), effects: step.effects };
}

/** A plain chat's draft, remembered as it was at opening and put into an empty composer unless editing. */
export function applyDraftOnOpen(state: ChatScreenState, draft: FormattedText | null): ChatScreenState {
  if (state.args.topicId !== null || draft === null) return state;
  const fill = state.composerText.text === '' && state.editingMessageId === null;
  return copyState(state, { draftAtOpening: draft, ...(fill ? { composerText: draft } : {}) });
}

export interface DraftToSave {
  readonly draft: FormattedText;
  readonly replyToMessageId: string | null;
}

/**
 * What leaving saves as the draft: the composer's text with its formatting (the text from before editing
 * while a message is edited), trimmed; none when it is the draft the chat opened with, formatting included.
 */
export function draftOnLeave(state: ChatScreenState): DraftToSave | null {
  if (state.args.topicId !== null) return null;
  const editing = state.editingMessageId !== null;
  const draft = trimComposerText(editing ? state.composerTextAtEditStart : state.composerText);
  const opened = state.draftAtOpening;
  // A change of formatting alone is a change.
  if (draft.text === opened.text && JSON.stringify(draft.entities) === JSON.stringify(opened.entities)) return null;
  return { draft, replyToMessageId: editing ? null : state.replyTargetId };
}
