import type { SkPicture } from '@shopify/react-native-skia';
import { useLayoutEffect, useRef } from 'react';
import { keptCanvasWidth } from './kept-canvas-width';
import type { PictureCanvasProps } from './PictureCanvas';
import { drawPictureInto } from './shared-picture-surface.web';

export type { PictureCanvasProps } from './PictureCanvas';

type Waiting = {
  readonly picture: SkPicture;
  readonly width: number;
  readonly height: number;
  readonly canvasWidth: number;
};

// Drawn once the work that set them is over, still before the page paints: a list that hands its rows
// around twice in one go (as it does when a page of older messages comes in) draws each canvas once.
const waiting = new Map<HTMLCanvasElement, Waiting>();

function drawWaiting() {
  const drawing = [...waiting];
  waiting.clear();
  for (const [canvas, { picture, width, height, canvasWidth }] of drawing) {
    drawPictureInto(canvas, picture, width, height, canvasWidth);
  }
}

/**
 * A plain 2D canvas filled from the page's one shared drawing surface: a screen shows hundreds of painted
 * boxes, browsers keep only about sixteen WebGL contexts, and making one per paint cost far more than the copy.
 */
export function PictureCanvas({ picture, width, height, at }: PictureCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // A canvas handed a bitmap of another size than its last has the compositor make its buffers anew, which cost a
  // commit about as much as all else the browser does for a new row (a row drawn into a cell another row left does
  // so at each scroll step). A box out of its parent's flow, whose width moves nothing, is drawn on a canvas that
  // keeps its width where the box fits, clear beyond the box.
  const shownWidth = useRef(0);
  const canvasWidth = at === undefined ? width : keptCanvasWidth(shownWidth.current, width);
  useLayoutEffect(() => {
    const target = canvas.current;
    shownWidth.current = canvasWidth;
    if (target === null) return;
    if (waiting.size === 0) queueMicrotask(drawWaiting);
    waiting.set(target, { picture, width, height, canvasWidth });
    return () => {
      waiting.delete(target);
    };
  }, [picture, width, height, canvasWidth]);
  const place = at === undefined ? null : { position: 'absolute' as const, left: at.left, top: at.top };
  return (
    <canvas ref={canvas} style={{ width: canvasWidth, height, display: 'block', pointerEvents: 'none', ...place }} />
  );
}
