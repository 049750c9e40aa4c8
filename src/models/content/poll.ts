/*
 * Reads a poll and its options into plain records. `fromJson` takes most fields from the poll map,
 * the quiz fields from its nested "type", and the description and option adding from the
 * surrounding message content. Texts go through `plainTextOf` and turn "" when malformed, while
 * flags and counts of a wrong type fail the read.
 */
import { idTextOr, intsOf, listOrEmpty, mapOrEmpty, mapsOf, optBool, optInt } from '@models/read/fields';
import { isInteger, type JsonMap } from '@models/read/json';
import { plainTextOf } from './plain-text';

export interface PollOption {
  readonly text: string;
  readonly voterCount: number;
  readonly votePercentage: number;
  readonly isChosen: boolean;
  readonly isBeingChosen: boolean;
}

export interface Poll {
  /** Decimal text; "0" when TDLib leaves it out. */
  readonly id: string;
  readonly question: string;
  readonly options: readonly PollOption[];
  readonly totalVoterCount: number;
  readonly isAnonymous: boolean;
  readonly allowsMultipleAnswers: boolean;
  readonly isQuiz: boolean;
  /**
   * Filled from the poll's type; empty when it names no correct option.
   */
  readonly correctOptionIds: ReadonlySet<number>;
  readonly isClosed: boolean;
  readonly canSeeResults: boolean;
  readonly canGetVoters: boolean;
  readonly allowsRevoting: boolean;
  readonly explanation: string;
  readonly description: string;
  readonly optionOrder: readonly number[];
  /** Unix seconds; 0 when the poll has no close date. */
  readonly closeDate: number;
  readonly canAddOption: boolean;
}

function optionFromJson(option: JsonMap): PollOption {
  return {
    text: plainTextOf(option.text),
    voterCount: optInt(option, 'voter_count', 0),
    votePercentage: optInt(option, 'vote_percentage', 0),
    isChosen: optBool(option, 'is_chosen', false),
    isBeingChosen: optBool(option, 'is_being_chosen', false),
  };
}

export const PollOption = { fromJson: optionFromJson };

/** The list of correct options, and the single one TDLib's -1 leaves unset. */
function correctOptionIdsOf(type: JsonMap): Set<number> {
  const ids = new Set<number>();
  // Entries that are not integers are skipped silently.
  for (const id of listOrEmpty(type, 'correct_option_ids')) if (isInteger(id)) ids.add(id);
  const single = type.correct_option_id;
  // The lower bound drops -1 but keeps 0, the first option. The set absorbs an overlap: list [2]
  // with single 2 gives just 2.
  if (isInteger(single) && single >= 0) ids.add(single);
  return ids;
}

/** A "messagePoll" content's "poll", with the content for its description and option adding. */
function fromJson(poll: JsonMap, content: JsonMap | null = null): Poll {
  // Without a type the map is empty, so the poll reads as no quiz, with no correct options and ""
  // as explanation.
  const type = mapOrEmpty(poll, 'type');
  // Absent flags take different defaults: anonymity, visible results and revoting are true, the
  // others false. Without a content the description is "" and options cannot be added.
  return {
    id: idTextOr(poll, 'id', '0'),
    question: plainTextOf(poll.question),
    options: mapsOf(poll, 'options', optionFromJson),
    totalVoterCount: optInt(poll, 'total_voter_count', 0),
    isAnonymous: optBool(poll, 'is_anonymous', true),
    allowsMultipleAnswers: optBool(poll, 'allows_multiple_answers', false),
    isQuiz: type['@type'] === 'pollTypeQuiz',
    correctOptionIds: correctOptionIdsOf(type),
    isClosed: optBool(poll, 'is_closed', false),
    canSeeResults: optBool(poll, 'can_see_results', true),
    canGetVoters: optBool(poll, 'can_get_voters', false),
    allowsRevoting: optBool(poll, 'allows_revoting', true),
    explanation: plainTextOf(type.explanation),
    description: plainTextOf(content?.description),
    optionOrder: intsOf(poll, 'option_order'),
    closeDate: optInt(poll, 'close_date', 0),
    canAddOption: content === null ? false : optBool(content, 'can_add_option', false),
  };
}

export const Poll = { fromJson };
