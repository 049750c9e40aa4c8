import type { SkCanvas } from '@shopify/react-native-skia';
import type { BoxSize } from '@ui/painters/painter';
import { paintUnreadBadgeShape, type UnreadBadgeShapeInput } from '@ui/painters/unread-badge-shape-painter';

/** The forum tail reaches this far left of the badge, so the painted box starts there. */
export const BADGE_TAIL_OUTSET = 1;

/** The badge's fill in a box that is the badge plus the tail's outset on the left. */
export function paintUnreadBadge(canvas: SkCanvas, { width, height }: BoxSize, input: UnreadBadgeShapeInput) {
  canvas.save();
  canvas.translate(BADGE_TAIL_OUTSET, 0);
  paintUnreadBadgeShape(canvas, { width: width - BADGE_TAIL_OUTSET, height }, input);
  canvas.restore();
}
