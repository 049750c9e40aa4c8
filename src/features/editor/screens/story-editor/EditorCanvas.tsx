import { type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import { paintShapeHandles } from '@ui/painters/editor-overlay-painters';
import { paintImageCover } from '@ui/painters/image-cover';
import { PaintedBox } from '@ui/painters/PaintedBox';
import type { BoxSize } from '@ui/painters/painter';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Size } from '../../model/crop-geometry';
import type { DrawingStroke, TextLayer } from '../../model/overlay-layers';
import { paintEditorStrokes, shapeHandles } from '../../render/stroke-painter';
import { paintEditorTextLayers } from '../../render/text-layer-painter';
import type { StickerViews } from './stickers/sticker-views';

export interface CanvasInput {
  readonly picture: SkImage | null;
  /** The small decode the blur pen samples. */
  readonly preview: SkImage | null;
  readonly strokes: readonly DrawingStroke[];
  readonly texts: readonly TextLayer[];
  readonly editedText: number | null;
  readonly selectedText: number | null;
  readonly selectedShape: number | null;
  /** Painted between the drawing and the texts. */
  readonly stickerViews: StickerViews;
  /** Freehand strokes grow in place: the revision tells that they changed. */
  readonly revision: number;
}

/** The picture, the drawing, the stickers, the veil while a text is typed, the texts and a selected shape's handles. */
export function paintCanvas(canvas: SkCanvas, size: BoxSize, input: CanvasInput) {
  const { width, height } = size;
  if (input.picture !== null) paintImageCover(canvas, input.picture, { left: 0, top: 0, width, height }, Skia.Paint());
  paintEditorStrokes(canvas, size, input.strokes, input.preview ?? input.picture);
  input.stickerViews.paint(canvas, size);
  if (input.editedText !== null) {
    const veil = Skia.Paint();
    veil.setColor(Skia.Color('rgba(0,0,0,0.4)'));
    canvas.drawRect(Skia.XYWHRect(0, 0, width, height), veil);
  }
  paintEditorTextLayers(canvas, size, input.texts, input.editedText, input.selectedText);
  const shape = input.selectedShape === null ? undefined : input.strokes[input.selectedShape];
  if (shape !== undefined) {
    paintShapeHandles(canvas, size, { isArrow: shape.shape === 'arrow', handles: shapeHandles(shape, size) });
  }
}

const repaint = (a: CanvasInput, b: CanvasInput) =>
  a.revision !== b.revision || a.picture !== b.picture || a.preview !== b.preview || a.texts !== b.texts;

/** The canvas's size in the space given: the picture's aspect, 9:16 when unknown. */
export function fittedCanvasSize(space: Size, aspect: number): Size {
  const width = Math.min(space.width, space.height * aspect);
  return { width, height: width / aspect };
}

export function EditorCanvas({
  input,
  size,
  radius,
  children,
}: {
  input: CanvasInput;
  size: Size;
  radius: number;
  children?: ReactNode;
}) {
  return (
    <View
      testID="storyEditorCanvas"
      style={[styles.canvas, { width: size.width, height: size.height, borderRadius: radius }]}
    >
      <PaintedBox paint={paintCanvas} input={input} repaint={repaint} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { overflow: 'hidden', backgroundColor: '#000000' },
});
