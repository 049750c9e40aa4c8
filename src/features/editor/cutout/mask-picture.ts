import {
  BlendMode,
  FilterMode,
  MipmapMode,
  type SkCanvas,
  type SkImage,
  Skia,
  type SkPicture,
  StrokeCap,
  StrokeJoin,
} from '@shopify/react-native-skia';
import { paintMaskedImage } from '@ui/painters/photo-editor-canvas-painter';
import { recordPicture } from '@ui/painters/record-picture';
import { fillPaint, strokePaint } from '@ui/painters/stroke-paint';
import type { CutOutState, MaskStroke } from './cut-out-state';
import type { SubjectMask } from './subjects';

function paintStroke(canvas: SkCanvas, stroke: MaskStroke): void {
  const first = stroke.points[0];
  if (first === undefined) return;
  const blend = stroke.erase ? BlendMode.Clear : BlendMode.SrcOver;
  if (stroke.points.length === 1) {
    const disc = fillPaint(0xffffffff);
    disc.setAntiAlias(true);
    disc.setBlendMode(blend);
    canvas.drawCircle(first.x, first.y, stroke.width / 2, disc);
    return;
  }
  const paint = strokePaint(0xffffffff, stroke.width, StrokeCap.Round);
  paint.setStrokeJoin(StrokeJoin.Round);
  paint.setAntiAlias(true);
  paint.setBlendMode(blend);
  const path = Skia.PathBuilder.Make().moveTo(first.x, first.y);
  for (const point of stroke.points.slice(1)) path.lineTo(point.x, point.y);
  canvas.drawPath(path.build(), paint);
}

/** Where the mask and every stroke can paint, so none is cut off when the picture plays. */
function reach({ bounds }: SubjectMask, edits: readonly MaskStroke[]) {
  let { left, top, right, bottom } = bounds;
  for (const { width, points } of edits) {
    for (const { x, y } of points) {
      left = Math.min(left, x - width);
      top = Math.min(top, y - width);
      right = Math.max(right, x + width);
      bottom = Math.max(bottom, y + width);
    }
  }
  return Skia.XYWHRect(left, top, right - left, bottom - top);
}

/**
 * The object's mask in the picture's pixels, with the strokes over it in order: erasing clears, restoring paints
 * white. The strokes work in a layer of their own, so clearing never reaches what is drawn beneath the picture.
 */
export function buildMaskPicture(subject: SubjectMask, edits: readonly MaskStroke[]): SkPicture {
  const { left, top, right, bottom } = subject.bounds;
  const { mask } = subject;
  return recordPicture(reach(subject, edits), (canvas) => {
    canvas.saveLayer();
    canvas.drawImageRectOptions(
      mask,
      Skia.XYWHRect(0, 0, mask.width(), mask.height()),
      Skia.XYWHRect(left, top, right - left, bottom - top),
      FilterMode.Linear,
      MipmapMode.Linear,
      Skia.Paint(),
    );
    for (const stroke of edits) paintStroke(canvas, stroke);
    canvas.restore();
  });
}

/** The cut-out in the picture's pixels: only the masked part, with the outline when it is on. */
export function paintCutOut(canvas: SkCanvas, image: SkImage, cutOut: CutOutState): void {
  paintMaskedImage(canvas, image, {
    picture: buildMaskPicture(cutOut.subject, cutOut.edits),
    backdrop: false,
    outlineWidth: cutOut.outline ? cutOut.outlineWidth : 0,
  });
}
