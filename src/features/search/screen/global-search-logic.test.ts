/*
 * Checks the pure logic behind the search screen without rendering anything: the chip reducer, the
 * suggestions, the chip labels and the guarded text field. The chip tests fold lists of actions
 * through the reducer and compare a short view of the resulting state, so the order of actions in
 * a list is part of each case. The other groups are mostly tables of inputs and expected results.
 */
import { Chat } from '@models/chat/chat';
import type { DateSuggestion } from '../dates/parse-date-query';
import { type ChipLabelFacts, searchChatChipLabel, shortUserName } from './chip-labels';
import {
  backspaceAction,
  type GlobalSearchAction,
  type GlobalSearchState,
  globalSearchReducer,
  initialSearchState,
  messageTabKey,
  searchKeyOf,
} from './global-search-state';
import { FIELD_GUARD, readGuardedField } from './guarded-field';
import { archiveTipShown, chatSuggestions } from './search-suggestions';

/**
 * Goes through Chat.fromJson with TDLib-shaped JSON. A user id makes the chat private, none makes
 * it a basic group; the numeric id comes back as a string, hence '1001' in the expectations.
 */
function chat(id: number, title: string, userId: number | null = null): Chat {
  const type =
    userId === null
      ? { '@type': 'chatTypeBasicGroup', basic_group_id: 1 }
      : { '@type': 'chatTypePrivate', user_id: userId };
  return Chat.fromJson({ '@type': 'chat', id, title, type, notification_settings: {}, positions: [] });
}

const YESTERDAY: DateSuggestion = { label: 'Yesterday', range: { minDate: 100, maxDate: 199 } };
const EMMA = chat(1001, 'Emma Wilson', 1001);

/**
 * Applies the actions left to right, by default from an empty search outside the archive. The
 * reducer can be passed to reduce directly because it ignores the extra index and array arguments.
 */
const run = (actions: readonly GlobalSearchAction[], from = initialSearchState(false)) =>
  actions.reduce(globalSearchReducer, from);

/**
 * Shows the chips next to the filters they stand for, so a chip that goes while its filter stays,
 * or the reverse, fails the comparison.
 */
const chipsAfter = (state: GlobalSearchState) => ({
  chips: state.chips,
  inArchive: state.inArchive,
  date: state.chosenDate?.label ?? null,
  chat: state.chosenChat?.id ?? null,
});

describe('the search chips', () => {
  // The order date, chat, archive matters: the tests below expect chips in this order and take
  // them off from its end.
  const allThree: GlobalSearchAction[] = [
    { type: 'tip', tip: { kind: 'date', date: YESTERDAY } },
    { type: 'tip', tip: { kind: 'chat', chat: EMMA } },
    { type: 'tip', tip: { kind: 'archive' } },
  ];

  it('adds a chip per tip in the order tapped and clears the field', () => {
    const state = run([{ type: 'typed', query: 'yes' }, ...allThree]);
    expect(chipsAfter(state)).toEqual({
      chips: ['date', 'chat', 'archive'],
      inArchive: true,
      date: 'Yesterday',
      chat: '1001',
    });
    expect(state.query).toBe('');
  });

  it('moves a kind chosen again to the end with its new value', () => {
    const other: DateSuggestion = { label: 'Today', range: { minDate: 200, maxDate: 299 } };
    const state = run([...allThree, { type: 'tip', tip: { kind: 'date', date: other } }]);
    expect(chipsAfter(state)).toEqual({
      chips: ['chat', 'archive', 'date'],
      inArchive: true,
      date: 'Today',
      chat: '1001',
    });
  });

  it('takes chips from the last added on Backspace in an empty field, and none with text', () => {
    let state = run(allThree);
    const removed: string[] = [];
    // Each round asks for the action again from the new state, since the last chip changes; with
    // no chips left the action is null and the loop ends.
    for (let action = backspaceAction(state); action !== null; action = backspaceAction(state)) {
      state = globalSearchReducer(state, action);
      removed.push(state.chips.join(','));
    }
    expect(removed).toEqual(['date,chat', 'date', '']);
    expect(chipsAfter(state)).toEqual({ chips: [], inArchive: false, date: null, chat: null });
    // With 'a' in the field Backspace belongs to the text, so no chip action comes back although
    // three chips stand.
    expect(backspaceAction(run([...allThree, { type: 'typed', query: 'a' }]))).toBeNull();
  });

  it('arms a chip on the first tap and removes it on the second; typing disarms', () => {
    const armed = run([...allThree, { type: 'tapChip', kind: 'date' }]);
    expect([...armed.armed]).toEqual(['date']);
    expect(armed.chips).toHaveLength(3);
    const typed = globalSearchReducer(armed, { type: 'typed', query: 'x' });
    expect(typed.armed.size).toBe(0);
    // Typing has disarmed the date chip, so this tap counts as a first one again: it arms the chip
    // and all three stay.
    expect(globalSearchReducer(typed, { type: 'tapChip', kind: 'date' }).chips).toHaveLength(3);
    expect(chipsAfter(globalSearchReducer(armed, { type: 'tapChip', kind: 'date' }))).toEqual({
      chips: ['chat', 'archive'],
      inArchive: true,
      date: null,
      chat: '1001',
    });
  });

  it('starts over the archive with its chip, and taking it away searches all chats', () => {
    const state = initialSearchState(true);
    expect(chipsAfter(state)).toEqual({ chips: ['archive'], inArchive: true, date: null, chat: null });
    expect(run([{ type: 'removeAllChips' }], state).inArchive).toBe(false);
  });

  it('keys a message tab anew for every change of tab, chat, date, archive or text', () => {
    // Each state after the base differs from it in a single part. The set drops equal keys, so its
    // size matches the list only if no two of the keys collide.
    const base = run(allThree);
    const keys = [
      base,
      run([{ type: 'tab', tab: 'files' }], base),
      run([{ type: 'removeChip', kind: 'chat' }], base),
      run([{ type: 'removeChip', kind: 'date' }], base),
      run([{ type: 'removeChip', kind: 'archive' }], base),
      run([{ type: 'typed', query: 'a' }], base),
    ].map((state) => messageTabKey(state.tab, searchKeyOf(state)));
    expect(new Set(keys).size).toBe(keys.length);
    expect(searchKeyOf(base)).toEqual({ archive: true, chatId: '1001', dateRange: YESTERDAY.range, query: '' });
  });
});

