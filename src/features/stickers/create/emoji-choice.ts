/** The emoji chips of a new sticker and the ones chosen, in the order they were chosen. */
export interface EmojiChoice {
  readonly suggestions: readonly string[];
  /** Never fewer than 1 nor more than 7, none twice. */
  readonly chosen: readonly string[];
  /** The user changed the choice: a label found later no longer replaces it. */
  readonly touched: boolean;
}

export const MAX_CHOSEN = 7;

export const START_CHOICE: EmojiChoice = {
  suggestions: ['👍', '❤', '👎', '🔥', '🥰', '👏', '😁'],
  chosen: ['👍'],
  touched: false,
};

const withFront = (list: readonly string[], emoji: string) => (list.includes(emoji) ? list : [emoji, ...list]);

/** A chip's tap: the only chosen one stays, an eighth is not taken. */
export function toggleEmoji(choice: EmojiChoice, emoji: string): EmojiChoice {
  const { chosen } = choice;
  if (chosen.includes(emoji)) {
    return { ...choice, touched: true, chosen: chosen.length > 1 ? chosen.filter((one) => one !== emoji) : chosen };
  }
  return { ...choice, touched: true, chosen: chosen.length < MAX_CHOSEN ? [...chosen, emoji] : chosen };
}

/** An emoji from the full panel becomes the first chip and, while there is room, chosen. */
export function pickPanelEmoji(choice: EmojiChoice, emoji: string): EmojiChoice {
  const { chosen } = choice;
  return {
    suggestions: withFront(choice.suggestions, emoji),
    chosen: chosen.includes(emoji) || chosen.length >= MAX_CHOSEN ? chosen : [...chosen, emoji],
    touched: true,
  };
}

/** The emoji that suits the picture, unless the user chose already. */
export function applyLabelEmoji(choice: EmojiChoice, emoji: string): EmojiChoice {
  if (choice.touched) return choice;
  return { ...choice, suggestions: withFront(choice.suggestions, emoji), chosen: [emoji] };
}

/** What a set gets: every chosen emoji in order, nothing between them. */
export const emojisText = (choice: EmojiChoice): string => choice.chosen.join('');
