/*
 * Paints the photo editor's canvas in layers whose order decides what dims what. The photo, or its
 * cut-out over a checkerboard, goes down first; offered subjects follow over a veil on the frame,
 * then the dimmed surround and the dashed edge. Image content passes through the caller's crop
 * geometry, while frame, veil and surround are drawn straight in canvas coordinates. Masks arrive
 * as recorded pictures, and `paintMaskedImage` uses each one up.
 */
import {
  BlendMode,
  ClipOp,
  PathOp,
  type SkCanvas,
  type SkImage,
  Skia,
  type SkPath,
  type SkPicture,
} from '@shopify/react-native-skia';
import { dashSvgPath } from '@ui/svg/svg-picture';
import type { Rect } from './editor-tool-painters';
import type { BoxSize } from './painter';
import { fillPaint, strokePaint } from './stroke-paint';

/** The editor's crop geometry: draws image-coordinate content turned, mirrored and scaled around a centre. */
export type CropGeometry = {
  /**
   * `draw` works in image coordinates, `centre` in canvas ones. The canvas must come back with its
   * transform and clip as they were, since the painter goes on drawing on it in canvas
   * coordinates.
   */
  paintTransformed: (
    canvas: SkCanvas,
    imageSize: BoxSize,
    centre: { x: number; y: number },
    scale: number,
    draw: (canvas: SkCanvas) => void,
  ) => void;
};

export type SubjectCutout<M> = { mask: M; outline: boolean; outlineWidth: number };

export type PhotoEditorCanvasInput<M, E> = {
  image: SkImage;
  geometry: CropGeometry;
  frame: Rect;
  /**
   * Also divides the subjects' rim width, so it must not be zero.
   */
  scale: number;
  roundedFrame: boolean;
  cutout: SubjectCutout<M> | null;
  showBackdrop: boolean;
  maskEdits: readonly E[];
  subjects: readonly M[];
  /** The editor's mask recorder: the subject's opaque parts in image coordinates; the painter releases it. */
  buildMaskPicture: (mask: M, edits: readonly E[]) => SkPicture;
};

function framePath({ left, top, width, height }: Rect, rounded: boolean): SkPath {
  const rect = Skia.XYWHRect(left, top, width, height);
  const builder = Skia.PathBuilder.Make();
  // Both radii come from the width, which keeps the corners circular: a frame 100 wide gets 11.
  if (rounded) builder.addRRect({ rect, rx: 0.11 * width, ry: 0.11 * width });
  else builder.addOval(rect);
  return builder.build();
}

export type MaskedImage = { picture: SkPicture; backdrop: boolean; outlineWidth: number };

/** The subject cut to its mask, with an optional faint backdrop and a white rim of the outline width. */
export function paintMaskedImage(
  canvas: SkCanvas,
  image: SkImage,
  { picture, backdrop, outlineWidth: o }: MaskedImage,
) {
  const bounds = Skia.XYWHRect(0, 0, image.width(), image.height());
  // Only the paint's alpha affects the photo: 0x59 is 89 of 255, about 35 %.
  if (backdrop) canvas.drawImage(image, 0, 0, fillPaint(0x59000000));
  if (o > 0) {
    const tint = Skia.Paint();
    // Turns whatever the layer holds white and keeps its alpha, so the mask's own colours don't
    // matter.
    tint.setColorFilter(Skia.ColorFilter.MakeBlend(Skia.Color(0xffffffff), BlendMode.SrcIn));
    canvas.saveLayer(tint, Skia.XYWHRect(-o, -o, image.width() + 2 * o, image.height() + 2 * o));
    // Sixteen copies of the mask, shifted by `o` in steps of 22.5°, widen it on every side. With
    // `o` = 3, a mask starting at x = 40 gets a rim from 37.
    for (let k = 0; k < 16; k++) {
      canvas.save();
      canvas.translate(o * Math.cos((2 * Math.PI * k) / 16), o * Math.sin((2 * Math.PI * k) / 16));
      canvas.drawPicture(picture);
      canvas.restore();
    }
    canvas.restore();
  }
  // Source-in needs a layer holding the mask alone; straight on the canvas it would also act on
  // the backdrop, rim and checkerboard. The cut-out then covers the rim's inside, leaving the part
  // beyond the mask.
  canvas.saveLayer(undefined, bounds);
  canvas.drawPicture(picture);
  const sourceIn = Skia.Paint();
  sourceIn.setBlendMode(BlendMode.SrcIn);
  canvas.drawImage(image, 0, 0, sourceIn);
  canvas.restore();
  // Drawn for both rim and cut by now. A caller needs a new picture for another painting.
  picture.dispose();
}

function paintCheckerboardIn(canvas: SkCanvas, { left, top, width, height }: Rect) {
  const dark = fillPaint(0xff282828);
  // Squares at the right and bottom may overrun a frame that is no multiple of 10; the caller's
  // clip cuts them off.
  for (let row = 0; row * 10 < height; row++) {
    for (let column = 0; column * 10 < width; column++) {
      if ((row + column) % 2 === 0) canvas.drawRect(Skia.XYWHRect(left + column * 10, top + row * 10, 10, 10), dark);
    }
  }
}

/** The photo through the crop geometry, the cut-out over a checkerboard, the subjects offered, and the frame. */
export function paintPhotoEditorCanvas<M, E>(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  input: PhotoEditorCanvasInput<M, E>,
) {
  const { image, geometry, frame, scale } = input;
  const imageSize = { width: image.width(), height: image.height() };
  const centre = { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 };
  const transformed = (draw: (canvas: SkCanvas) => void) =>
    geometry.paintTransformed(canvas, imageSize, centre, scale, draw);
  canvas.save();
  canvas.clipRect(Skia.XYWHRect(0, 0, width, height), ClipOp.Intersect, true);
  const path = framePath(frame, input.roundedFrame);
  const { cutout } = input;
  if (cutout === null) {
    transformed((c) => c.drawImage(image, 0, 0));
  } else {
    canvas.save();
    // Restored before the photo, so the cut-out and its backdrop may reach outside the frame.
    canvas.clipPath(path, ClipOp.Intersect, true);
    paintCheckerboardIn(canvas, frame);
    canvas.restore();
    transformed((c) =>
      paintMaskedImage(c, image, {
        picture: input.buildMaskPicture(cutout.mask, input.maskEdits),
        backdrop: input.showBackdrop,
        outlineWidth: cutout.outline ? cutout.outlineWidth : 0,
      }),
    );
  }
  if (input.subjects.length > 0) {
    canvas.drawPath(path, fillPaint(0x73000000));
    // These come after the veil and so keep full colour. Their rim is set in image units: at scale
    // 4 it is 0.5, which is 2 again on the canvas.
    for (const subject of input.subjects) {
      transformed((c) =>
        paintMaskedImage(c, image, {
          picture: input.buildMaskPicture(subject, []),
          backdrop: false,
          outlineWidth: 2 / scale,
        }),
      );
    }
  }
  const whole = Skia.PathBuilder.Make()
    .addRect(Skia.XYWHRect(0, 0, width, height))
    .build();
  // Null when the path operation fails; the surround is then left undimmed.
  const surround = Skia.Path.MakeFromOp(whole, path, PathOp.Difference);
  if (surround !== null) canvas.drawPath(surround, fillPaint(0x80000000));
  // After the surround, which would otherwise darken the outer half of the stroke.
  if (input.roundedFrame) canvas.drawPath(dashSvgPath(path, [12, 8]), strokePaint(0xb3ffffff, 2));
  canvas.restore();
}
