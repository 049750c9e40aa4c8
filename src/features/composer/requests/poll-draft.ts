import type { TdJsonMap } from '@tdlib/td-json';

/** A composed poll or quiz, as the poll editor closes with it. */
export interface PollDraft {
  readonly question: string;
  readonly options: readonly string[];
  /** May be empty. */
  readonly description: string;
  readonly isAnonymous: boolean;
  readonly allowsMultipleAnswers: boolean;
  readonly allowAddingOptions: boolean;
  readonly allowsRevoting: boolean;
  readonly shuffleOptions: boolean;
  /** Positions among the filled options, ascending; empty for a poll that is not a quiz. */
  readonly correctOptionIds: readonly number[];
  readonly explanation: string;
  /** Seconds; 0 when the poll has a close date or no limit. */
  readonly openPeriod: number;
  /** Unix seconds; 0 when none. */
  readonly closeDate: number;
  readonly hideResultsUntilCloses: boolean;
}

// Polls go without formatting.
const plain = (text: string): TdJsonMap => ({ '@type': 'formattedText', text, entities: [] });

function isQuiz(draft: PollDraft): boolean {
  return draft.correctOptionIds.length > 0;
}

/** The input content of the poll; an empty description goes as null, a quiz's empty explanation as an empty text. */
function toInputMessagePoll(draft: PollDraft): TdJsonMap {
  return {
    '@type': 'inputMessagePoll',
    question: plain(draft.question),
    options: draft.options.map((option) => ({ '@type': 'inputPollOption', text: plain(option) })),
    description: draft.description === '' ? null : plain(draft.description),
    is_anonymous: draft.isAnonymous,
    allows_multiple_answers: draft.allowsMultipleAnswers,
    allows_revoting: draft.allowsRevoting,
    shuffle_options: draft.shuffleOptions,
    hide_results_until_closes: draft.hideResultsUntilCloses,
    type: isQuiz(draft)
      ? {
          '@type': 'inputPollTypeQuiz',
          correct_option_ids: [...draft.correctOptionIds],
          explanation: plain(draft.explanation),
        }
      : { '@type': 'inputPollTypeRegular', allow_adding_options: draft.allowAddingOptions },
    open_period: draft.openPeriod,
    close_date: draft.closeDate,
    is_closed: false,
  };
}

export const PollDraft = { isQuiz, toInputMessagePoll };
