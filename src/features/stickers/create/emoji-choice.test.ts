/*
 * Checks the pure functions behind the emoji chips: taps, picks from the panel, a label's
 * suggestion and the joined text. Each case starts from the default choice or a full one and
 * compares the returned choice.
 */
import {
  applyLabelEmoji,
  type EmojiChoice,
  emojisText,
  pickPanelEmoji,
  START_CHOICE,
  toggleEmoji,
} from './emoji-choice';

const SEVEN = ['👍', '❤', '👎', '🔥', '🥰', '👏', '😁'];
/**
 * Seven chosen is the limit, so this is the start for the cases where one more must be refused.
 */
const fullChoice: EmojiChoice = { ...START_CHOICE, chosen: SEVEN };

describe('the new sticker emoji chips', () => {
  it.each([
    ['the only chosen one stays chosen', START_CHOICE, '👍', ['👍'], START_CHOICE.suggestions],
    ['a second one is added after the first', START_CHOICE, '🔥', ['👍', '🔥'], START_CHOICE.suggestions],
    ['an eighth chip changes nothing', fullChoice, '🦊', SEVEN, START_CHOICE.suggestions],
    [
      'a chosen one of several is let go',
      { ...START_CHOICE, chosen: ['👍', '🔥'] },
      '👍',
      ['🔥'],
      START_CHOICE.suggestions,
    ],
  ] as const)('a tap: %s', (_name, start, emoji, chosen, suggestions) => {
    // touched is expected to be true even where the tap leaves the chosen list as it was, because
    // a refused tap still counts as the user's decision.
    const next = toggleEmoji(start, emoji);
    expect([next.chosen, next.suggestions, next.touched]).toEqual([chosen, suggestions, true]);
  });

  it.each([
    ['a new one goes to the front of the chips and is chosen', START_CHOICE, '🦊', ['🦊', ...SEVEN], ['👍', '🦊']],
    ['at seven chosen it still leads the chips but is not chosen', fullChoice, '🦊', ['🦊', ...SEVEN], SEVEN],
    ['one already a chip is not added again, but chosen', START_CHOICE, '🔥', SEVEN, ['👍', '🔥']],
    ['one already chosen stays once', START_CHOICE, '👍', SEVEN, ['👍']],
  ] as const)('from the panel: %s', (_name, start, emoji, suggestions, chosen) => {
    // Chips and choice are separate here: with seven chosen, the new emoji makes an eighth chip
    // while the choice stays at seven.
    const next = pickPanelEmoji(start, emoji);
    expect([next.suggestions, next.chosen, next.touched]).toEqual([suggestions, chosen, true]);
  });

  it('takes a label emoji as the only choice, unless the user chose first', () => {
    expect(applyLabelEmoji(START_CHOICE, '🐶')).toEqual({
      ...START_CHOICE,
      suggestions: ['🐶', ...SEVEN],
      chosen: ['🐶'],
    });
    const touched = toggleEmoji(START_CHOICE, '🔥');
    // toBe asks for the very same object: a touched choice is returned as it is, not copied.
    expect(applyLabelEmoji(touched, '🐶')).toBe(touched);
  });

  it('joins the chosen emoji in their order with nothing between', () => {
    const three = toggleEmoji(toggleEmoji(START_CHOICE, '🔥'), '😁');
    expect(emojisText(three)).toBe('👍🔥😁');
  });
});
