import { Skia, type SkPicture } from '@shopify/react-native-skia';
import { useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { PictureCanvas } from './PictureCanvas';
import { type BoxSize, inputsDiffer, type PaintFunction } from './painter';
import { recordPicture } from './record-picture';
import { useBoxSize } from './use-box-size';
import { useCanvasReady } from './use-canvas-ready';
import { useFreedWhenReplaced } from './use-freed-when-replaced';

type Recorded<I> = { input: I; size: BoxSize; picture: SkPicture };

function record<I>(paint: PaintFunction<I>, size: BoxSize, input: I): SkPicture {
  return recordPicture(Skia.XYWHRect(0, 0, size.width, size.height), (canvas) => paint(canvas, size, input));
}

export type PaintedBoxProps<I extends object> = {
  paint: PaintFunction<I>;
  input: I;
  /** True when the new input must be painted again; field by field by default. */
  repaint?: (previous: I, next: I) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A box painted by a painter over its whole laid-out size, recorded again only when the repaint test says so. */
export function PaintedBox<I extends object>({
  paint,
  input,
  repaint = inputsDiffer,
  style,
  testID,
}: PaintedBoxProps<I>) {
  const { size, sizeProps } = useBoxSize();
  // Before the canvas library has loaded the box stays bare, so a screen need not wait for it.
  const canvasReady = useCanvasReady();
  const recorded = useRef<Recorded<I> | null>(null);
  let picture: SkPicture | null = null;
  if (size !== null && canvasReady) {
    const last = recorded.current;
    if (
      last === null ||
      last.size.width !== size.width ||
      last.size.height !== size.height ||
      repaint(last.input, input)
    ) {
      recorded.current = { input, size, picture: record(paint, size, input) };
    }
    picture = recorded.current?.picture ?? null;
  }
  useFreedWhenReplaced(picture);
  return (
    <View testID={testID} style={style} {...sizeProps}>
      {size !== null && picture !== null && size.width > 0 && size.height > 0 ? (
        <PictureCanvas picture={picture} width={size.width} height={size.height} />
      ) : null}
    </View>
  );
}
