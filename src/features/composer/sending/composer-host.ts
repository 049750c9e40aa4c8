import { type MessageTopic, messageTopicOf } from '@core/requests/envelope';
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import type { TextEntity } from '@models/message/text-entity';
import type { UserStatus } from '@models/user/user-status';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { ComposedText } from './composed-text';

/** The message being edited, as the edit bar shows it. */
export interface EditTarget {
  /** Decimal text. */
  readonly messageId: string;
  readonly text: string;
  readonly entities: readonly TextEntity[];
  /** Its text is a caption. */
  readonly hasMedia: boolean;
}

export function editTargetOf(message: Message): EditTarget {
  const hasMedia =
    message.photo !== null ||
    message.video !== null ||
    message.document !== null ||
    message.voiceNote !== null ||
    message.audio !== null ||
    message.animation !== null ||
    message.paidMediaPreview !== null;
  return { messageId: message.id, text: message.text, entities: message.entities, hasMedia };
}

/**
 * What sending and editing the composed text need of the open chat screen, which implements it.
 * Every method acts on the screen as it is now; `isOpen` is asked after each await.
 */
export interface ComposerHost {
  /** Decimal text. */
  readonly chatId: string;
  readonly topicId: number | null;
  readonly bridge: Pick<TdlibBridge, 'send' | 'knownThreadIds'>;
  texts(): AppLocalizations;
  isOpen(): boolean;

  /** The composer field: its text and spans, emptied with `clear`, filled with `setText`. */
  composedText(): ComposedText;
  clearComposer(): void;
  /** Stops the typing action the composer's changes keep alive. */
  stopChatAction(): void;

  /** The message being answered; decimal text. */
  replyToMessageId(): string | null;
  editTarget(): EditTarget | null;
  /** Starts editing: the composer's text is kept aside and the given text shown. */
  beginEdit(target: EditTarget, shown: ComposedText): void;
  /** Clears the edit target and puts the text kept aside back into the composer. */
  endEdit(): void;
  /** The text a bubble shows in place of its loaded one. */
  showEditedText(messageId: string, shown: ComposedText): void;
  confirmDeleteMessages(messageIds: readonly string[]): void;

  /**
   * In one state change: the message into the loaded history (not when scheduled or already there),
   * the reply target cleared, and the scheduled-messages flag set when asked.
   */
  messageSent(message: Message, options: { readonly markScheduled: boolean }): void;
  /**
   * Awaits the action; a failure shows its error text for 4 s, puts `restore` into the composer
   * when that is empty, and gives null. Nothing is done once the screen has closed.
   */
  runChatActionWithErrorSnack<T>(restore: ComposedText, action: () => Promise<T>): Promise<T | null>;
  showSnack(text: string): void;

  /** The loaded chat; null until it has loaded. */
  chat(): Chat | null;
  readonly isSavedMessages: boolean;
  /** The other user of a private or secret chat. */
  readonly peerUserId: number | null;
  peerStatus(): UserStatus | null;
  /** The link previews choice for secret chats; null when not made or not loaded yet. */
  secretChatLinkPreviews(): boolean | null;
}

/** The host's topic as its sends take it, told apart by the threads the bridge knows now. */
export function hostTopic(host: Pick<ComposerHost, 'bridge' | 'topicId'>): MessageTopic | null {
  return messageTopicOf(host.bridge.knownThreadIds, host.topicId);
}

/** Secret chats send no link previews unless the user turned them on. */
export function shouldDisableLinkPreview(host: Pick<ComposerHost, 'chat' | 'secretChatLinkPreviews'>): boolean {
  const chat = host.chat();
  return chat !== null && chat.secretChatId !== null && host.secretChatLinkPreviews() !== true;
}
