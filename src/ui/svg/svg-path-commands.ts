/** One drawing step of a silhouette path, in the shape's own coordinates. */
export type SvgPathCommand =
  | { op: 'move'; x: number; y: number }
  | { op: 'line'; x: number; y: number }
  | { op: 'cubic'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { op: 'quad'; x1: number; y1: number; x: number; y: number }
  | { op: 'arc'; rx: number; ry: number; rotation: number; largeArc: boolean; sweep: boolean; x: number; y: number }
  | { op: 'close' }
  | { op: 'roundRect'; left: number; top: number; right: number; bottom: number; rx: number; ry: number }
  | { op: 'oval'; left: number; top: number; right: number; bottom: number }
  | { op: 'polygon'; points: readonly number[]; closed: boolean };

/** 4 × 4, column-major. */
export type Matrix4 = readonly number[];

export type SvgShape = { commands: readonly SvgPathCommand[]; matrix: Matrix4 | null };

export type SvgStrokeStyle = {
  cap: 'butt' | 'round' | 'square';
  join: 'miter' | 'round' | 'bevel';
  miterLimit: number;
  width: number;
};

export type SvgStrokedShape = { shape: SvgShape; dashes: readonly number[] | null };

/** What a document draws: one-colour fills and strokes, recorded into a picture by the view's side. */
export type SvgSilhouette = {
  size: { width: number; height: number };
  nonZeroFill: readonly SvgShape[];
  evenOddFill: readonly SvgShape[];
  strokes: readonly { style: SvgStrokeStyle; shapes: readonly SvgStrokedShape[] }[];
};
