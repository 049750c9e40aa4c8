import type { SkImage } from '@shopify/react-native-skia';
import { useLayoutEffect, useRef } from 'react';
import { drawPictureInto } from '../painters/shared-picture-surface.web';
import type { AnimatedFrameCanvasProps } from './AnimatedFrameCanvas';
import { framePicture } from './frame-picture';

export type { AnimatedFrameCanvasProps } from './AnimatedFrameCanvas';

/**
 * The source's frame drawn straight onto one page canvas at each advance of the shared ticker, with no render:
 * a grid's tick redrew every sticker through React, which cost about as much as the drawing. The canvas stays
 * while the view does, hidden while it has no frame, so a cell handed another sticker keeps its buffers.
 */
export function AnimatedFrameCanvas({ source, onScreen, box, fit, tint }: AnimatedFrameCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const target = canvas.current;
    if (target === null) return;
    let drawn: SkImage | null | undefined;
    const draw = () => {
      const image = source?.image ?? null;
      if (image === drawn || (!onScreen && image !== null && drawn !== undefined && drawn !== null)) return;
      drawn = image;
      // Hidden rather than cleared: a cell handed another sticker draws its frame right after, and a blank bitmap
      // handed over in between cost half as much as the drawing.
      target.style.visibility = image === null ? 'hidden' : '';
      if (image === null) return;
      const picture = framePicture(image, box, fit, tint);
      drawPictureInto(target, picture, box.width, box.height);
      picture.dispose();
    };
    draw();
    return source?.subscribe(draw);
  }, [source, onScreen, box, fit, tint]);
  return (
    <canvas ref={canvas} style={{ width: box.width, height: box.height, display: 'block', pointerEvents: 'none' }} />
  );
}
