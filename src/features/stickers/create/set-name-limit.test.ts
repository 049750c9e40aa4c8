/*
 * Checks that the set name limit counts and cuts by whole visible characters.
 */
import { limitedSetName, setNameLength } from './set-name-limit';

/**
 * Three people joined by two zero-width joiners: five code points, yet one character on screen.
 */
const FAMILY = '👨‍👩‍👧';

describe('the new set name limit', () => {
  it.each([
    ['a short name as it is', 'Trip', 'Trip'],
    ['a name of 51 letters cut to 50', 'a'.repeat(51), 'a'.repeat(50)],
    [
      'an emoji of five code points counted once and kept whole',
      `${'a'.repeat(49)}${FAMILY}`,
      `${'a'.repeat(49)}${FAMILY}`,
    ],
    ['an emoji past the limit left out whole', `${'a'.repeat(50)}${FAMILY}`, 'a'.repeat(50)],
  ])('takes %s', (_name, typed, kept) => {
    expect(limitedSetName(typed)).toBe(kept);
  });

  it('counts what is left by the characters seen', () => {
    // "Trip " counts 5 and the family 1, so 50 - 6 leaves 44.
    expect(50 - setNameLength(`Trip ${FAMILY}`)).toBe(44);
  });
});
