/*
 * Keeps everything the poll editor knows in one immutable object, with pure functions that derive
 * the next state from it. A state begins in initialPollEditorState, passes through the editing
 * functions, is judged by canCreate and ends as a draft in createDraft. Rows are addressed by id
 * while editing; the draft drops empty rows and turns marked ids into positions. Settings that
 * don't apply at the moment may stay stored, such as a custom date while the limit is off, and
 * createDraft masks them.
 */
import type { PollDraft } from '../requests/poll-draft';

/** TDLib's limit of options in one poll. */
export const MAX_POLL_OPTIONS = 12;
export const DEFAULT_OPEN_PERIOD_SECONDS = 24 * 3600;

/** One option row; rows are told apart by id, never by text or place. */
export interface PollOptionEntry {
  readonly id: number;
  readonly text: string;
}

export interface PollEditorState {
  readonly isChannel: boolean;
  readonly question: string;
  readonly description: string;
  readonly explanation: string;
  readonly options: readonly PollOptionEntry[];
  /** Ids of the rows marked correct, in the order marked. */
  readonly correct: readonly number[];
  readonly showWhoVoted: boolean;
  readonly multipleAnswers: boolean;
  /**
   * Can be true while it has no effect, for example in a channel, so readers combine it with
   * addingOptionsUnavailable.
   */
  readonly allowAddingOptions: boolean;
  readonly allowRevoting: boolean;
  readonly shuffleOptions: boolean;
  readonly quiz: boolean;
  readonly limitDuration: boolean;
  readonly openPeriodSeconds: number;
  /**
   * While set, it takes precedence over openPeriodSeconds; null means the period counts.
   */
  readonly customCloseDate: Date | null;
  readonly hideResults: boolean;
  /**
   * Only grows, so the id of a removed row isn't given to a later one.
   */
  readonly nextId: number;
}

export function initialPollEditorState(isChannel: boolean): PollEditorState {
  return {
    isChannel,
    question: '',
    description: '',
    explanation: '',
    options: [{ id: 0, text: '' }],
    correct: [],
    showWhoVoted: true,
    multipleAnswers: true,
    allowAddingOptions: true,
    allowRevoting: true,
    shuffleOptions: true,
    quiz: false,
    limitDuration: false,
    openPeriodSeconds: DEFAULT_OPEN_PERIOD_SECONDS,
    customCloseDate: null,
    hideResults: false,
    nextId: 1,
  };
}

export function filledOptions(state: PollEditorState): PollOptionEntry[] {
  return state.options.filter((entry) => entry.text.trim() !== '');
}

export function addingOptionsUnavailable(state: PollEditorState): boolean {
  return state.isChannel || state.quiz || !state.showWhoVoted;
}

export function canCreate(state: PollEditorState): boolean {
  if (state.question.trim() === '') return false;
  const filled = filledOptions(state);
  // A fresh poll outside a channel needs one filled option, since voters can add more. In a
  // channel the stored flag is still true at first, but adding is unavailable, so two are needed.
  const minimum = state.allowAddingOptions && !addingOptionsUnavailable(state) ? 1 : 2;
  if (filled.length < minimum) return false;
  // The mark must be on a filled row; a marked row that was emptied doesn't count.
  return !state.quiz || filled.some((entry) => state.correct.includes(entry.id));
}

/** A new empty row at the end; none past twelve. */
export function addOption(state: PollEditorState): PollEditorState {
  if (state.options.length >= MAX_POLL_OPTIONS) return state;
  return { ...state, options: [...state.options, { id: state.nextId, text: '' }], nextId: state.nextId + 1 };
}

export function removeOption(state: PollEditorState, id: number): PollEditorState {
  return {
    ...state,
    options: state.options.filter((entry) => entry.id !== id),
    correct: state.correct.filter((each) => each !== id),
  };
}

export function setOptionText(state: PollEditorState, id: number, text: string): PollEditorState {
  return { ...state, options: state.options.map((entry) => (entry.id === id ? { id, text } : entry)) };
}

