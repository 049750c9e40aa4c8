import { Canvas, Picture, type SkPicture } from '@shopify/react-native-skia';

export type PictureCanvasProps = {
  picture: SkPicture;
  width: number;
  height: number;
};

/** A recorded picture drawn over a box of the given size, which takes no touches. */
export function PictureCanvas({ picture, width, height }: PictureCanvasProps) {
  return (
    <Canvas style={{ width, height }} pointerEvents="none">
      <Picture picture={picture} />
    </Canvas>
  );
}
