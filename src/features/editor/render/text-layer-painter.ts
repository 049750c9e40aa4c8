import { enumValue } from '@models/enums/app-enum';
import { EditorFont } from '@models/enums/screens';
import type { Point } from '@models/media/video-edit';
import {
  FontSlant,
  type SkCanvas,
  Skia,
  type SkParagraph,
  type SkPath,
  type SkTextStyle,
  TextAlign,
  TextDirection,
} from '@shopify/react-native-skia';
import { EMOJI_FONT_FAMILIES, PAINTER_FONT_FAMILY } from '@ui/painters/app-font-faces';
import { keptParagraphBuilder } from '@ui/painters/kept-paragraph-builders';
import { withOpacity } from '@ui/painters/painter-text';
import { fillPaint } from '@ui/painters/stroke-paint';
import type { Size } from '../model/crop-geometry';
import type { TextLayer } from '../model/overlay-layers';
import { paintSelectionFrame } from './stroke-painter';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The standard relative luminance of an ARGB colour's sRGB channels. */
export function relativeLuminance(colour: number): number {
  return (
    0.2126 * linear((colour >>> 16) & 0xff) + 0.7152 * linear((colour >>> 8) & 0xff) + 0.0722 * linear(colour & 0xff)
  );
}

/** Letters on a filled box take black or white to stand out from the box, which has the layer's colour. */
export function textLayerColour(layer: TextLayer): number {
  if (layer.backgroundStyle !== 'filled') return layer.colour;
  return relativeLuminance(layer.colour) > 0.6 ? BLACK : WHITE;
}

export function textLayerStyle(layer: TextLayer, canvasWidth: number): SkTextStyle {
  const { family, italic } = enumValue(EditorFont, layer.font);
  return {
    color: Skia.Color(textLayerColour(layer)),
    fontSize: layer.size * canvasWidth,
    // A face the platform lacks falls back to the plain one, then to emoji.
    fontFamilies: [family, PAINTER_FONT_FAMILY, ...EMOJI_FONT_FAMILIES],
    fontStyle: { weight: layer.font === 'mono' ? 500 : 700, slant: italic ? FontSlant.Italic : FontSlant.Upright },
    letterSpacing: 0,
    wordSpacing: 0,
    heightMultiplier: 1.2,
  };
}

const ALIGN = { left: TextAlign.Left, centre: TextAlign.Center, right: TextAlign.Right } as const;

/**
 * The layer's text (or the placeholder while it is empty) laid out at most 0.85 of the canvas wide, and then as wide
 * as its longest line, so that its lines align within its own width.
 */
export function layoutTextLayer(layer: TextLayer, canvasWidth: number, placeholder = ''): SkParagraph {
  const builder = keptParagraphBuilder(`editor text ${layer.alignment}`, () => ({
    textDirection: TextDirection.LTR,
    textAlign: ALIGN[layer.alignment],
  }));
  builder.pushStyle(textLayerStyle(layer, canvasWidth));
  builder.addText(layer.text === '' ? placeholder : layer.text);
  const paragraph = builder.build();
  const widest = 0.85 * canvasWidth;
  paragraph.layout(widest);
  paragraph.layout(Math.min(widest, Math.ceil(paragraph.getMaxIntrinsicWidth())));
  return paragraph;
}

export interface TextBoxPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const same = (a: Point, b: Point) => a.x === b.x && a.y === b.y;

/** Every corner rounded by at most `radius`, or half the way to its neighbours; corners that coincide are skipped. */
function roundedOutline(corners: readonly Point[], radius: number): SkPath {
  const builder = Skia.PathBuilder.Make();
  let started = false;
  corners.forEach((k, index) => {
    const a = corners[(index + corners.length - 1) % corners.length] as Point;
    const b = corners[(index + 1) % corners.length] as Point;
    if (same(k, a) || same(k, b)) return;
    const ra = Math.min(radius, distance(a, k) / 2) / distance(a, k);
    const rb = Math.min(radius, distance(b, k) / 2) / distance(b, k);
    const from = { x: k.x + (a.x - k.x) * ra, y: k.y + (a.y - k.y) * ra };
    if (started) builder.lineTo(from.x, from.y);
    else builder.moveTo(from.x, from.y);
    started = true;
    builder.quadTo(k.x, k.y, k.x + (b.x - k.x) * rb, k.y + (b.y - k.y) * rb);
  });
  return builder.close().build();
}

