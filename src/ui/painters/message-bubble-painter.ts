import { Skia } from '@shopify/react-native-skia';
import { type CornerRadii, MESSAGE_TAIL_REACH, messageBubblePath } from './bubble-path';
import type { PaintFunction } from './painter';

export interface MessageBubbleLook {
  /** ARGB. */
  readonly color: number;
  readonly radii: CornerRadii;
  readonly tail: boolean;
  readonly outgoing: boolean;
}

/**
 * The bubble's shape over a box that is the bubble plus the tail's reach on its side, so the tail
 * is not cut off by the canvas.
 */
export const paintMessageBubble: PaintFunction<MessageBubbleLook> = (canvas, size, look) => {
  const x = look.outgoing ? 0 : MESSAGE_TAIL_REACH;
  const width = size.width - MESSAGE_TAIL_REACH;
  const side = look.outgoing ? 'right' : 'left';
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setColor(Skia.Color(look.color));
  canvas.drawPath(messageBubblePath(x, width, size.height, look.radii, look.tail ? side : null), paint);
};
