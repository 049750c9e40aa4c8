import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { ChatAiScreenState } from './chat-ai-screen-state';

/** What the AI actions read and change of the open chat screen; each read gives the screen's state of that moment. */
export interface AiChatHost {
  /** Decimal text. */
  readonly chatId: string;
  readonly chat: () => Chat | null;
  /** The title as the screen shows it. */
  readonly title: () => string;
  /** The messages received since the screen opened, newest first. */
  readonly liveMessages: () => readonly Message[];
  /** The chat's newest history page, newest first. */
  readonly historyPage: () => Promise<readonly Message[]>;
  /** The last-read mark of the unread divider; decimal text, none when the chat was read to its end. */
  readonly lastReadMark: () => string | null;
  readonly composerText: () => string;
  /** Plain text, no entities. */
  readonly setComposerText: (text: string) => void;
  readonly jumpToMessage: (messageId: string) => void;
  readonly isShown: () => boolean;
  readonly snack: SnackBarHost;
  readonly ai: ChatAiScreenState;
}
