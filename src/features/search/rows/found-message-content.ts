import { previewLabel } from '@features/messages/bubble/preview-label';
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import type { AppLocalizations } from '@ui/texts/app-localizations';

/** Text before a match further in than this is cut, so the match shows. */
const LEAD = 12;

/** The message text on one line, starting a little before the first match of the query when that lies far in. */
export function foundMessageSnippet(text: string, query: string): string {
  const flat = text.replace(/\r\n|\r|\n/g, ' ');
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return flat;
  const at = flat.toLowerCase().indexOf(wanted);
  return at > LEAD ? flat.slice(at - LEAD) : flat;
}

export type SenderLine =
  | { readonly kind: 'none' }
  | { readonly kind: 'you' }
  | { readonly kind: 'chat'; readonly chatId: string }
  | { readonly kind: 'user'; readonly userId: number };

export interface FoundMessageContent {
  readonly isSavedMessages: boolean;
  /** None when not outgoing or in Saved Messages; else whether the other side has read it. */
  readonly ticks: 'read' | 'sent' | null;
  readonly sender: SenderLine;
  readonly forwardMark: boolean;
  /** The text to draw, already cut as a snippet when the message has text. */
  readonly label: string;
  /** A text in the secondary colour; a content word ("Photo") in the primary one. */
  readonly labelIsText: boolean;
  readonly lines: 1 | 2;
}

/** A found message's own line: its text as a snippet of the query, else the word for what it holds ("Photo"). */
export function foundMessageLabel(message: Message, query: string, texts: AppLocalizations): string {
  return message.text !== '' ? foundMessageSnippet(message.text, query) : previewLabel(message, texts);
}

const isGroup = (chat: Chat | null) =>
  chat !== null && (chat.basicGroupId !== null || (chat.supergroupId !== null && !chat.isChannel));

/** What a found message's row shows; its chat may not have loaded yet. */
export function foundMessageContent(
  message: Message,
  chat: Chat | null,
  ownUserId: number | null,
  query: string,
  texts: AppLocalizations,
): FoundMessageContent {
  const isSavedMessages = chat !== null && ownUserId !== null && chat.privateChatUserId === ownUserId;
  const group = isGroup(chat);
  const readUpTo = Number(chat?.lastReadOutboxMessageId ?? 0);
  const sender: SenderLine = !group
    ? { kind: 'none' }
    : message.isOutgoing
      ? { kind: 'you' }
      : message.senderChatId !== null
        ? { kind: 'chat', chatId: message.senderChatId }
        : message.senderUserId !== null
          ? { kind: 'user', userId: message.senderUserId }
          : { kind: 'none' };
  const hasText = message.text !== '';
  return {
    isSavedMessages,
    ticks: !message.isOutgoing || isSavedMessages ? null : Number(message.id) <= readUpTo ? 'read' : 'sent',
    sender,
    forwardMark: message.forwardOrigin !== null && !group && !isSavedMessages,
    label: foundMessageLabel(message, query, texts),
    labelIsText: hasText,
    lines: sender.kind === 'none' ? 2 : 1,
  };
}
