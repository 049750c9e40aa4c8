/*
 * Checks the pure rules behind the placeholder: which letters stand for a name and which palette
 * colour stands for a user. Nothing is rendered.
 */
import { avatarColorByHash, avatarColorFor } from './avatar-colors';
import { nameInitials, userInitials } from './initials';

describe('initials', () => {
  // A plain letter followed by another, as in "ёжик", takes the short path; a combining mark, a
  // joiner or an emoji goes through the grapheme rules.
  it.each([
    ['  anna   maria  petrova ', 'AP'],
    ['anna', 'A'],
    ['', '?'],
    ['   \t ', '?'],
    ['ёжик в тумане', 'ЁТ'],
    ['😀 smile', '😀S'],
    ['👨‍👩‍👧 family', '👨‍👩‍👧F'],
    ['𝓐lex 𝓑', '𝓐𝓑'],
    // Marks that join the letter before them stay with it.
    ['e\u0301mile zola', 'E\u0301Z'],
    ['и\u0306ван е\u0308жов', 'И\u0306Е\u0308'],
    ['а\u0488б x', 'А\u0488X'],
    ['z\u200d y', 'Z\u200dY'],
  ])('of the name %j are %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });

  // With both names present only their first letters count, so "maria" is skipped; with one name,
  // its first and last words are used.
  it.each([
    [{ firstName: 'anna', lastName: '' }, 'A'],
    [{ firstName: 'anna', lastName: 'petrova' }, 'AP'],
    [{ firstName: ' anna maria ', lastName: ' petrova ' }, 'AP'],
    [{ firstName: '', lastName: 'van der berg' }, 'VB'],
    [{ firstName: '', lastName: '' }, '?'],
  ])('of the user %j are %j', (user, initials) => {
    expect(userInitials(user)).toBe(initials);
  });
});

describe('avatar colours', () => {
  const custom = new Map([[17, 5]]);

  it.each([
    ['a built-in id with no table entry', 3, new Map<number, number>(), 0xff7bc862],
    ['a custom id the table maps to 5', 17, custom, 0xff65aadd],
    // The fallback "7" hashes to 55, palette index 6.
    ['a custom id absent from the table', 18, custom, 0xffee7aae],
    ['no id', null, custom, 0xffee7aae],
    ['a negative id', -1, custom, 0xffee7aae],
    ['id 7', 7, custom, 0xffee7aae],
  ])('%s', (_case, id, table, colour) => {
    // A missing entry gives undefined, so the id stands for itself: 3 is in the palette, while 18,
    // -1 and 7 fall to the hash.
    expect(avatarColorFor(id, '7', (accentId) => table.get(accentId))).toBe(colour);
  });

  it('picks by abs(hash) modulo 7', () => {
    // abs(-9) is 9, and 9 mod 7 is index 2.
    expect(avatarColorByHash(-9)).toBe(0xffa695e7);
    expect(avatarColorByHash(13)).toBe(0xffee7aae);
    // "42" hashes to 31 × 52 + 50 = 1662, and 1662 mod 7 = 3.
    expect(avatarColorByHash('42')).toBe(0xff7bc862);
  });
});
