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

/** Sections in the server's order: a new one whenever the day label changes, even to one seen before. */
export function aiInboxDayGroups(entries: readonly AiInboxEntry[], now: Date, words: DayWords): AiInboxDayGroup[] {
  const groups: { label: string; entries: AiInboxEntry[] }[] = [];
  for (const entry of entries) {
    const label = dayHeaderLabel(entry.createdAt, now, words.localeName, words.today, words.yesterday);
    const last = groups.at(-1);
    if (last !== undefined && last.label === label) last.entries.push(entry);
    else groups.push({ label, entries: [entry] });
  }
  return groups;
}
