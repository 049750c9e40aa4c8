/*
 * Works out the height of a poll bubble by arithmetic alone. pollHeight settles the column width
 * first, counts the wrapped lines of the question, description and options at that width, and adds
 * the fixed parts from POLL. One pollResultsVisible answer decides how all the option rows are
 * measured, so result rows and vote rows do not mix within a poll.
 */
import { plainTextLines } from '@features/messages/text/plain-text-lines';
import type { Poll, PollOption } from '@models/content/poll';
import { pollDisplayOrder, pollResultsVisible } from './poll-logic';

export const POLL = {
  minWidth: 220,
  maxWidth: 280,
  questionSize: 16,
  questionLine: 21,
  questionLines: 4,
  smallSize: 13,
  smallLine: 18,
  descriptionLines: 4,
  gap: 2,
  kindRow: 18,
  beforeOptions: 8,
  optionSize: 15,
  optionLine: 20,
  optionLines: 3,
  mark: 22,
  markGap: 10,
  optionInset: 8,
  percentBox: 44,
  resultMark: 18,
  resultMarkGap: 6,
  barGap: 4,
  bar: 4,
  resultInset: 5,
  beforeFooter: 4,
  footer: 36,
} as const;

/** The column's width inside a bubble: between 220 and 280, never wider than the bubble allows. */
export function pollWidth(maxWidth: number): number {
  // 400 gives 280 and 250 stays 250; at 200 the inner floor yields 220, and the outer min brings
  // it back to 200.
  return Math.min(maxWidth, Math.max(POLL.minWidth, Math.min(POLL.maxWidth, maxWidth)));
}

export function questionLines(question: string, width: number): number {
  return Math.max(1, plainTextLines(question, width, POLL.questionSize, POLL.questionLine, POLL.questionLines, true));
}

export function descriptionLines(description: string, width: number): number {
  return plainTextLines(description, width, POLL.smallSize, POLL.smallLine, POLL.descriptionLines);
}

export function voteRowTextLines(option: PollOption, width: number): number {
  const room = width - POLL.mark - POLL.markGap;
  return Math.max(1, plainTextLines(option.text, room, POLL.optionSize, POLL.optionLine, POLL.optionLines));
}

export function resultRowTextLines(option: PollOption, width: number): number {
  // At width 280 an unchosen option has 236 for its text and a chosen one 212, so the user's own
  // choice can wrap sooner.
  const room = width - POLL.percentBox - (option.isChosen ? POLL.resultMark + POLL.resultMarkGap : 0);
  return Math.max(1, plainTextLines(option.text, room, POLL.optionSize, POLL.optionLine, POLL.optionLines));
}

export function voteRowHeight(option: PollOption, width: number): number {
  return 2 * POLL.optionInset + Math.max(POLL.mark, voteRowTextLines(option, width) * POLL.optionLine);
}

/**
 * One line of text gives 10 + 20 + 4 + 4 = 38, the same as a one-line vote row (16 + 22); at two
 * lines they part, 58 against 56.
 */
export function resultRowHeight(option: PollOption, width: number): number {
  const first = Math.max(POLL.resultMark, resultRowTextLines(option, width) * POLL.optionLine);
  return 2 * POLL.resultInset + first + POLL.barGap + POLL.bar;
}

export function addOptionRowHeight(): number {
  return 2 * POLL.optionInset + POLL.mark;
}

/** The bubble's exact height for a poll at a width: every part is fixed but the wrapped texts. */
export function pollHeight(poll: Poll, maxWidth: number): number {
  const width = pollWidth(maxWidth);
  const description = descriptionLines(poll.description, width);
  const results = pollResultsVisible(poll);
  let height = questionLines(poll.question, width) * POLL.questionLine;
  if (description > 0) height += POLL.gap + description * POLL.smallLine;
  height += POLL.gap + POLL.kindRow + POLL.beforeOptions;
  for (const index of pollDisplayOrder(poll.options.length, poll.optionOrder)) {
    // The cast holds because pollDisplayOrder returns each index below the option count exactly
    // once.
    const option = poll.options[index] as PollOption;
    height += results ? resultRowHeight(option, width) : voteRowHeight(option, width);
  }
  if (poll.canAddOption && !poll.isClosed) height += addOptionRowHeight();
  return height + POLL.beforeFooter + POLL.footer;
}
