import type { LinkPreview } from '@models/content/link-preview';
import { BrushKind, type EditorFont, ShapeKind, type TextBackgroundStyle } from '@models/enums/screens';
import type { Sticker } from '@models/media/sticker';
import type { Point } from '@models/media/video-edit';
import type { CropGeometry, Size } from './crop-geometry';

// Positions are fractions of the canvas (W × H); sizes and widths are fractions of W; rotations are radians,
// clockwise on screen.

export type TextAlignment = 'left' | 'centre' | 'right';

export interface TextLayer {
  readonly text: string;
  /** ARGB: the letters' colour, or the box's in the filled style. */
  readonly colour: number;
  readonly backgroundStyle: TextBackgroundStyle;
  readonly alignment: TextAlignment;
  readonly font: EditorFont;
  /** The font size, in canvas widths. */
  readonly size: number;
  /** The text box's centre. */
  readonly position: Point;
  readonly scale: number;
  readonly rotation: number;
}

/** What a new text starts as. */
export const NEW_TEXT_LAYER: TextLayer = {
  text: '',
  colour: 0xffffffff,
  backgroundStyle: 'filled',
  alignment: 'left',
  font: 'roboto',
  size: 0.1,
  position: { x: 0.5, y: 0.35 },
  scale: 1,
  rotation: 0,
};

/** The story link sticker as the link dialog builds it. */
export interface StoryLinkSpec {
  readonly url: string;
  /** Shown in place of the address; null or empty for none. */
  readonly customText: string | null;
  readonly preview: LinkPreview | null;
  readonly photoEnlarged: boolean;
  readonly captionOnTop: boolean;
  readonly style: number;
  /** A dark card with white texts; else a white card. */
  readonly dark: boolean;
}

export interface StoryPlace {
  readonly latitude: number;
  readonly longitude: number;
  /** Set for a venue picked from the list. */
  readonly venue: { readonly title: string; readonly address: string } | null;
}

/** Exactly one thing a sticker layer shows. */
export type StickerPayload =
  | { readonly kind: 'photo'; readonly path: string; readonly width: number; readonly height: number }
  | { readonly kind: 'reaction'; readonly emoji: string; readonly dark: boolean }
  | { readonly kind: 'place'; readonly place: StoryPlace; readonly text: string; readonly style: number }
  | { readonly kind: 'weather'; readonly temperatureCelsius: number; readonly emoji: string; readonly style: number }
  | { readonly kind: 'link'; readonly link: StoryLinkSpec }
  /** Its pixel size as TDLib gives it; 0 when unknown. */
  | { readonly kind: 'sticker'; readonly sticker: Sticker; readonly width: number; readonly height: number };

export interface StickerLayer {
  readonly payload: StickerPayload;
  /** Unique in one open editor: its layer counter, from 0. Keys the layer's decoded image. */
  readonly id: number;
  readonly position: Point;
  readonly scale: number;
  readonly rotation: number;
  /** Mirrored horizontally. */
  readonly flipped: boolean;
}

export const newStickerLayer = (id: number, payload: StickerPayload): StickerLayer => ({
  payload,
  id,
  position: { x: 0.5, y: 0.5 },
  scale: 1,
  rotation: 0,
  flipped: false,
});

export interface DrawingStroke {
  /** Null for a freehand stroke. */
  readonly shape: ShapeKind | null;
  /** Shapes always carry pen. */
  readonly brush: BrushKind;
  readonly colour: number;
  readonly width: number;
  /**
   * Freehand: in drawing order. Circle and star: centre, a point on the radius. Rectangle: two opposite corners.
   * Bubble: two opposite corners, the tail's tip. Arrow: start, a point halfway along the shaft, end.
   */
  readonly points: readonly Point[];
  /** Rectangle and bubble turn about the box's centre; 0 for the others. */
  readonly rotation: number;
  /** Arrow shapes; null picks the length from the stroke. */
  readonly arrowHeadLength: number | null;
}

/** Each list in painting order, the last on top. */
export interface OverlayLayers {
  readonly stickers: readonly StickerLayer[];
  readonly strokes: readonly DrawingStroke[];
  readonly texts: readonly TextLayer[];
}

export const NO_OVERLAY_LAYERS: OverlayLayers = { stickers: [], strokes: [], texts: [] };

export const isEmptyOverlay = (layers: OverlayLayers): boolean =>
  layers.stickers.length === 0 && layers.strokes.length === 0 && layers.texts.length === 0;

/** The sizes of the stickers drawn as chips and cards, which need the text layout. */
export interface StickerChipMeasures {
  placeChip(text: string, canvasWidth: number): Size;
  weatherChip(temperatureCelsius: number, canvasWidth: number): Size;
  linkSticker(link: StoryLinkSpec, canvasWidth: number): Size;
}

