import { pendingSharesNotifier } from '@core/shares/pending-shares';
import { sentMessagePulse } from '@core/stores/values/value-holders';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Message } from '@models/message/message';
import type { FormattedText } from '@models/text/formatted-text';
import type { Clock } from '@platform/clock/types';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { setChatDraftMessage } from '../requests/draft-requests';
import { type ChatScreenArgs, type ChatScreenState, copyState, withMessageOverlay } from './chat-screen-state';
import type { HistoryWindow } from './history-window';
import { settledPendingId } from './on-update';
import { draftOnLeave } from './opening';
import { withAnchor } from './paging';
import type { ScreenStateCell } from './screen-state-cell';

export const SENT_PULSE_GAP_MS = 500;

/**
 * What the composer writes and sends on the screen: its text and the draft left behind, the reply and edit
 * targets, and the messages sent from here, shown before TDLib tells of them.
 */
export class Composing {
  /** Pending messages whose send TDLib has settled: the send's reply may come to the screen after that. */
  private readonly settledPendingIds = new Set<string>();
  private lastPulse = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly cell: ScreenStateCell,
    private readonly args: ChatScreenArgs,
    private readonly send: TdSend,
    private readonly history: Pick<HistoryWindow, 'watchShown'>,
    private readonly clock: Clock,
  ) {}

  /** The composer's text with its formatting; a change of formatting alone is a change. */
  setComposerText(composerText: FormattedText): void {
    this.cell.change({ composerText });
  }

  setReplyTarget(replyTargetId: string | null): void {
    this.cell.change({ replyTargetId });
  }

  /** Starts editing a message (keeping the composer's text for the draft) or, with none, ends it. */
  setEditing(editingMessageId: string | null): void {
    if (!this.cell.isOpen) return;
    const { composerText, editingMessageId: was } = this.cell.state;
    this.cell.change(
      was === null && editingMessageId !== null
        ? { editingMessageId, composerTextAtEditStart: composerText }
        : { editingMessageId },
    );
  }

  /** The text a bubble shows at once for an edit being saved, and its own again when saving failed. */
  showEditedText(messageId: string, shown: FormattedText): void {
    if (!this.cell.isOpen) return;
    const text = { text: shown.text, entities: shown.entities };
    this.cell.change({ overlays: withMessageOverlay(this.cell.state.overlays, messageId, { text }) });
  }

  /** Notes the sends TDLib settles, before the screen's state takes the update. */
  noteUpdate(update: TelegramUpdate): void {
    const settledId = settledPendingId(update);
    if (settledId !== null) this.settledPendingIds.add(settledId);
  }

  /** A message just sent from this screen, shown at once at the newest end. */
  insertOutgoingMessage(message: Message): void {
    if (!this.cell.isOpen || message.scheduledSendDate !== null) return;
    let state = this.cell.state;
    if (state.newMessages.has(message.id) || this.settledPendingIds.has(message.id)) return;
    if (state.anchor !== null && !state.searchActive) state = withAnchor(state, null);
    this.cell.commit(
      copyState(state, {
        newMessages: state.newMessages.withMessage(message),
        scrolledAway: false,
        newMessageCounter: 0,
      }),
      [{ kind: 'sentPulse' }],
    );
    this.history.watchShown();
  }

  /** Steps the chat's wallpaper for a message of the user's own, at most once in a short while. */
  pulseSent(): void {
    const now = this.clock.now();
    if (now - this.lastPulse < SENT_PULSE_GAP_MS) return;
    this.lastPulse = now;
    this.cell.store.set(sentMessagePulse, (count) => count + 1);
  }

  /** Shared text goes into the composer; shared files wait for the media sending to take them. */
  applyPendingShare(): void {
    const { store } = this.cell;
    const share = store.get(pendingSharesNotifier).get(this.args.chatId);
    if (share === undefined || share.files.length > 0) return;
    store.set(pendingSharesNotifier, { take: this.args.chatId });
    const current = this.cell.state.composerText;
    const trimmed = current.text.trim();
    const text = trimmed === '' ? share.text : `${trimmed}\n${share.text}`;
    this.cell.change({ composerText: { text, entities: trimmed === '' ? [] : current.entities } });
  }

  /** Saves what the composer held as the screen was left, unless it is the draft the chat opened with. */
  saveDraft(left: ChatScreenState): void {
    const draft = draftOnLeave(left);
    if (draft === null) return;
    setChatDraftMessage(this.send, this.args.chatId, draft.draft, draft.replyToMessageId).catch(() => undefined);
  }
}
