import { useLayoutEffect, useRef } from 'react';
import type { PictureCanvasProps } from './PictureCanvas';
import { drawPictureInto } from './shared-picture-surface.web';

export type { PictureCanvasProps } from './PictureCanvas';

/**
 * A plain 2D canvas filled from the page's one shared drawing surface: a screen shows hundreds of painted
 * boxes, browsers keep only about sixteen WebGL contexts, and making one per paint cost far more than the copy.
 */
export function PictureCanvas({ picture, width, height }: PictureCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    if (canvas.current !== null) drawPictureInto(canvas.current, picture, width, height);
  }, [picture, width, height]);
  return <canvas ref={canvas} style={{ width, height, display: 'block', pointerEvents: 'none' }} />;
}
