import type { Message } from '@models/message/message';
import { dateFromUnixSeconds, formatDatePattern } from '@ui/format/date-patterns';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { recentCallsTexts } from './recent-calls-texts';

/** A run of neighbouring call messages shown as one row, newest first; the first one is described. */
export type CallLogGroup = readonly [Message, ...Message[]];

/** A call that did not connect: missed when it came in, cancelled when it went out. */
export function isMissedLike(message: Message): boolean {
  return message.call?.kind === 'missed' || message.call?.kind === 'cancelled';
}

/** Only neighbours merge, and only with the same chat, direction and missed-like value. */
export function groupCallLog(messages: readonly Message[]): CallLogGroup[] {
  const groups: [Message, ...Message[]][] = [];
  for (const message of messages) {
    const last = groups[groups.length - 1];
    const first = last?.[0];
    if (
      last !== undefined &&
      first !== undefined &&
      first.chatId === message.chatId &&
      first.isOutgoing === message.isOutgoing &&
      isMissedLike(first) === isMissedLike(message)
    ) {
      last.push(message);
    } else {
      groups.push([message]);
    }
  }
  return groups;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The time alone today; the day (and another year) before it otherwise. */
export function formatCallDate(date: Date, now: Date, texts: AppLocalizations): string {
  const locale = texts.localeName;
  const time = formatDatePattern(date, 'jm', locale);
  if (sameDay(date, now)) return time;
  const english = locale.startsWith('en');
  const sameYear = date.getFullYear() === now.getFullYear();
  const day = formatDatePattern(
    date,
    sameYear ? (english ? 'MMM d' : 'MMMd') : english ? 'MMM d, yyyy' : 'yMMMd',
    locale,
  );
  return day + recentCallsTexts(texts).dateAtTime + time;
}

/** A row's date text; none for a message without a date. */
export function callRowDate(message: Message, now: Date, texts: AppLocalizations): string {
  return message.date === null ? '' : formatCallDate(dateFromUnixSeconds(message.date), now, texts);
}
