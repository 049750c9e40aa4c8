import { deleteMessages } from '@core/requests/message-action-requests';
import type { TdSend } from '@core/tdlib-session/td-send';
import { editMessageSchedulingState, getChatScheduledMessages } from '@features/chat/requests/scheduled-requests';
import { editMessageTextOrCaption } from '@features/composer/requests/edit-request';
import { ScheduleChoice } from '@features/composer/requests/schedule-choice';
import { sendFormattedText } from '@features/composer/requests/text-senders';
import { entitiesEqualAsFormatting } from '@features/composer/sending/composed-text';
import { editTargetOf } from '@features/composer/sending/composer-host';
import type { Message } from '@models/message/message';
import type { FormattedText } from '@models/text/formatted-text';
import { isTdJsonMap, type TdJsonMap } from '@tdlib/td-json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { dateFromUnixSeconds } from '@ui/format/date-patterns';
import type { Subscription } from 'rxjs';
import { sortScheduled } from './scheduled-list';

/** The rows of a message's action sheet, in their order. */
export const ScheduledAction = {
  sendNow: 'sendNow',
  reschedule: 'reschedule',
  edit: 'edit',
  copy: 'copy',
  delete: 'delete',
} as const;
export type ScheduledAction = (typeof ScheduledAction)[keyof typeof ScheduledAction];

/** What the page needs of the app around it; the screen implements it. */
export interface ScheduledPageHost {
  readonly bridge: Pick<TdlibBridge, 'send' | 'updates'>;
  /** The chosen local date and time; none when the sheet was dismissed. */
  pickTime(initial: Date | null): Promise<Date | null>;
  pickAction(actions: readonly ScheduledAction[]): Promise<ScheduledAction | null>;
  /** The edited text with its formatting, trimmed; none when cancelled. */
  editText(message: Message): Promise<FormattedText | null>;
  confirmDelete(): Promise<boolean>;
  copyText(text: string): Promise<void>;
  /** True once the action succeeded; a failure shows its error in a snack bar. */
  runWithErrorSnack(action: () => Promise<unknown>): Promise<boolean>;
  /** Leaves the page. */
  close(): void;
}

export interface ScheduledPageState {
  /** Soonest first; none until the first load succeeded. */
  readonly messages: readonly Message[] | null;
  readonly inputText: string;
}

const RELOADING_UPDATES = new Set([
  'updateNewMessage',
  'updateDeleteMessages',
  'updateMessageContent',
  'updateMessageEdited',
  'updateChatHasScheduledMessages',
]);

/** The update's "chat_id", else its message's. */
function updatedChatId(data: TdJsonMap): string {
  const chatId = data.chat_id ?? (isTdJsonMap(data.message) ? data.message.chat_id : undefined);
  return chatId === undefined ? '' : String(chatId);
}

/**
 * The scheduled messages of one chat (its reminders in Saved Messages): loaded again after every change TDLib
 * reports for the chat and after every action, and left once a list that had messages is empty.
 */
export class ScheduledMessagesPage {
  private current: ScheduledPageState = { messages: null, inputText: '' };
  private hadMessages = false;
  private shown = false;
  private readonly listeners = new Set<() => void>();
  private updates: Subscription | null = null;
  private readonly send: TdSend;

  constructor(
    private readonly host: ScheduledPageHost,
    readonly chatId: string,
    readonly isReminders: boolean,
  ) {
    this.send = host.bridge.send;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ScheduledPageState => this.current;

  start(): void {
    this.shown = true;
    this.updates = this.host.bridge.updates().subscribe((update) => {
      if (RELOADING_UPDATES.has(update.type) && updatedChatId(update.data) === this.chatId) void this.reload();
    });
    void this.reload();
  }

  stop(): void {
    this.shown = false;
    this.updates?.unsubscribe();
    this.listeners.clear();
  }

  private set(changes: Partial<ScheduledPageState>): void {
    this.current = { ...this.current, ...changes };
    for (const listener of this.listeners) listener();
  }

  /** A failed load leaves the page as it was; the next update or action tries again. */
  async reload(): Promise<void> {
    let messages: Message[];
    try {
      messages = sortScheduled(await getChatScheduledMessages(this.send, this.chatId));
    } catch {
      return;
    }
    if (!this.shown) return;
    this.set({ messages });
    if (messages.length > 0) this.hadMessages = true;
    else if (this.hadMessages) {
      this.shown = false;
      this.host.close();
    }
  }

  setInputText(inputText: string): void {
    this.set({ inputText });
  }

  /** Schedules the typed text; a failed send gives it back unless something new was typed meanwhile. */
  async scheduleInput(): Promise<void> {
    const text = this.current.inputText.trim();
    if (text === '') return;
    const at = await this.host.pickTime(null);
    if (at === null || !this.shown) return;
    this.set({ inputText: '' });
    const sent = await this.host.runWithErrorSnack(() =>
      sendFormattedText(this.host.bridge.send, this.chatId, text, { schedule: ScheduleChoice.at(at) }),
    );
    if (sent) await this.reload();
    else if (this.shown && this.current.inputText === '') this.set({ inputText: text });
  }

  /** The action sheet of one message, and the chosen action. */
  async openActions(message: Message): Promise<void> {
    const hasText = message.text !== '';
    const actions: ScheduledAction[] = [
      ScheduledAction.sendNow,
      ScheduledAction.reschedule,
      ...(hasText ? [ScheduledAction.edit, ScheduledAction.copy] : []),
      ScheduledAction.delete,
    ];
    const chosen = await this.host.pickAction(actions);
    if (chosen === null || !this.shown) return;
    const done = await this.run(chosen, message);
    if (done && this.shown) await this.reload();
  }

  /** Whether a request was sent and succeeded. */
  private async run(action: ScheduledAction, message: Message): Promise<boolean> {
    const { host, send, chatId } = this;
    switch (action) {
      case ScheduledAction.sendNow:
        return host.runWithErrorSnack(() => editMessageSchedulingState(send, chatId, message.id, null));
      case ScheduledAction.reschedule: {
        const date = message.scheduledSendDate ?? 0;
        const at = await host.pickTime(date === 0 ? null : dateFromUnixSeconds(date));
        if (at === null || !this.shown) return false;
        const seconds = Math.floor(at.getTime() / 1000);
        return host.runWithErrorSnack(() => editMessageSchedulingState(send, chatId, message.id, seconds));
      }
      case ScheduledAction.edit:
        return this.edit(message);
      case ScheduledAction.copy:
        await host.copyText(message.text);
        return false;
      case ScheduledAction.delete: {
        const confirmed = await host.confirmDelete();
        if (!confirmed || !this.shown) return false;
        return host.runWithErrorSnack(() => deleteMessages(send, chatId, [message.id]));
      }
    }
  }

  /** The text goes with its formatting; nothing is sent when neither changed. */
  private async edit(message: Message): Promise<boolean> {
    const edited = await this.host.editText(message);
    if (edited === null || !this.shown) return false;
    if (edited.text === message.text && entitiesEqualAsFormatting(edited.entities, message.entities)) return false;
    const target = editTargetOf(message);
    return this.host.runWithErrorSnack(() =>
      editMessageTextOrCaption(
        this.host.bridge.send,
        this.chatId,
        message.id,
        edited.text,
        edited.entities,
        target.hasMedia,
      ),
    );
  }
}
