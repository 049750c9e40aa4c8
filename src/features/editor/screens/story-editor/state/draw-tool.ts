import type { BrushKind, ShapeKind } from '@models/enums/screens';
import type { Point } from '@models/media/video-edit';
import {
  aspectOf,
  boundsContain,
  dragShape,
  initialShapePoints,
  pickHandle,
  shapeAt,
  shapeBounds,
  strokeWidthFor,
} from '../../../drawing/shape-geometry';
import type { Size } from '../../../model/crop-geometry';
import type { DrawingStroke } from '../../../model/overlay-layers';
import type { EditHistory } from './edit-history';
import type { EditorCell } from './editor-cell';
import type { EditorLayers } from './editor-layers';

const DEFAULT_BRUSH_COLOUR = 0xffff453a;

type Listener = () => void;

/** The draw tool: the brush, the shapes and the canvas's handlers, whose points are in canvas pixels. */
export class DrawTool {
  brushKind: BrushKind = 'pen';
  brushColour = DEFAULT_BRUSH_COLOUR;
  brushSize = 0.3;
  shapeMenuOpen = false;
  shapeDrag = false;
  shapeDragPoint: Point = { x: 0, y: 0 };
  private activeHandle: number | null = null;
  /** The freehand stroke the finger is drawing, painted on its own until it is let go. */
  private growing: DrawingStroke | null = null;
  private readonly growthListeners = new Set<Listener>();

  constructor(
    private readonly cell: EditorCell,
    private readonly layers: EditorLayers,
    private readonly history: EditHistory,
    /** The picture's size, which a new shape takes its aspect from. */
    private readonly imageSize: () => Size | null,
  ) {}

  get drawingRevision(): number {
    return this.cell.drawingRevision;
  }

  /** The stroke being drawn, which the finished picture leaves out; null between strokes. */
  get growingStroke(): DrawingStroke | null {
    // An undo or a clear in the middle of the stroke took it away.
    return this.growing !== null && this.layers.strokes.at(-1) === this.growing ? this.growing : null;
  }

  subscribeGrowth(listener: Listener): () => void {
    this.growthListeners.add(listener);
    return () => this.growthListeners.delete(listener);
  }

  setShapeMenuOpen(open: boolean): void {
    this.shapeMenuOpen = open;
    this.cell.changed();
  }

  selectBrush(kind: BrushKind): void {
    this.brushKind = kind;
    this.layers.selectedShape = null;
    this.cell.strokesChanged();
  }

  setBrushSize(size: number): void {
    this.brushSize = Math.min(Math.max(size, 0), 1);
    this.recolourSelectedShape(null, strokeWidthFor(this.brushSize));
    this.cell.changed();
  }

  /** A picked colour for the brush and the selected shape, whose change is one Undo step. */
  pickColour(colour: number): void {
    if (this.layers.selectedShape !== null) this.history.record();
    this.brushColour = colour;
    this.recolourSelectedShape(colour, null);
  }

  private recolourSelectedShape(colour: number | null, width: number | null): void {
    const { strokes, selectedShape: index } = this.layers;
    const stroke = index === null ? undefined : strokes[index];
    if (index === null || stroke === undefined) return;
    strokes[index] = { ...stroke, colour: colour ?? stroke.colour, width: width ?? stroke.width, brush: 'pen' };
    this.cell.strokesChanged();
  }

  addShape(kind: ShapeKind): void {
    this.history.record();
    const { strokes } = this.layers;
    strokes.push({
      shape: kind,
      brush: 'pen',
      colour: this.brushColour,
      width: strokeWidthFor(this.brushSize),
      points: initialShapePoints(kind, aspectOf(this.imageSize())),
      rotation: 0,
      arrowHeadLength: null,
    });
    this.layers.selectedShape = strokes.length - 1;
    this.shapeMenuOpen = false;
    this.cell.strokesChanged();
  }

  panDown(point: Point): void {
    this.shapeDragPoint = point;
  }

  tapUp(point: Point, canvas: Size): void {
    this.layers.selectedShape = shapeAt(this.layers.strokes, canvas, point);
    this.cell.strokesChanged();
  }

  panStart(point: Point, canvas: Size): void {
    const { layers } = this;
    const shape = layers.selectedShape === null ? undefined : layers.strokes[layers.selectedShape];
    if (shape === undefined) {
      this.history.record();
      const stroke: DrawingStroke = {
        shape: null,
        brush: this.brushKind,
        colour: this.brushColour,
        width: strokeWidthFor(this.brushSize),
        points: [{ x: point.x / canvas.width, y: point.y / canvas.height }],
        rotation: 0,
        arrowHeadLength: null,
      };
      layers.strokes.push(stroke);
      // The eraser clears the strokes beneath it, so it can only be painted with them.
      this.growing = stroke.brush === 'eraser' ? null : stroke;
      this.cell.strokesChanged();
      return;
    }
    const from = this.shapeDragPoint;
    this.activeHandle = pickHandle(shape, canvas, from);
    const bounds = shapeBounds(shape, canvas);
    this.shapeDrag = this.activeHandle !== null || (bounds !== null && boundsContain(bounds, from));
    if (this.shapeDrag) this.history.record();
  }

  /** The finger let go: the stroke it drew joins the finished picture. */
  panEnd(): void {
    if (this.growing === null) return;
    this.growing = null;
    this.cell.strokesChanged();
  }

  /** Told to the growing stroke's own listeners alone, so a move repaints only the stroke. */
  private grew(): void {
    this.cell.drawingRevision += 1;
    for (const listener of [...this.growthListeners]) listener();
  }

  panUpdate(point: Point, delta: Point, canvas: Size): void {
    const { layers } = this;
    const index = layers.selectedShape;
    if (index === null) {
      const last = layers.strokes.at(-1);
      if (last === undefined) return;
      // A freehand stroke grows in place while it is drawn.
      (last.points as Point[]).push({ x: point.x / canvas.width, y: point.y / canvas.height });
      if (last === this.growing) this.grew();
      else this.cell.strokesChanged();
      return;
    }
    const shape = layers.strokes[index];
    if (!this.shapeDrag || shape === undefined) return;
    layers.strokes[index] = dragShape(shape, canvas, this.activeHandle, delta);
    this.cell.strokesChanged();
  }
}