describe('the search suggestions', () => {
  // The columns are the typed text, whether the search is already in the archive, and whether the
  // tip shows. 'ARCHIVE ' passes once trimmed and lower-cased, 'ar' is under three characters, and
  // 'archives' fails because the label must start with the typed text, not the other way round.
  it.each<[string, boolean, boolean]>([
    ['arc', false, true],
    ['ARCHIVE ', false, true],
    ['ar', false, false],
    ['arc', true, false],
    ['арх', false, true],
    ['archives', false, false],
  ])('%s, in the archive %s: archive tip %s', (query, inArchive, shown) => {
    expect(archiveTipShown(query, inArchive, 'Архив')).toBe(shown);
  });

  it('puts Saved Messages first only for three letters of its name, and once', () => {
    const saved = chat(777001, 'Alex Morgan', 777001);
    // The saved chat is also among the found ones, in second place, so a list of two ids proves it
    // was moved to the front and not repeated.
    const facts = { found: [EMMA, saved], savedMessages: saved, savedMessagesLabel: 'Избранное' };
    expect(chatSuggestions('изб', facts).map((c) => c.id)).toEqual(['777001', '1001']);
    expect(chatSuggestions('sav', facts).map((c) => c.id)).toEqual(['777001', '1001']);
    // Two letters are too few to match the name, so the found chats keep their own order.
    expect(chatSuggestions('sa', facts).map((c) => c.id)).toEqual(['1001', '777001']);
    expect(chatSuggestions('  ', facts)).toEqual([]);
  });
});

describe('chip labels', () => {
  // The split name gives 'Alexandra' with 9 characters and a last name reduced to its initial.
  // 'Wen' and 'Li' total 5, under 10, so both stay whole; 'Emma' and 'Wilson' total exactly 10, so
  // the last name shrinks to 'W'.
  it.each<[string, string, string]>([
    ['Alexandra Valentinas', '', 'Alexandra V'],
    ['Konstantinopoli', '', 'Konstantin…'],
    ['Wen', 'Li', 'Wen Li'],
    ['Emma', 'Wilson', 'Emma W'],
    [' ', 'Bartholomewson', 'Bartholome…'],
    ['', 'Li', 'Li'],
  ])('%s %s is %s', (first, last, label) => {
    expect(shortUserName(first, last)).toBe(label);
  });

  const facts: ChipLabelFacts = { ownUserId: 777001, user: null, savedMessages: 'Saved Messages' };

  // A title of 13 characters is cut to 10 plus three dots, while one of 12 stays whole. Without a
  // loaded user the chat title is used, so 'Emma Wilson' with its 11 characters appears in full.
  it.each<[string, Chat, ChipLabelFacts, string]>([
    ['a long title', chat(5, 'Weekend plans'), facts, 'Weekend pl...'],
    ['a 12-letter title', chat(5, 'Weekend plan'), facts, 'Weekend plan'],
    ['the own chat', chat(777001, 'Alex Morgan', 777001), facts, 'Saved Messages'],
    ['a loaded user', EMMA, { ...facts, user: { firstName: 'Emma', lastName: 'Wilson' } }, 'Emma W'],
    ['a user not loaded yet', EMMA, facts, 'Emma Wilson'],
  ])('%s', (_name, shownChat, given, label) => {
    expect(searchChatChipLabel(shownChat, given)).toBe(label);
  });
});

describe('the guarded field', () => {
  // The columns are the raw field text, the query before the change, and whether the guard was in
  // place. Only the first row reports a Backspace: it needs the guard, an empty earlier query and
  // an entirely empty field together.
  it.each<[string, string, boolean, { query: string; backspaceOnEmpty: boolean }]>([
    ['', '', true, { query: '', backspaceOnEmpty: true }],
    [FIELD_GUARD, 'a', true, { query: '', backspaceOnEmpty: false }],
    [`${FIELD_GUARD}ab`, 'a', true, { query: 'ab', backspaceOnEmpty: false }],
    // All the text selected and deleted at once.
    ['', 'abc', true, { query: '', backspaceOnEmpty: false }],
    ['', '', false, { query: '', backspaceOnEmpty: false }],
    ['x', '', true, { query: 'x', backspaceOnEmpty: false }],
  ])('%j after %j (guarded %s)', (raw, previous, guarded, change) => {
    expect(readGuardedField(raw, previous, guarded)).toEqual(change);
  });
});
