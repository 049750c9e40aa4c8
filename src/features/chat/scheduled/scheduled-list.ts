import type { Message } from '@models/message/message';
import { dateFromUnixSeconds, formatDatePattern } from '@ui/format/date-patterns';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

/** Past every send date TDLib can hold, so the messages waiting for the peer to come online come last. */
export const WHEN_ONLINE_SORT_KEY = 2_147_483_648;

function sortKey(message: Message): number {
  const date = message.scheduledSendDate;
  if (date === null) return 0;
  return date === 0 ? WHEN_ONLINE_SORT_KEY : date;
}

/** Soonest first; messages of one send time keep TDLib's order. */
export function sortScheduled(messages: readonly Message[]): Message[] {
  return messages.slice().sort((a, b) => sortKey(a) - sortKey(b));
}

/** The group header of a message: when it goes, or that it waits for the peer. */
export function scheduledDateLabel(
  texts: AppLocalizations,
  sendDate: number | null,
  isReminders: boolean,
  now: Date,
): string {
  const seconds = sendDate ?? 0;
  if (seconds === 0) return pick(texts, 'Will be sent when online', 'Отправится, когда собеседник будет в сети');
  const date = dateFromUnixSeconds(seconds);
  const day = formatDatePattern(date, date.getFullYear() === now.getFullYear() ? 'MMMMd' : 'yMMMMd', texts.localeName);
  const prefix = isReminders
    ? pick(texts, 'Reminder for ', 'Напоминание на ')
    : pick(texts, 'Scheduled for ', 'Будет отправлено ');
  return prefix + day;
}

export type ScheduledRow =
  | { readonly kind: 'header'; readonly key: string; readonly label: string }
  | { readonly kind: 'message'; readonly key: string; readonly message: Message };

/** The sorted messages with a header before each one whose label differs from the one before it. */
export function scheduledRows(messages: readonly Message[], labelOf: (message: Message) => string): ScheduledRow[] {
  const rows: ScheduledRow[] = [];
  let previous: string | null = null;
  for (const message of messages) {
    const label = labelOf(message);
    if (label !== previous) rows.push({ kind: 'header', key: `header-${message.id}`, label });
    previous = label;
    rows.push({ kind: 'message', key: message.id, message });
  }
  return rows;
}
