/*
 * Builds the short facts shown under an item's title. Plain texts are collected in display order,
 * then turned into chips, and the doubt about a low confidence is added at the end as the only
 * warning.
 */
import { formatDatePattern } from '@ui/format/date-patterns';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { AiDigestItem } from './ai-digest';
import { aiTexts } from './ai-texts';

export interface AiItemChip {
  readonly text: string;
  readonly warning: boolean;
}

/**
 * For these types the date is a deadline and gets the "due" wording; for the others it says when
 * something happens.
 */
const DUE_TYPES: readonly string[] = ['task', 'promise', 'owed'];
/**
 * The limit itself counts as sure: 0.8 gives no warning, 0.79 does.
 */
const SURE_FROM = 0.8;

/** The small facts under an item's title, in their order; none that does not apply. */
export function aiItemChips(item: AiDigestItem, texts: AppLocalizations): AiItemChip[] {
  const words = aiTexts(texts);
  const chips: string[] = [];
  if (item.type === 'promise') chips.push(words.youPromised);
  if (item.type === 'owed') chips.push(words.promisedToYou);
  if (item.date !== null) {
    const day = formatDatePattern(item.date, 'MMMEd', texts.localeName);
    // The time is shown as the server wrote it, even if it does not read as a time.
    const when = item.time === null ? day : `${day}, ${item.time}`;
    chips.push((DUE_TYPES.includes(item.type) ? words.due : words.when) + when);
  }
  if (item.assignee !== null) chips.push(words.who + item.assignee);
  const first = item.participants[0];
  if (first !== undefined) {
    // A type without an entry gives undefined and so no chip: a promise to Emma shows "To: Emma",
    // a task with participants shows none of them.
    const prefix = { question: words.askedBy, promise: words.to, owed: words.who }[item.type as string];
    if (prefix !== undefined) chips.push(prefix + first);
  }
  if (item.importance === 'high') chips.push(words.important);
  const shown = chips.map((text) => ({ text, warning: false }));
  if (item.confidence !== null && item.confidence < SURE_FROM) shown.push({ text: words.notSure, warning: true });
  return shown;
}
