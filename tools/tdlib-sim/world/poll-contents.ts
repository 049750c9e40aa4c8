/*
 * Turns the input of a new poll into "messagePoll" content. The input is loosely typed JSON, so
 * small readers supply defaults for what is missing, while input that must be refused throws an
 * InputProblem and no content is made.
 */
import type { JsonObject, JsonValue, TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import { InputProblem, keptText } from './input-text';

/**
 * Anything but an object reads as an empty one, so a poll without a type becomes a regular poll to
 * which no options can be added.
 */
const objectOf = (value: JsonValue | undefined): JsonObject => (isJsonObject(value) ? value : {});
const flag = (object: JsonObject, key: string) => object[key] === true;
/**
 * Missing and null both read as 0.
 */
const number = (object: JsonObject, key: string) => Number(object[key] ?? 0);

/**
 * The id is the option's position as text, "0" for the first; addPollOption goes on with the same
 * numbering.
 */
function option(input: JsonValue, index: number): TdObject {
  return {
    '@type': 'pollOption',
    id: String(index),
    text: keptText(objectOf(input).text),
    voter_count: 0,
    vote_percentage: 0,
    recent_voter_ids: [],
    is_chosen: false,
    is_being_chosen: false,
    addition_date: 0,
  };
}

function pollType(input: JsonObject): TdObject {
  if (input['@type'] !== 'inputPollTypeQuiz') return { '@type': 'pollTypeRegular' };
  const ids = Array.isArray(input.correct_option_ids) ? input.correct_option_ids : [];
  // There is no request context to answer with here, so the refusal travels as an exception with
  // its code and text.
  if (ids.length === 0) throw new InputProblem(400, 'Quiz must have a correct option');
  return { '@type': 'pollTypeQuiz', correct_option_ids: ids, explanation: keptText(input.explanation) };
}

/** A new poll as TDLib keeps it: no votes yet; a question or option count TDLib refuses fails as it fails. */
export function pollContent(input: JsonObject, seed: number): TdObject {
  const question = keptText(input.question);
  const options = Array.isArray(input.options) ? input.options : [];
  // The trim serves the check alone: a question of spaces is refused, and any other is kept as
  // keptText returned it.
  if (String(question.text).trim() === '') throw new InputProblem(400, 'Poll question must be non-empty');
  // One option is enough and 12 still pass; options that are not an array count as none and are
  // refused.
  if (options.length < 1 || options.length > 12) throw new InputProblem(400, 'Poll must have 1-12 options');
  const type = objectOf(input.type);
  return {
    '@type': 'messagePoll',
    poll: {
      '@type': 'poll',
      id: String(seed),
      question,
      options: options.map(option),
      total_voter_count: 0,
      recent_voter_ids: [],
      can_get_voters: false,
      can_see_results: !flag(input, 'hide_results_until_closes'),
      is_anonymous: flag(input, 'is_anonymous'),
      allows_multiple_answers: flag(input, 'allows_multiple_answers'),
      allows_revoting: flag(input, 'allows_revoting'),
      members_only: false,
      country_codes: [],
      option_order: [],
      type: pollType(type),
      open_period: number(input, 'open_period'),
      close_date: number(input, 'close_date'),
      is_closed: false,
    },
    description: keptText(input.description),
    can_add_option: flag(type, 'allow_adding_options'),
  };
}
