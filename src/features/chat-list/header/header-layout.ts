/** Where each part of the chats header stands at one collapse progress (0 expanded, 1 collapsed). */
export interface ChatsHeaderLayout {
  /** The small leading element of the top row. */
  readonly leadingOpacity: number;
  /** Of its full width. */
  readonly leadingWidthFraction: number;
  /** The top row's search button, shown only past half-way. */
  readonly searchButtonOpacity: number | null;
  readonly searchAreaScale: number;
  readonly searchAreaOpacity: number;
  /** Of its full height; nothing of it is left when collapsed. */
  readonly searchAreaHeightFraction: number;
  /** The story avatars beside the title come in as the story row goes. */
  readonly storyStackOpacity: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export function chatsHeaderLayout(collapseProgress: number): ChatsHeaderLayout {
  const p = clamp01(collapseProgress);
  return {
    leadingOpacity: p,
    leadingWidthFraction: clamp01(p / 0.5),
    searchButtonOpacity: p > 0.5 ? (p - 0.5) * 2 : null,
    searchAreaScale: 1 - 0.3 * p,
    searchAreaOpacity: clamp01(1 - 1.3 * p),
    searchAreaHeightFraction: 1 - p,
    storyStackOpacity: p,
  };
}
