import type { Sticker } from '@models/media/sticker';
import type { Message } from '@models/message/message';
import type { MessageViewer } from '@models/results/message-viewer';
import type { ReportOption } from '@models/results/report-chat-result';
import type { LocaleName } from '@ui/plural/plural-rules';
import type { ChatActionHost } from '../actions/chat-action-host';
import type { MessageMenuEntry, MessageMenuFacts } from './message-menu-entries';

/** What closed the menu: an entry, a quick reaction, or the viewers row with its viewers. */
export type MenuChoice =
  | { readonly kind: 'entry'; readonly entry: MessageMenuEntry }
  | { readonly kind: 'reaction'; readonly emoji: string }
  | { readonly kind: 'viewers'; readonly viewers: readonly MessageViewer[] };

/** What the message menu and its actions need of the open chat screen, beyond the chat's other message actions. */
export interface MessageMenuHost extends ChatActionHost {
  readonly localeName: LocaleName;
  /** The translate button setting; false until it has loaded. */
  translateButtonOn(): boolean;
  /** Opens the menu over the gathered facts; completes with what the user chose, none when dismissed. */
  openMenu(facts: MessageMenuFacts): Promise<MenuChoice | null>;
  setReplyTarget(messageId: string): void;
  /** Starts a selection with the message's row (its whole album). */
  selectMessage(message: Message): void;
  /** The composer takes the message's text and entities and the focus. */
  beginEdit(message: Message): void;
  /** True only for "Stop". */
  confirmStopPoll(quiz: boolean): Promise<boolean>;
  /** The option picked, none when the sheet was dismissed. */
  pickReportOption(title: string, options: readonly ReportOption[]): Promise<string | null>;
  /** The comment, trimmed; none when cancelled. */
  askReportComment(isOptional: boolean): Promise<string | null>;
  showTranslation(translation: Promise<string>): void;
  showViewers(viewers: readonly MessageViewer[]): void;
  /** The sticker picked in the set's sheet, none when closed. */
  openStickerSet(setId: string): Promise<Sticker | null>;
  sendPickedSticker(sticker: Sticker): void;
  /** Uploads the message's downloaded file to the workspace's drive. */
  saveToDrive(message: Message): Promise<void>;
}
