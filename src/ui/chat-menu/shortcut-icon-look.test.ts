/*
 * Checks the colour, glyph and letters picked for a chat's launcher icon. Each case is flattened
 * to one string, colour in hex, glyph or "-", then initials, so a single comparison covers all
 * three.
 */
import type { ShortcutIconSpec } from '@core/shares/direct-share-targets';
import { shortcutIconLook } from './shortcut-icon-look';

/**
 * Later keys win in the spread, so a case names only the fields it cares about.
 */
const spec = (changes: Partial<ShortcutIconSpec>): ShortcutIconSpec => ({
  chatId: '2',
  title: 'Bob Stone',
  accentColorId: null,
  savedMessages: false,
  photoPath: null,
  ...changes,
});

describe('the launcher icon of a chat', () => {
  it.each([
    [
      'Saved Messages with its bookmark',
      spec({ chatId: '501', title: 'Анна Петрова', savedMessages: true }),
      'ff65aadd 64136 АП',
    ],
    ['a built-in accent', spec({ accentColorId: 3 }), 'ff7bc862 - BS'],
    ['another built-in accent', spec({ chatId: '3', title: 'Vera', accentColorId: 4 }), 'ff6ec9cb - V'],
    // Accent 12 is no palette colour: the hash of the chat id "4" picks one.
    ['an accent outside the palette', spec({ chatId: '4', title: 'Dan', accentColorId: 12 }), 'ff7bc862 - D'],
  ])('%s', (_case, input, drawn) => {
    // Saved Messages still carries the title's initials next to its glyph.
    const look = shortcutIconLook(input);
    expect(`${look.color.toString(16)} ${look.glyph ?? '-'} ${look.text}`).toBe(drawn);
  });
});
