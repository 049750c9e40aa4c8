import type { DrawingStroke } from '../model/overlay-layers';

/** A green freehand pen line across the middle of the canvas, changed where a test needs it. */
export const drawingStroke = (over: Partial<DrawingStroke> = {}): DrawingStroke => ({
  shape: null,
  brush: 'pen',
  colour: 0xff00ff00,
  width: 0.1,
  points: [
    { x: 0.1, y: 0.5 },
    { x: 0.9, y: 0.5 },
  ],
  rotation: 0,
  arrowHeadLength: null,
  ...over,
});
