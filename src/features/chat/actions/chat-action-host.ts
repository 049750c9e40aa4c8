import type { TdSend } from '@core/tdlib-session/td-send';
import type { MessageProperties } from '@models/results/message-properties';
import type { Clipboard } from '@platform/clipboard/types';
import type { ErrorSnackContext } from '@ui/errors/run-with-error-snack';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';

/** What the open chat's actions need of their screen; the screen implements it. */
export interface ChatActionHost {
  /** Decimal text. */
  readonly chatId: string;
  readonly send: TdSend;
  /** The screen's state; none once it has closed. */
  state(): ChatScreenState | null;
  readonly session: Pick<ChatScreenSession, 'selection' | 'hideMessages' | 'history'>;
  /** Taken before any await, so a failure still shows after the screen closed. */
  readonly errorSnack: ErrorSnackContext;
  readonly clipboard: Clipboard;
  /** True only when the user chose "Delete". */
  confirmDelete(count: number): Promise<boolean>;
  /** The chat picked to forward to; decimal text, none when the user backed out. */
  pickForwardTarget(): Promise<string | null>;
  /** The day picked, none when the picker was closed. */
  pickDay(): Promise<Date | null>;
  releaseFocus(): void;
  /** None on any failure. */
  fetchMessageProperties(messageId: string): Promise<MessageProperties | null>;
}

export const isShown = (host: ChatActionHost) => host.state()?.isOpen === true;
