import { dayHeaderLabel } from '@ui/format/date-texts';
import type { LocaleName } from '@ui/plural/plural-rules';
import type { AiInboxEntry } from './ai-inbox-entry';

export interface AiInboxDayGroup {
  readonly label: string;
  readonly entries: readonly AiInboxEntry[];
}

export interface DayWords {
  readonly localeName: LocaleName;
  readonly today: string;
  readonly yesterday: string;
}

/** The local calendar date, as a number: two dates of one day give the same. */
const localDay = (date: Date) => date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** Sections in the server's order: a new one whenever the day label changes, even to one seen before. */
export function aiInboxDayGroups(entries: readonly AiInboxEntry[], now: Date, words: DayWords): AiInboxDayGroup[] {
  const groups: { label: string; entries: AiInboxEntry[] }[] = [];
  // Each page redraws every section: an entry of the same day as the one before shares its label unread.
  let lastDay: number | null = null;
  for (const entry of entries) {
    const day = localDay(entry.createdAt);
    const last = groups.at(-1);
    if (last !== undefined && day === lastDay) {
      last.entries.push(entry);
      continue;
    }
    lastDay = day;
    const label = dayHeaderLabel(entry.createdAt, now, words.localeName, words.today, words.yesterday);
    if (last !== undefined && last.label === label) last.entries.push(entry);
    else groups.push({ label, entries: [entry] });
  }
  return groups;
}
