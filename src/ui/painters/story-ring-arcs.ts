/** One story's arc of the ring, in radians clockwise from 3 o'clock. */
export interface StoryRingArc {
  readonly start: number;
  readonly sweep: number;
  readonly seen: boolean;
}

/** Seen stories' arcs are drawn at this opacity. */
export const SEEN_ARC_OPACITY = 0.35;

/** One arc per story, clockwise from just after 12 o'clock, the seen ones first; gaps only between several. */
export function storyRingArcs(count: number, seenCount: number): readonly StoryRingArc[] {
  if (count <= 0) return [];
  const gap = count !== 1 ? 0.16 : 0;
  const sweep = (2 * Math.PI - gap * count) / count;
  return Array.from({ length: count }, (_, index) => ({
    start: gap / 2 - Math.PI / 2 + index * (sweep + gap),
    sweep,
    seen: index < seenCount,
  }));
}