/** The box round the laid-out lines: one step per line, lines of nearly the same width sharing an edge. */
export function textBoxPath(paragraph: SkParagraph, padding: TextBoxPadding, radius: number): SkPath {
  const lines = paragraph.getLineMetrics();
  const lefts: number[] = [];
  const rights: number[] = [];
  lines.forEach((line, i) => {
    if (line.width === 0 && i > 0) {
      lefts.push(lefts[i - 1] ?? 0);
      rights.push(rights[i - 1] ?? 0);
    } else {
      lefts.push(line.left);
      rights.push(line.left + line.width + 2 * padding.horizontal);
    }
  });
  for (let round = 0; round < lines.length; round += 1) {
    for (let i = 0; i + 1 < lines.length; i += 1) {
      const [l0, l1, r0, r1] = [lefts[i] ?? 0, lefts[i + 1] ?? 0, rights[i] ?? 0, rights[i + 1] ?? 0];
      if (Math.abs(l0 - l1) < 2 * radius) lefts[i] = lefts[i + 1] = Math.min(l0, l1);
      if (Math.abs(r0 - r1) < 2 * radius) rights[i] = rights[i + 1] = Math.max(r0, r1);
    }
  }
  const tops: number[] = [];
  const bottoms: number[] = [];
  lines.forEach((line, i) => {
    const top = i === 0 ? 0 : (bottoms[i - 1] ?? 0);
    const extra = (i === 0 ? padding.vertical : 0) + (i === lines.length - 1 ? padding.vertical : 0);
    tops.push(top);
    bottoms.push(top + line.height + extra);
  });
  const corners: Point[] = [];
  lines.forEach((_, i) => {
    corners.push({ x: rights[i] ?? 0, y: tops[i] ?? 0 }, { x: rights[i] ?? 0, y: bottoms[i] ?? 0 });
  });
  for (let i = lines.length - 1; i >= 0; i -= 1) {
    corners.push({ x: lefts[i] ?? 0, y: bottoms[i] ?? 0 }, { x: lefts[i] ?? 0, y: tops[i] ?? 0 });
  }
  return roundedOutline(corners, radius);
}

function boxColour(layer: TextLayer): number | null {
  const dim = relativeLuminance(layer.colour) < 0.05;
  switch (layer.backgroundStyle) {
    case 'filled':
      return layer.colour;
    case 'semi':
      return dim ? withOpacity(WHITE, 0.6) : 0x80000000;
    case 'dark':
      return dim ? WHITE : BLACK;
    case 'regular':
      return null;
  }
}

/**
 * Every text with its box, centred on its position; an empty one draws nothing. The edited layer keeps its box but
 * not its letters, which the text field shows over it; the selected one gets the selection frame.
 */
export function paintEditorTextLayers(
  canvas: SkCanvas,
  size: Size,
  layers: readonly TextLayer[],
  editing: number | null = null,
  selected: number | null = null,
): void {
  layers.forEach((layer, i) => {
    if (layer.text === '') return;
    canvas.save();
    canvas.translate(layer.position.x * size.width, layer.position.y * size.height);
    canvas.rotate((layer.rotation * 180) / Math.PI, 0, 0);
    canvas.scale(layer.scale, layer.scale);
    const paragraph = layoutTextLayer(layer, size.width);
    const h = layer.size * size.width * 0.3;
    const v = layer.size * size.width * 0.12;
    const w = paragraph.getMaxWidth();
    const h0 = paragraph.getHeight();
    const dx = -(w + 2 * h) / 2;
    const dy = -(h0 + 2 * v) / 2;
    const colour = boxColour(layer);
    if (colour !== null) {
      const box = textBoxPath(paragraph, { horizontal: h, vertical: v }, h);
      canvas.save();
      canvas.translate(dx, dy);
      canvas.drawPath(box, fillPaint(colour));
      canvas.restore();
    }
    if (i !== editing) paragraph.paint(canvas, dx + h, dy + v);
    paragraph.dispose();
    if (i === selected) {
      const frame = { left: dx - 10, top: dy - 10, width: w + 2 * h + 20, height: h0 + 2 * v + 20 };
      paintSelectionFrame(canvas, frame, layer.scale);
    }
    canvas.restore();
  });
}
