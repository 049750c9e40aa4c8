/*
 * Checks the picker's pure rules without drawing anything: which rows a query gives, how many more
 * people may be chosen, and how the limit is worded in English and Russian. Small made-up users
 * are passed straight to the functions, and whole results are compared, so row order counts too.
 */
import type { User } from '@models/user/user';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { addMemberItems, selectionLimit, toggleMember } from './add-members-list';
import { maximumSelectionText } from './invite-texts';

/**
 * The cast allows a partial user; extra comes last, so it overrides the defaults.
 */
const user = (id: number, firstName: string, extra: Partial<User> = {}) =>
  ({ id, firstName, lastName: '', username: '', isBot: false, ...extra }) as User;

const emma = user(1001, 'Emma');
const noah = user(1002, 'Noah');
const me = user(1, 'Alex');
const bot = user(9, 'Helper', { isBot: true });

describe('the add member list', () => {
  it('leaves out the user, bots and people already in the call', () => {
    // Noah goes by the excluded id, Alex by the own id and Helper as a bot, which leaves Emma
    // after the link row.
    const items = addMemberItems([noah, emma, me, bot], { chats: [], global: [] }, '', new Set([1002]), 1);
    expect(items).toEqual([{ kind: 'inviteLink' }, { kind: 'user', user: emma, global: false }]);
  });

  it('searches the contacts and adds the chat and public results under their heading', () => {
    const olivia = user(1003, 'Olivia');
    const liam = user(1004, 'Liam', { username: 'liamt' });
    // Emma is in the call, so she drops out of both contacts and public results. Noah matches "o";
    // Olivia and Liam are kept without matching again, since search results are only filtered by
    // who may be offered.
    const items = addMemberItems([emma, noah], { chats: [olivia], global: [liam, emma] }, 'o', new Set([1001]), 1);
    expect(
      items.map((item) => (item.kind === 'user' ? `${item.user.id}${item.global ? 'g' : ''}` : item.kind)),
    ).toEqual(['1002', '1003', 'globalSearch', '1004g']);
  });
});

describe('the selection limit', () => {
  // 10 − 3 − 1 = 6, while 10 − 20 − 1 is negative and is held at 0.
  it.each([
    [0, 5, null],
    [null, 5, null],
    [10, 9, 0],
    [10, 3, 6],
    [10, 20, 0],
  ])('maximum %p with %p in the call allows %p', (maximum, inCall, expected) =>
    expect(selectionLimit(maximum, inCall)).toBe(expected),
  );

  it('refuses past the limit, and letting go always works', () => {
    expect(toggleMember([], 5, 0)).toEqual({ selected: [], overLimit: true });
    // Letting go is decided before the limit is looked at, so it works even at 0.
    expect(toggleMember([5], 5, 0)).toEqual({ selected: [], overLimit: false });
    expect(toggleMember([5], 6, null)).toEqual({ selected: [5, 6], overLimit: false });
  });

  it.each([
    [new AppLocalizationsEnglish(), 0, 'You can select maximum 0 users.'],
    [new AppLocalizationsEnglish(), 1, 'You can select maximum 1 user.'],
    [new AppLocalizationsRussian(), 1, 'Можно выбрать не более 1 пользователя.'],
    [new AppLocalizationsRussian(), 5, 'Можно выбрать не более 5 пользователей.'],
  ])('says the maximum (%#)', (texts, limit, text) => expect(maximumSelectionText(texts, limit)).toBe(text));
});
