import type { AiDigestItem } from './ai-digest';

const TIME = /^(\d{1,2}):(\d{1,2})$/;
const HOUR_MS = 60 * 60 * 1000;

/** Hours 0–23 and minutes 0–59; any other text counts as no time. */
function timeOfDay(time: string | null): { readonly hours: number; readonly minutes: number } | null {
  const match = time === null ? null : TIME.exec(time.trim());
  if (match === null) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : null;
}

const onDay = (date: Date, hours: number, minutes: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);

/** The item's day at its time, in local time; none without a date or a readable time. */
export function aiItemDateWithTime(item: Pick<AiDigestItem, 'date' | 'time'>): Date | null {
  const time = timeOfDay(item.time);
  return item.date === null || time === null ? null : onDay(item.date, time.hours, time.minutes);
}

/** The task's due moment: the day's end when the item gives no time. */
export function aiItemDueMoment(item: Pick<AiDigestItem, 'date' | 'time'>): Date | null {
  if (item.date === null) return null;
  return aiItemDateWithTime(item) ?? onDay(item.date, 23, 59);
}

/** The event's hour: at the item's time, or from 09:00 on its day. Only for an item with a date. */
export function aiItemEventTimes(item: Pick<AiDigestItem, 'date' | 'time'>): { start: Date; end: Date } | null {
  if (item.date === null) return null;
  const start = aiItemDateWithTime(item) ?? onDay(item.date, 9, 0);
  return { start, end: new Date(start.getTime() + HOUR_MS) };
}

export const TELEGRAM_CHAT_SOURCE = 'telegram_chat';

/** The chat the item came from: the sheet's own, else the chat part of a "chat:message" source id. */
export function aiItemSourceId(item: Pick<AiDigestItem, 'sourceIds'>, sheetSourceId: string | null): string | null {
  if (sheetSourceId !== null) return sheetSourceId;
  const first = item.sourceIds[0];
  if (first === undefined) return null;
  const colon = first.indexOf(':');
  return colon < 0 ? null : first.slice(0, colon);
}
