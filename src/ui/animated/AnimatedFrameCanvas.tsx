import type { Fit, SkImage } from '@shopify/react-native-skia';
import { useMemo, useSyncExternalStore } from 'react';
import { PictureCanvas } from '../painters/PictureCanvas';
import { useFreedWhenReplaced } from '../painters/use-freed-when-replaced';
import type { AnimatedImageSource } from './animated-image-source';
import { type FrameBox, framePicture } from './frame-picture';

export type AnimatedFrameCanvasProps = {
  source: AnimatedImageSource<SkImage> | null;
  /** Out of view only the first frame is drawn, so it is there when the box scrolls in, but not each advance. */
  onScreen: boolean;
  box: FrameBox;
  fit: Fit;
  tint: number | undefined;
};

const noSubscription = () => () => {};

/** The source's frame in the box, drawn again at each advance through the kit's picture canvas. */
export function AnimatedFrameCanvas({ source, onScreen, box, fit, tint }: AnimatedFrameCanvasProps) {
  useSyncExternalStore(source === null ? noSubscription : (listener) => source.subscribe(listener), () =>
    source === null ? 0 : onScreen ? source.version : source.image !== null,
  );
  const image = source?.image ?? null;
  const picture = useMemo(() => (image === null ? null : framePicture(image, box, fit, tint)), [box, image, fit, tint]);
  useFreedWhenReplaced(picture);
  return picture === null ? null : <PictureCanvas picture={picture} width={box.width} height={box.height} />;
}
