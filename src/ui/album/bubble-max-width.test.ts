/*
 * Holds the width to one result whatever the orientation or sign: each screen has a shorter side
 * of magnitude 412, and 412 − 62 = 350.
 */
import { bubbleMaxWidth } from './bubble-max-width';

describe('the widest bubble', () => {
  it.each([
    ['a portrait phone', { width: 412, height: 915 }, 350],
    ['the same phone turned', { width: 915, height: 412 }, 350],
    ['a negative width', { width: -412, height: 915 }, 350],
    ['both sizes negative', { width: -915, height: -412 }, 350],
  ])('%s: the shorter side by magnitude minus 62', (_case, screen, expected) => {
    expect(bubbleMaxWidth(screen)).toBe(expected);
  });
});
