import { Canvas, Picture, type SkPicture } from '@shopify/react-native-skia';

export type PictureCanvasProps = {
  picture: SkPicture;
  width: number;
  height: number;
  /** Where the box stands in its parent, out of the parent's flow; in the flow when absent. */
  at?: { readonly left: number; readonly top: number };
};

/** A recorded picture drawn over a box of the given size, which takes no touches. */
export function PictureCanvas({ picture, width, height, at }: PictureCanvasProps) {
  const place = at === undefined ? null : { position: 'absolute' as const, left: at.left, top: at.top };
  return (
    <Canvas style={[{ width, height }, place]} pointerEvents="none">
      <Picture picture={picture} />
    </Canvas>
  );
}
