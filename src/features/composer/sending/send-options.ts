import { UserStatusKind } from '@models/enums/tdlib-vocabulary';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { ScheduleChoice } from '../requests/schedule-choice';
import { sendFormattedText } from '../requests/text-senders';
import { trimComposerText } from './composed-text';
import { type ComposerHost, hostTopic, shouldDisableLinkPreview } from './composer-host';
import { composerTexts } from './composer-texts';

export type SendOption = 'silent' | 'schedule' | 'whenOnline';

export interface SendOptionRow {
  readonly option: SendOption;
  /** Tabler code point. */
  readonly icon: number;
  readonly label: string;
}

/** The send button's place on the screen, as distances from the overlay's edges. */
export interface AnchorRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The menu and the schedule sheet, as the chat screen shows them. */
export interface SendOptionsUi {
  pickSendOption(rows: readonly SendOptionRow[], anchor: AnchorRect): Promise<SendOption | null>;
  pickScheduleTime(reminder: boolean): Promise<Date | null>;
}

export interface ChatKind {
  readonly isSavedMessages: boolean;
  /** None for groups, channels and the own chat. */
  readonly peerUserId: number | null;
  readonly peerIsOnline: boolean;
}

/** Silent makes no sense in the own chat, and "when online" only for a peer who is away. */
export function sendOptionRows(kind: ChatKind, texts: AppLocalizations): SendOptionRow[] {
  const t = composerTexts(texts);
  const rows: SendOptionRow[] = [];
  if (!kind.isSavedMessages) rows.push({ option: 'silent', icon: 0xece9, label: t.sendSilently });
  rows.push({ option: 'schedule', icon: 0xee21, label: kind.isSavedMessages ? t.setReminder : t.scheduleMessage });
  if (kind.peerUserId !== null && !kind.peerIsOnline) {
    rows.push({ option: 'whenOnline', icon: 0xea70, label: t.sendWhenOnline });
  }
  return rows;
}

/** The whole text at once, silent or scheduled; it is neither cut into parts nor taken for a die. */
export async function showSendOptions(host: ComposerHost, ui: SendOptionsUi, anchor: AnchorRect): Promise<void> {
  const trimmed = trimComposerText(host.composedText());
  if (trimmed.text === '') return;
  const kind: ChatKind = {
    isSavedMessages: host.isSavedMessages,
    peerUserId: host.peerUserId,
    peerIsOnline: host.peerUserId !== null && host.peerStatus()?.kind === UserStatusKind.online,
  };
  const option = await ui.pickSendOption(sendOptionRows(kind, host.texts()), anchor);
  if (option === null || !host.isOpen()) return;
  let schedule: ScheduleChoice | null = null;
  if (option === 'schedule') {
    const at = await ui.pickScheduleTime(host.isSavedMessages);
    if (at === null || !host.isOpen()) return;
    schedule = ScheduleChoice.at(at);
  } else if (option === 'whenOnline') {
    schedule = ScheduleChoice.whenOnline;
  }
  const replyToMessageId = host.replyToMessageId();
  host.clearComposer();
  const message = await host.runChatActionWithErrorSnack(trimmed, () =>
    sendFormattedText(host.bridge.send, host.chatId, trimmed.text, {
      entities: trimmed.entities,
      disableLinkPreview: shouldDisableLinkPreview(host),
      silent: option === 'silent',
      schedule,
      topic: hostTopic(host),
      replyToMessageId,
    }),
  );
  if (message !== null && host.isOpen()) {
    host.messageSent(message, { markScheduled: message.scheduledSendDate !== null });
  }
}
