import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { recordPicture } from './record-picture';
import { drawPictureInto } from './shared-picture-surface.web';

/** Paints once where nothing shows it, through the same surface as every painted box, to start the painting path. */
export function paintOffScreen(width: number, height: number, draw: (canvas: SkCanvas) => void): void {
  const picture = recordPicture(Skia.XYWHRect(0, 0, width, height), draw);
  drawPictureInto(document.createElement('canvas'), picture, width, height);
  picture.dispose();
}
