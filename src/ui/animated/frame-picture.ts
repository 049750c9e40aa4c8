/*
 * Records a single frame as a picture the size of its box, scaled by the given fit and, when a
 * tint is set, recoloured.
 */
import { BlendMode, type Fit, fitRects, type SkImage, Skia, type SkPicture } from '@shopify/react-native-skia';
import { recordPicture } from '../painters/record-picture';

export type FrameBox = { readonly width: number; readonly height: number };

/** The frame placed in the box, as a picture; `tint` paints its ink in one colour. */
export function framePicture(image: SkImage, box: FrameBox, fit: Fit, tint: number | undefined): SkPicture {
  return recordPicture(Skia.XYWHRect(0, 0, box.width, box.height), (canvas) => {
    const { src, dst } = fitRects(
      fit,
      Skia.XYWHRect(0, 0, image.width(), image.height()),
      Skia.XYWHRect(0, 0, box.width, box.height),
    );
    const paint = Skia.Paint();
    // SrcIn keeps the image's alpha and replaces its colour, so clear pixels stay clear.
    if (tint !== undefined) paint.setColorFilter(Skia.ColorFilter.MakeBlend(Skia.Color(tint), BlendMode.SrcIn));
    canvas.drawImageRect(image, src, dst, paint);
    paint.dispose();
  });
}
