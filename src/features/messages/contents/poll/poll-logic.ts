import type { Poll, PollOption } from '@models/content/poll';
import { dateFromUnixSeconds, formatDatePattern } from '@ui/format/date-patterns';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pollTexts } from './poll-texts';

/** The options' indices in the order to show them: TDLib's order when it is sound, the rest after it. */
export function pollDisplayOrder(optionCount: number, optionOrder: readonly number[]): number[] {
  const listed = optionOrder.filter((i) => Number.isInteger(i) && i >= 0 && i < optionCount);
  const natural = Array.from({ length: optionCount }, (_, i) => i);
  if (new Set(listed).size !== listed.length) return natural;
  const seen = new Set(listed);
  return [...listed, ...natural.filter((i) => !seen.has(i))];
}

export function pollVoted(poll: Poll): boolean {
  return poll.options.some((option) => option.isChosen);
}

export function pollResultsVisible(poll: Poll): boolean {
  return (pollVoted(poll) || poll.isClosed) && poll.canSeeResults;
}

export function pollCanVote(poll: Poll): boolean {
  return !poll.isClosed && !pollVoted(poll);
}

export function pollKindLabel(poll: Poll, texts: AppLocalizations): string {
  const t = pollTexts(texts);
  if (poll.isClosed) return t.finalResults;
  if (poll.isQuiz) return poll.isAnonymous ? t.anonymousQuiz : t.quiz;
  return poll.isAnonymous ? t.anonymousPoll : t.publicPoll;
}

/** Today's close shows its time alone, any other day its date too. */
export function formatPollCloseTime(closeDate: number, now: Date, texts: AppLocalizations): string {
  const date = dateFromUnixSeconds(closeDate);
  const time = formatDatePattern(date, 'jm', texts.localeName);
  const today =
    date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  return today ? time : `${formatDatePattern(date, 'MMMd', texts.localeName)} ${time}`;
}

/** The line under the question: the kind, and the close time of an open poll that has one. */
export function pollKindLine(poll: Poll, now: Date, texts: AppLocalizations): string {
  const label = pollKindLabel(poll, texts);
  if (poll.isClosed || poll.closeDate === 0) return label;
  return `${label} · ${pollTexts(texts).closes}${formatPollCloseTime(poll.closeDate, now, texts)}`;
}

export type PollFooter =
  | { readonly kind: 'viewResults' }
  | { readonly kind: 'vote'; readonly enabled: boolean }
  | { readonly kind: 'text'; readonly text: string };

export function pollFooter(poll: Poll, chosen: ReadonlySet<number>, texts: AppLocalizations): PollFooter {
  const t = pollTexts(texts);
  const results = pollResultsVisible(poll);
  if (results && poll.canGetVoters && !poll.isAnonymous) return { kind: 'viewResults' };
  if (poll.allowsMultipleAnswers && pollCanVote(poll)) return { kind: 'vote', enabled: chosen.size > 0 };
  if (!pollVoted(poll) || results) {
    const total = poll.totalVoterCount;
    if (total === 0) return { kind: 'text', text: poll.isQuiz ? t.noAnswers : t.noVotes };
    return { kind: 'text', text: poll.isQuiz ? texts.answersText(total) : texts.votesText(total) };
  }
  return { kind: 'text', text: t.resultsLater };
}

export type OptionMark = 'hourglass' | 'chosen' | 'ticked' | 'unticked' | 'radio';

/** The mark before an option the user can still pick; a vote on its way shows before anything else. */
export function optionMark(option: PollOption, multipleAnswers: boolean, selected: boolean): OptionMark {
  if (option.isBeingChosen) return 'hourglass';
  if (option.isChosen) return 'chosen';
  if (multipleAnswers) return selected ? 'ticked' : 'unticked';
  return 'radio';
}

export type ResultTone = 'correct' | 'wrong' | 'accent';

/** A quiz paints its right answers green and the user's wrong one red. */
export function resultTone(option: PollOption, correct: boolean, quiz: boolean): ResultTone {
  if (quiz && correct) return 'correct';
  if (quiz && option.isChosen) return 'wrong';
  return 'accent';
}

/** The mark after a chosen result: a cross for a wrong quiz answer, a check otherwise; none when not chosen. */
export function resultMark(option: PollOption, correct: boolean, quiz: boolean): 'check' | 'cross' | null {
  if (!option.isChosen) return null;
  return quiz && !correct ? 'cross' : 'check';
}
