import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

export interface SearchCounterInput {
  /** None while nothing has come back yet. */
  readonly loaded: number | null;
  /** TDLib's count; none while unknown. */
  readonly total: number | null;
  /** 0 is the newest result. */
  readonly index: number;
  readonly asList: boolean;
}

/** A count taken before more results came in can be below what is loaded, so the larger one is shown. */
export function shownSearchTotal(loaded: number, total: number | null): number {
  return Math.max(loaded, total ?? 0);
}

/** The search bar's counter: empty, "No messages found.", "57 results" in list mode, else "3 of 57". */
export function searchCounterText(texts: AppLocalizations, input: SearchCounterInput): string {
  const { loaded } = input;
  if (loaded === null) return '';
  if (loaded === 0) return pick(texts, 'No messages found.', 'Сообщения не найдены.');
  const total = shownSearchTotal(loaded, input.total);
  if (input.asList) return texts.searchResultsText(total);
  return `${input.index + 1}${pick(texts, ' of ', ' из ')}${total}`;
}
