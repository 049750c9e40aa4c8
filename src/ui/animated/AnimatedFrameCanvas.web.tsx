import type { SkImage } from '@shopify/react-native-skia';
import { useLayoutEffect, useRef } from 'react';
import { drawPictureInto } from '../painters/shared-picture-surface.web';
import type { AnimatedFrameCanvasProps } from './AnimatedFrameCanvas';
import { framePicture } from './frame-picture';

export type { AnimatedFrameCanvasProps } from './AnimatedFrameCanvas';

// Drawn once the work that asked is over, still before the page paints: a list that lays its rows out twice in
// one go draws each canvas once.
const waiting = new Map<HTMLCanvasElement, () => void>();

function drawWaiting() {
  const drawing = [...waiting.values()];
  waiting.clear();
  for (const draw of drawing) draw();
}

/**
 * The source's frame drawn straight onto one page canvas at each advance of the shared ticker, with no render:
 * a grid's tick redrew every sticker through React, which cost about as much as the drawing. The canvas stays
 * while the view does, hidden while it has no frame, so a cell handed another sticker keeps its buffers.
 */
export function AnimatedFrameCanvas({ source, onScreen, box, fit, tint }: AnimatedFrameCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const shown = useRef<(Omit<AnimatedFrameCanvasProps, 'onScreen'> & { image: SkImage }) | null>(null);
  useLayoutEffect(() => {
    const target = canvas.current;
    if (target === null) return;
    const paint = () => {
      const image = source?.image ?? null;
      const last = shown.current;
      // A view shown again, or laid out anew at the same size, has its frame on the canvas already; out of view a
      // source's first frame is drawn but not its advances.
      const drawn = last?.image === image && last.box === box && last.fit === fit && last.tint === tint;
      const standing = !onScreen && image !== null && last?.source === source;
      if (drawn || standing) return;
      shown.current = image === null ? null : { source, image, box, fit, tint };
      // Hidden rather than cleared: a cell handed another sticker draws its frame right after, and a blank bitmap
      // handed over in between cost half as much as the drawing.
      target.style.visibility = image === null ? 'hidden' : '';
      if (image === null) return;
      const picture = framePicture(image, box, fit, tint);
      drawPictureInto(target, picture, box.width, box.height);
      picture.dispose();
    };
    const draw = () => {
      if (waiting.size === 0) queueMicrotask(drawWaiting);
      waiting.set(target, paint);
    };
    draw();
    const unsubscribe = source?.subscribe(draw);
    return () => {
      unsubscribe?.();
      waiting.delete(target);
    };
  }, [source, onScreen, box, fit, tint]);
  return (
    <canvas ref={canvas} style={{ width: box.width, height: box.height, display: 'block', pointerEvents: 'none' }} />
  );
}
