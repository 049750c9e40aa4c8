/*
 * Checks the picker's logic without rendering it: which rows a request, a query and search results
 * produce, how choosing and chip taps change the selection, and how the subtitle reads in both
 * languages. Users are built once from JSON and shared by the cases. That works because the
 * functions under test return new arrays and selections and leave their input as it was.
 */
import { User } from '@models/user/user';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { counterText } from './picker-texts';
import { onChipTap, toggleUser, type UserPickerSelection, usableMaximum, userPickerItems } from './user-picker-items';

function user(id: number, first: string, last = '', extra: Record<string, unknown> = {}): User {
  return User.fromJson({ '@type': 'user', id, first_name: first, last_name: last, ...extra });
}

const ann = user(1, 'Ann', 'Lee', { usernames: { '@type': 'usernames', active_usernames: ['annlee'] } });
const bob = user(2, 'bob');
const zed = user(3, 'Zed');
const bot = user(4, 'Helper', '', { type: { '@type': 'userTypeBot' } });
/**
 * Neither this user nor the next is in the contacts passed below, so they can appear only through
 * the search results of a case.
 */
const stranger = user(9, 'Mia', 'Fischer', { usernames: { '@type': 'usernames', active_usernames: ['miaf'] } });
const chatmate = user(8, 'Annika');
const request = { excludedUserIds: [] as number[], includeBots: false, letterSections: false };
const none = { chats: [], global: [] };
/**
 * Flattens rows to short strings: a first name, with "*" when the public search found the user,
 * "[A]" for a letter header and "--" for the global search marker. The header's "first" flag is
 * lost here, so it has a test of its own.
 */
const shown = (items: ReturnType<typeof userPickerItems>) =>
  items.map((item) =>
    item.kind === 'user'
      ? `${item.user.firstName}${item.found ? '*' : ''}`
      : item.kind === 'letter'
        ? `[${item.letter}]`
        : '--',
  );

describe('the picker list', () => {
  it.each([
    ['every listed contact by name, case-sensitive, bots left out', request, '', none, ['Ann', 'Zed', 'bob']],
    [
      'bots when asked for, the excluded never',
      { ...request, includeBots: true, excludedUserIds: [3] },
      '',
      none,
      ['Ann', 'Helper', 'bob'],
    ],
    [
      'letter headers with an empty query, the first marked',
      { ...request, letterSections: true },
      '',
      none,
      ['[A]', 'Ann', '[Z]', 'Zed', '[B]', 'bob'],
    ],
    ['no letters while searching', { ...request, letterSections: true }, 'ann', none, ['Ann']],
    ['a username behind "@"', request, '@annl', none, ['Ann']],
    ['"@" alone matches no username', request, '@', none, []],
    [
      'users of the chats join the contacts, public search users come after the marker',
      request,
      'ann',
      { chats: [chatmate], global: [stranger] },
      ['Ann', 'Annika', '--', 'Mia*'],
    ],
    [
      'no public search results without a query',
      request,
      '',
      { chats: [chatmate], global: [stranger] },
      ['Ann', 'Zed', 'bob'],
    ],
  ])('%s', (_name, configuration, query, found, expected) => {
    // The contacts go in unsorted, so the expected order comes from the code. Names compare by
    // code unit, where capitals precede small letters: "Zed" comes before "bob", and the header B
    // therefore follows Z.
    expect(shown(userPickerItems(configuration, [bob, zed, ann, bot], query, found))).toEqual(expected);
  });

  // A header is first only while no letter has been seen: Ann opens A with the flag true, then Zed
  // opens Z with it false.
  it('marks only the first letter header as the one with "Deselect All"', () => {
    const items = userPickerItems({ ...request, letterSections: true }, [ann, zed], '', none);
    expect(items.filter((item) => item.kind === 'letter').map((item) => item.kind === 'letter' && item.first)).toEqual([
      true,
      false,
    ]);
  });
});

describe('choosing', () => {
  const empty: UserPickerSelection = { selected: [], highlightedId: null };
  const ids = (selection: UserPickerSelection) => selection.selected.map((chosen) => chosen.id);

  it('stops at the usable maximum and un-chooses a chosen user', () => {
    // A limit of 3 that counts the user leaves 2 places, so choosing Ann and bob fills it and the
    // tap on Zed changes nothing. Un-choosing Ann still works at the limit, because toggleUser
    // looks for a chosen user before it checks the maximum.
    const maximum = usableMaximum(3, true);
    let selection = toggleUser(empty, ann, maximum);
    selection = toggleUser(selection, bob, maximum);
    selection = toggleUser(selection, zed, maximum);
    expect(ids(selection)).toEqual([1, 2]);
    expect(ids(toggleUser(selection, ann, maximum))).toEqual([2]);
  });

  // Zero means no limit only as the raw value. A raw 1 that includes the user gives a usable 0,
  // which is a real limit: toggleUser tests for null, so nobody can be chosen.
  it.each([
    [null, false, null],
    [0, true, null],
    [200000, false, 200000],
    [30, true, 29],
    [1, true, 0],
  ])('a maximum of %p (self counted: %p) lets %p be chosen', (value, self, usable) => {
    expect(usableMaximum(value, self)).toBe(usable);
  });

  it('highlights a chip first, removes its user on the second tap, and a row tap clears the mark', () => {
    // Each step starts from the selection the last one returned. The first chip tap sets only the
    // highlight, keeping both users; the second finds the highlight on the same id and goes
    // through toggleUser, which removes Ann and clears it.
    const chosen = toggleUser(toggleUser(empty, ann, null), bob, null);
    const marked = onChipTap(chosen, ann, null);
    expect([marked.highlightedId, ids(marked)]).toEqual([1, [1, 2]]);
    expect(toggleUser(marked, zed, null).highlightedId).toBeNull();
    const removed = onChipTap(marked, ann, null);
    expect([removed.highlightedId, ids(removed)]).toEqual([null, [2]]);
  });
});

// Zero and null maximums both fall back to the plain count. The 21 case is there for Russian,
// where numbers ending in 1, except those ending in 11, take the singular form.
describe('counterText', () => {
  it.each([
    [0, 200000, false, 'up to 200000 members', 'до 200000 участников'],
    [1, 200000, false, '1 of 200000 selected', 'Выбрано 1 из 200000'],
    [0, 30, true, 'up to 30 members', 'до 30 участников'],
    [1, 30, true, '1 of 29 selected', 'Выбрано 1 из 29'],
    [0, 1, true, 'up to 1 members', 'до 1 участников'],
    [0, 0, false, 'Nobody selected', 'Никто не выбран'],
    [0, null, false, 'Nobody selected', 'Никто не выбран'],
    [1, null, false, '1 selected', 'Выбран 1'],
    [5, null, false, '5 selected', 'Выбрано 5'],
    [21, null, false, '21 selected', 'Выбран 21'],
  ])('%i chosen of %p (self: %p): %j / %j', (count, max, self, english, russian) => {
    expect([counterText(englishTexts, count, max, self), counterText(russianTexts, count, max, self)]).toEqual([
      english,
      russian,
    ]);
  });
});
