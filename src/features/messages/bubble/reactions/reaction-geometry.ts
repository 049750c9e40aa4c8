import type { MessageReaction } from '@models/message/reaction';
import { REACTIONS } from '../bubble-metrics';
import { chipTextWidth } from '../time-chip';

/** A chip's width: the icon, the gap, the count and the padding, measured with the app's fonts. */
export function reactionChipWidth(reaction: MessageReaction): number {
  return 2 * REACTIONS.chipPadX + REACTIONS.icon + REACTIONS.iconGap + chipTextWidth(`${reaction.totalCount}`);
}

/** How many lines the chips take when wrapped in `width`, 4 px apart. */
export function reactionLineCount(reactions: readonly MessageReaction[], width: number): number {
  let lines = 0;
  let x = 0;
  for (const reaction of reactions) {
    const w = reactionChipWidth(reaction);
    if (lines === 0 || x + REACTIONS.gap + w > width) {
      lines += 1;
      x = w;
    } else x += REACTIONS.gap + w;
  }
  return lines;
}

/** The row's height with its gap above; 0 without reactions. */
export function reactionsRowHeight(reactions: readonly MessageReaction[], width: number): number {
  const lines = reactionLineCount(reactions, width);
  return lines === 0 ? 0 : REACTIONS.above + lines * REACTIONS.chipHeight + (lines - 1) * REACTIONS.gap;
}
