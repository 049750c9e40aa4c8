/**
 * Computes where emoji go around an avatar and along a reply header, as plain numbers with no
 * drawing. The avatar spots are derived from its edges, then dimmed by distance from its centre;
 * the reply spots come from a fixed table shifted to an anchor. No state is kept between calls.
 */
export type EmojiPlacement = { x: number; y: number; opacity: number; size: number };

export type AvatarRect = { left: number; top: number; right: number; bottom: number };

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** 18 emoji scattered around the profile avatar, fainter with distance and fading out below it. */
export function profileEmojiPlacements(rect: AvatarRect): EmojiPlacement[] {
  const w = Math.max(rect.right - rect.left, 96);
  const h = Math.max(rect.bottom - rect.top, 96);
  const top = rect.top;
  // An avatar narrower than 96 gets the left edge of a 96-wide box on the same centre: left 100
  // and right 140 give 72.
  const m = Math.min(rect.left, (rect.left + rect.right) / 2 - 48);
  const cx = m + w / 2;
  const cy = top + h / 2;
  const a = (w / 2 + 48) * Math.cos(2.0943951023931953);
  const b = (h / 2 + 16) * Math.cos(2.792526803190927);
  const spots: [number, number, number][] = [
    [cx, top - 24, 20],
    [cx, top + h + 24, 20],
    [m - 16, cy - h / 4 - 8, 23],
    [m + w + 16, cy - h / 4 - 8, 18],
    [m - 16, cy + h / 4 + 8, 24],
    [m + w + 12, cy + h / 4 + 8, 24],
    [m - 48, cy, 19],
    [m + w + 48, cy, 19],
    [cx + a, top - 36, 17],
    [cx - a, top - 36, 17],
    [cx + a, top + h + 36, 20],
    [cx - a, top + h + 36, 20],
    [m - 56, cy + b, 20],
    [m + w + 56, cy + b, 19],
    [m - 56, cy - b, 21],
    [m + w + 56, cy - b, 18],
    [m - 96, cy, 19],
    [m + w + 96, cy, 19],
  ];
  return spots.map(([x, y, size]) => {
    // With w and h at 96, the spot 24 above the top is 72 from the centre: near is 1 - 72 / 192 =
    // 0.625, the opacity 0.3125.
    const near = clamp01(1 - Math.hypot(x - cx, y - cy) / (2 * w));
    // A spot 36 below the avatar is 28 into the 56 of fading, so it keeps half.
    const fade = y > top + h + 8 ? 1 - clamp01((y - top - h - 8) / 56) : 1;
    return { x, y, size, opacity: near * 0.5 * fade };
  });
}

/**
 * Offset left of the anchor, offset down from it, share of size 20, share of opacity 0.3.
 */
const REPLY_SPOTS: readonly [number, number, number, number][] = [
  [4.0, -6.33, 1.0, 1.0],
  [30.0, 3.0, 0.78, 0.9],
  [46.0, -17.0, 0.6, 0.6],
  [69.66, -0.666, 0.87, 0.7],
  [98.0, -12.6, 1.03, 0.3],
  [51.0, 24.0, 1.0, 0.5],
  [6.33, 20.0, 0.77, 0.7],
];

/** Seven emoji hugging the right end of a reply header. */
export function replyEmojiPlacements(width: number, height: number): EmojiPlacement[] {
  const baseX = Math.max(width - 15, width / 2);
  const baseY = Math.min(height / 2, 21);
  return REPLY_SPOTS.map(([dx, dy, scale, alpha]) => ({
    x: baseX - dx,
    y: baseY + dy,
    size: 20 * scale,
    opacity: 0.3 * alpha,
  }));
}