/** The row taken out of its old place and put in at the new one. */
export function moveOption(state: PollEditorState, from: number, to: number): PollEditorState {
  const options = [...state.options];
  const [moved] = options.splice(from, 1);
  // A from past the end takes nothing out, and the state comes back as it was.
  if (moved === undefined) return state;
  // The new place is counted after the removal: A, B, C with from 0 and to 2 becomes B, C, A.
  options.splice(to, 0, moved);
  return { ...state, options };
}

/** Without multiple answers at most one row is marked. */
export function toggleCorrect(state: PollEditorState, id: number): PollEditorState {
  if (state.correct.includes(id)) return { ...state, correct: state.correct.filter((each) => each !== id) };
  // With row 0 marked, marking row 2 gives [0, 2] when multiple answers are on and [2] when they
  // are off.
  return { ...state, correct: [...(state.multipleAnswers ? state.correct : []), id] };
}

export type PollSwitch =
  | 'showWhoVoted'
  | 'multipleAnswers'
  | 'allowAddingOptions'
  | 'allowRevoting'
  | 'shuffleOptions'
  | 'quiz'
  | 'limitDuration'
  | 'hideResults';

/** Flips one switch with what it turns off along with it. */
export function flip(state: PollEditorState, key: PollSwitch): PollEditorState {
  // What a switch turns off stays off when it is flipped back: leaving quiz mode restores neither
  // adding options nor revoting.
  const on = !state[key];
  const next = { ...state, [key]: on };
  if (key === 'showWhoVoted' && !on) return { ...next, allowAddingOptions: false };
  if (key === 'quiz' && on) return { ...next, allowAddingOptions: false, allowRevoting: false };
  if (key === 'multipleAnswers' && !on && state.correct.length > 1) {
    // Searches the rows rather than the marks, so display order decides: marks [2, 0] on rows 0,
    // 1, 2 leave [0].
    const first = state.options.find((entry) => state.correct.includes(entry.id));
    return { ...next, correct: first === undefined ? [] : [first.id] };
  }
  return next;
}

export function choosePresetHours(state: PollEditorState, hours: number): PollEditorState {
  return { ...state, openPeriodSeconds: hours * 3600, customCloseDate: null };
}

/** A close time not after now is ignored. */
export function setCustomCloseDate(state: PollEditorState, date: Date, now: Date): PollEditorState {
  return date.getTime() > now.getTime() ? { ...state, customCloseDate: date } : state;
}

/** The draft the page closes with; the Create button is enabled only when `canCreate` holds. */
export function createDraft(state: PollEditorState): PollDraft {
  const filled = filledOptions(state);
  // Positions count among filled rows: with ids 4, 7 and 9, where 7 is empty and 9 is marked, the
  // result is [1]. Marks on empty rows drop out.
  const correctOptionIds = state.quiz
    ? filled.flatMap((entry, index) => (state.correct.includes(entry.id) ? [index] : []))
    : [];
  // At most one of openPeriod and closeDate is nonzero. A limit without a custom date gives the
  // period, 86400 by default, and closeDate 0; a custom date gives period 0 and Unix seconds,
  // rounded down. Without a limit both are 0.
  const custom = state.limitDuration ? state.customCloseDate : null;
  return {
    question: state.question.trim(),
    options: filled.map((entry) => entry.text.trim()),
    description: state.description.trim(),
    isAnonymous: state.isChannel || !state.showWhoVoted,
    allowsMultipleAnswers: state.multipleAnswers,
    allowAddingOptions: state.allowAddingOptions && !addingOptionsUnavailable(state),
    allowsRevoting: state.allowRevoting,
    shuffleOptions: state.shuffleOptions,
    correctOptionIds,
    explanation: state.quiz ? state.explanation.trim() : '',
    openPeriod: state.limitDuration && custom === null ? state.openPeriodSeconds : 0,
    closeDate: custom === null ? 0 : Math.floor(custom.getTime() / 1000),
    hideResultsUntilCloses: state.limitDuration && state.hideResults,
  };
}