/** The layer's box before its scale, on a canvas of that size. */
export function stickerBoxSize(layer: StickerLayer, canvas: Size, measures: StickerChipMeasures): Size {
  const { width: w, height: h } = canvas;
  const { payload } = layer;
  switch (payload.kind) {
    case 'reaction':
      return { width: 0.26 * w, height: 0.26 * w };
    case 'place':
      return measures.placeChip(payload.text, w);
    case 'weather':
      return measures.weatherChip(payload.temperatureCelsius, w);
    case 'link':
      return measures.linkSticker(payload.link, w);
    case 'photo': {
      const aspect = payload.width / payload.height;
      return aspect > 1 ? { width: 0.5 * w, height: (0.5 * w) / aspect } : { width: 0.5 * h * aspect, height: 0.5 * h };
    }
    case 'sticker': {
      const ratio = payload.width > 0 && payload.height > 0 ? payload.height / payload.width : 1;
      return { width: 0.4 * w, height: 0.4 * w * ratio };
    }
  }
}

/**
 * The 4 × 4 matrix, row by row as Skia takes it, that places the layer's box (drawn centred on the origin):
 * moved to its position, turned, then scaled; a reaction is never mirrored.
 */
export function stickerTransform(layer: StickerLayer, canvas: Size): number[] {
  const { scale, rotation } = layer;
  const sx = layer.flipped && layer.payload.kind !== 'reaction' ? -scale : scale;
  const c = Math.cos(rotation);
  const s = Math.sin(rotation);
  return [
    ...[c * sx, -s * scale, 0, layer.position.x * canvas.width],
    ...[s * sx, c * scale, 0, layer.position.y * canvas.height],
    ...[0, 0, 1, 0],
    ...[0, 0, 0, 1],
  ];
}

const RADIANS = Math.PI / 180;

/**
 * The same layers, placed where they were on the source picture, for the picture cropped by `to` instead of
 * `from` (the identity for a picture without a crop).
 */
export function mapToOutput(layers: OverlayLayers, from: CropGeometry, source: Size, to: CropGeometry): OverlayLayers {
  const fo = from.outputSize(source);
  const too = to.outputSize(source);
  const k = fo.width / too.width;
  const mirrorDiffers = from.mirrored !== to.mirrored;
  const point = (p: Point): Point => {
    const inSource = from.viewToSource({ x: (p.x - 0.5) * fo.width, y: (p.y - 0.5) * fo.height }, source);
    const w = to.sourceToView(inSource, source);
    return { x: w.x / too.width + 0.5, y: w.y / too.height + 0.5 };
  };
  const angle = (a: number): number => {
    let u = a - from.straighten * RADIANS;
    if (from.mirrored) u = -u;
    u += ((from.quarterTurns - to.quarterTurns) * Math.PI) / 2;
    if (to.mirrored) u = -u;
    return u + to.straighten * RADIANS;
  };
  const headOf = (stroke: DrawingStroke) => (stroke.arrowHeadLength === null ? null : stroke.arrowHeadLength * k);
  const stroke = (line: DrawingStroke): DrawingStroke => {
    if (line.shape === null) {
      return { ...line, width: line.width * k, points: line.points.map(point), rotation: 0, arrowHeadLength: null };
    }
    const shape = { ...line, brush: BrushKind.pen, width: line.width * k, arrowHeadLength: headOf(line) };
    if (line.shape !== ShapeKind.rectangle && line.shape !== ShapeKind.bubble) {
      return { ...shape, points: line.points.map(point) };
    }
    // A box stays square to its own rotation: its corners move with its centre, not point by point.
    const [a, b] = line.points;
    const c = { x: ((a?.x ?? 0) + (b?.x ?? 0)) / 2, y: ((a?.y ?? 0) + (b?.y ?? 0)) / 2 };
    const moved = point(c);
    const points = line.points.map((p) => {
      const dx = (p.x - c.x) * fo.width;
      const dy = (p.y - c.y) * fo.height;
      return { x: moved.x + (mirrorDiffers ? -dx : dx) / too.width, y: moved.y + dy / too.height };
    });
    return { ...shape, points, rotation: angle(line.rotation) };
  };
  return {
    texts: layers.texts.map((text) => ({
      ...text,
      position: point(text.position),
      size: text.size * k,
      rotation: angle(text.rotation),
    })),
    stickers: layers.stickers.map((sticker) => ({
      ...sticker,
      position: point(sticker.position),
      scale: sticker.scale * k,
      rotation: angle(sticker.rotation),
      flipped: mirrorDiffers ? !sticker.flipped : sticker.flipped,
    })),
    strokes: layers.strokes.map(stroke),
  };
}
