import { type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import { paintShapeHandles } from '@ui/painters/editor-overlay-painters';
import { paintImageCover } from '@ui/painters/image-cover';
import { PaintedBox } from '@ui/painters/PaintedBox';
import type { BoxSize } from '@ui/painters/painter';
import { coalescedToFrames } from '@ui/screen-state/frame-coalesced';
import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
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

/** The picture and the drawing beneath everything else. */
function paintUnder(canvas: SkCanvas, size: BoxSize, input: CanvasInput, strokes: readonly DrawingStroke[]) {
  const { width, height } = size;
  if (input.picture !== null) paintImageCover(canvas, input.picture, { left: 0, top: 0, width, height }, Skia.Paint());
  paintEditorStrokes(canvas, size, strokes, input.preview ?? input.picture);
}

/** The stickers, the veil while a text is typed, the texts and a selected shape's handles. */
function paintOver(canvas: SkCanvas, size: BoxSize, input: CanvasInput) {
  const { width, height } = size;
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

/** The picture, the drawing, the stickers, the veil while a text is typed, the texts and a selected shape's handles. */
export function paintCanvas(canvas: SkCanvas, size: BoxSize, input: CanvasInput) {
  paintUnder(canvas, size, input, input.strokes);
  paintOver(canvas, size, input);
}

/** The stroke a finger is drawing, told apart so that each move paints only it. */
export interface GrowingStrokeSource {
  readonly growingStroke: DrawingStroke | null;
  readonly drawingRevision: number;
  subscribeGrowth(listener: () => void): () => void;
}

type UnderInput = { readonly canvas: CanvasInput; readonly growing: DrawingStroke | null };
type GrowingInput = { readonly stroke: DrawingStroke | null; readonly growth: number; readonly base: SkImage | null };

const paintFinished = (canvas: SkCanvas, size: BoxSize, { canvas: input, growing }: UnderInput) =>
  paintUnder(
    canvas,
    size,
    input,
    growing === null ? input.strokes : input.strokes.filter((stroke) => stroke !== growing),
  );
const paintGrowing = (canvas: SkCanvas, size: BoxSize, { stroke, base }: GrowingInput) => {
  if (stroke !== null) paintEditorStrokes(canvas, size, [stroke], base);
};

const repaint = (a: CanvasInput, b: CanvasInput) =>
  a.revision !== b.revision || a.picture !== b.picture || a.preview !== b.preview || a.texts !== b.texts;
const repaintFinished = (a: UnderInput, b: UnderInput) => a.growing !== b.growing || repaint(a.canvas, b.canvas);
const repaintGrowing = (a: GrowingInput, b: GrowingInput) =>
  a.stroke !== b.stroke || a.growth !== b.growth || a.base !== b.base;

/** Repainted a frame at most, and on its own, while the finger draws. */
function GrowingStroke({ source, base }: { source: GrowingStrokeSource; base: SkImage | null }) {
  const subscribe = useMemo(() => coalescedToFrames((listener) => source.subscribeGrowth(listener)), [source]);
  const growth = useSyncExternalStore(subscribe, () => source.drawingRevision);
  return (
    <PaintedBox
      paint={paintGrowing}
      input={{ stroke: source.growingStroke, growth, base }}
      repaint={repaintGrowing}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The canvas's size in the space given: the picture's aspect, 9:16 when unknown. */
export function fittedCanvasSize(space: Size, aspect: number): Size {
  const width = Math.min(space.width, space.height * aspect);
  return { width, height: width / aspect };
}

export function EditorCanvas({
  input,
  size,
  radius,
  growing,
  children,
}: {
  input: CanvasInput;
  size: Size;
  radius: number;
  /** Where a stroke can be drawn: it is painted apart from the finished picture until it is let go. */
  growing?: GrowingStrokeSource;
  children?: ReactNode;
}) {
  return (
    <View
      testID="storyEditorCanvas"
      style={[styles.canvas, { width: size.width, height: size.height, borderRadius: radius }]}
    >
      {growing === undefined ? (
        <PaintedBox paint={paintCanvas} input={input} repaint={repaint} style={StyleSheet.absoluteFill} />
      ) : (
        <>
          <PaintedBox
            paint={paintFinished}
            input={{ canvas: input, growing: growing.growingStroke }}
            repaint={repaintFinished}
            style={StyleSheet.absoluteFill}
          />
          <GrowingStroke source={growing} base={input.preview ?? input.picture} />
          <PaintedBox paint={paintOver} input={input} repaint={repaint} style={StyleSheet.absoluteFill} />
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { overflow: 'hidden', backgroundColor: '#000000' },
});
