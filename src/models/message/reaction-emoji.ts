/** The eight emoji of the message menu's row, in their order. */
export const QUICK_REACTIONS = ['👍', '❤️', '🔥', '🎉', '😂', '😮', '😢', '🙏'] as const;

/** The default reaction until TDLib names one. */
export const FALLBACK_DEFAULT_REACTION = '❤️';

// Messages know the heart as "❤️" and stories as "❤": the two are one reaction.
const VARIATION_SELECTOR = /\uFE0F/g;

export const sameReactionEmoji = (a: string, b: string): boolean =>
  a.replace(VARIATION_SELECTOR, '') === b.replace(VARIATION_SELECTOR, '');

/** The form TDLib's list of reactions holds, which it may insist on; the emoji itself when the list has none. */
export function emojiAsTdlibKnowsIt(emoji: string, activeEmoji: readonly string[]): string {
  return activeEmoji.find((candidate) => sameReactionEmoji(candidate, emoji)) ?? emoji;
}
