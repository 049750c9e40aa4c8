import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import type { Rect } from './editor-tool-painters';
import { linearGradientPaint } from './linear-gradient';
import { fillPaint } from './stroke-paint';

export type SliderGeometry = {
  /** The slider's box within the canvas. */
  box: Rect;
  trackHeight: number;
  /** The larger of the thumb and its overlay, across. */
  thumbExtent: number;
};

/** The toolkit's preferred track rectangle: the track height, centred, inset by half the thumb or overlay. */
export function sliderTrackRect({ box, trackHeight, thumbExtent }: SliderGeometry): Rect {
  return {
    left: box.left + thumbExtent / 2,
    top: box.top + (box.height - trackHeight) / 2,
    width: box.width - thumbExtent,
    height: trackHeight,
  };
}

const pill = (track: Rect) => ({
  rect: Skia.XYWHRect(track.left, track.top, track.width, track.height),
  rx: track.height / 2,
  ry: track.height / 2,
});

/** A pill fading from the colour at the left to opaque black at the right. */
export function paintGradientSliderTrack(canvas: SkCanvas, geometry: SliderGeometry, color: number) {
  const track = sliderTrackRect(geometry);
  const middle = track.top + track.height / 2;
  const paint = linearGradientPaint({ x: track.left, y: middle }, { x: track.left + track.width, y: middle }, [
    color,
    0xff000000,
  ]);
  canvas.drawRRect(pill(track), paint);
}

export type CenteredSliderColors = { activeColor: number; inactiveColor: number };

/** A track filled from its middle mark to the thumb, for values either side of a middle point. */
export function paintCenteredSliderTrack(
  canvas: SkCanvas,
  geometry: SliderGeometry,
  thumbX: number,
  { activeColor, inactiveColor }: CenteredSliderColors,
) {
  const track = sliderTrackRect(geometry);
  const centre = track.left + track.width / 2;
  canvas.drawRRect(pill(track), fillPaint(inactiveColor));
  const active = fillPaint(activeColor);
  canvas.drawRect(Skia.XYWHRect(centre - 1, track.top - 4, 2, track.height + 8), active);
  const left = Math.min(centre, thumbX);
  canvas.drawRRect(
    pill({ left, top: track.top, width: Math.max(centre, thumbX) - left, height: track.height }),
    active,
  );
}
