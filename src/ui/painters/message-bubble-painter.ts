import type { BubbleFill } from '@core/shell-state/chat-bubble-colors';
import { Skia, type SkPaint, type SkPath } from '@shopify/react-native-skia';
import { bubbleFillShader } from './bubble-fill-shader';
import { type CornerRadii, MESSAGE_TAIL_REACH, messageBubblePath } from './bubble-path';
import type { BoxSize, PaintFunction } from './painter';

export interface MessageBubbleLook {
  /** ARGB. */
  readonly color: number;
  readonly radii: CornerRadii;
  readonly tail: boolean;
  readonly outgoing: boolean;
  /** Drawn in place of the colour, on outgoing bubbles only. */
  readonly fill?: BubbleFill | null;
  /** The phase of a mesh fill: the chat's, which moves as messages are sent. */
  readonly phase?: number;
}

// A chat paints the same few fills and, along a run of messages of one width, the same shape again and again:
// building a path costs more than drawing it, and on the web a path or paint left undisposed is never freed.
const KEPT_SHAPES = 64;
const shapes = new Map<string, SkPath>();
const fills = new Map<number, SkPaint>();

function fillOf(color: number): SkPaint {
  let fill = fills.get(color);
  if (fill === undefined) {
    fill = Skia.Paint();
    fill.setAntiAlias(true);
    fill.setColor(Skia.Color(color));
    fills.set(color, fill);
  }
  return fill;
}

function shapeOf(size: BoxSize, look: MessageBubbleLook): SkPath {
  const { topLeft, topRight, bottomRight, bottomLeft } = look.radii;
  const key = `${size.width} ${size.height} ${topLeft} ${topRight} ${bottomRight} ${bottomLeft} ${look.tail} ${look.outgoing}`;
  const kept = shapes.get(key);
  if (kept !== undefined) {
    // Moved to the newest end, so the shapes dropped are the longest unused.
    shapes.delete(key);
    shapes.set(key, kept);
    return kept;
  }
  const x = look.outgoing ? 0 : MESSAGE_TAIL_REACH;
  const side = look.outgoing ? 'right' : 'left';
  const shape = messageBubblePath(x, size.width - MESSAGE_TAIL_REACH, size.height, look.radii, look.tail ? side : null);
  shapes.set(key, shape);
  if (shapes.size > KEPT_SHAPES) {
    const [oldestKey, oldest] = shapes.entries().next().value as [string, SkPath];
    shapes.delete(oldestKey);
    oldest.dispose();
  }
  return shape;
}

/**
 * The bubble's shape over a box that is the bubble plus the tail's reach on its side, so the tail
 * is not cut off by the canvas.
 */
export const paintMessageBubble: PaintFunction<MessageBubbleLook> = (canvas, size, look) => {
  const shape = shapeOf(size, look);
  const fill = look.outgoing ? (look.fill ?? null) : null;
  if (fill === null) {
    canvas.drawPath(shape, fillOf(look.color));
    return;
  }
  // The fill spans the bubble's body; the tail takes the colour at its edge.
  const body = { left: 0, top: 0, width: size.width - MESSAGE_TAIL_REACH, height: size.height };
  const shader = bubbleFillShader(fill, body, look.phase ?? 0);
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setShader(shader);
  canvas.drawPath(shape, paint);
  paint.dispose();
  shader.dispose();
};
