/*
 * Checks the order in which replyHeaderColors picks its colours, using plain objects in place of
 * the accent registry. Each case starts from one base input, overrides a few fields and compares
 * the result in part.
 */
import type { AccentColor } from '@core/stores/values/accent-colors';
import { type ReplyColorsInput, replyHeaderColors } from './reply-colors';

/**
 * Accent 5 has one colour per theme and accent 9 has two, which is the least that gives a dashed
 * bar.
 */
const accents: Record<number, AccentColor> = {
  5: { id: 5, builtInAccentColorId: 5, lightColors: [0xff368ad1], darkColors: [0xff5cadea] },
  9: { id: 9, builtInAccentColorId: 2, lightColors: [0xffe05050, 0xff3070ff], darkColors: [0xffff8080, 0xff80a0ff] },
};
const base: ReplyColorsInput = {
  sender: null,
  onMedia: false,
  given: null,
  dark: false,
  primary: '#3390EC',
  accentOf: (id) => accents[id],
  builtInIdOf: (id) => accents[id]?.builtInAccentColorId,
};
/**
 * The id stays the same in all cases, so only the accent varies; "77" is the pattern expected
 * back.
 */
const sender = (accentColorId: number | null) => ({
  name: 'Ann',
  accentColorId,
  id: '1001',
  backgroundCustomEmojiId: '77',
});

describe('replyHeaderColors', () => {
  it.each([
    ['a reply to a message not loaded: primary, solid', base, { dashes: null, color: '#3390EC', pattern: null }],
    [
      'a one-colour accent: the palette colour of its id, solid',
      { ...base, sender: sender(5) },
      { dashes: null, color: '#65AADDFF', pattern: '77' },
    ],
    [
      'a two-colour accent: dashed in the first colour',
      { ...base, sender: sender(9) },
      { dashes: [0xffe05050, 0xff3070ff], color: '#E05050FF', pattern: '77' },
    ],
    [
      'the dark theme takes its dark colours',
      { ...base, sender: sender(9), dark: true },
      { dashes: [0xffff8080, 0xff80a0ff], color: '#FF8080FF' },
    ],
    [
      'inside an outgoing bubble: never dashed',
      { ...base, sender: sender(9), given: '#5DB050' },
      { dashes: null, color: '#5DB050' },
    ],
    [
      'on media: white, no pattern',
      { ...base, sender: sender(9), onMedia: true },
      { dashes: null, color: '#FFFFFF', pattern: null },
    ],
  ])('%s', (_name, input, expected) => {
    // toMatchObject compares only the fields listed, so cases without a pattern leave it
    // unchecked.
    expect(replyHeaderColors(input)).toMatchObject(expected);
  });
});
