import type { Point } from '@models/media/video-edit';
import { CropGeometry, type Size } from '../../model/crop-geometry';

/** Where a pan-and-zoom started: the geometry, the focal point from the square's centre, screen px per source px. */
export interface FrameGestureStart {
  readonly geometry: CropGeometry;
  readonly focal: Point;
  readonly viewScale: number;
}

/** The crop's width in source pixels. */
export const outputWidth = (geometry: CropGeometry, image: Size): number => geometry.cropRect(image).size.width;

export function startFrameGesture(
  geometry: CropGeometry,
  image: Size,
  focal: Point,
  squareWidth: number,
): FrameGestureStart {
  return { geometry, focal, viewScale: squareWidth / outputWidth(geometry, image) };
}

/**
 * The square after a scale gesture: its side is the start side over the gesture's scale, kept between a tenth
 * of the picture's shorter side and all of it, and the source pixel under the fingers stays under them.
 */
export function framedGeometry(
  start: FrameGestureStart,
  image: Size,
  focal: Point,
  squareWidth: number,
  scale: number,
): CropGeometry {
  const minSide = Math.min(image.width, image.height);
  const startSide = start.geometry.cropRect(image).size.width;
  const side = Math.min(minSide, Math.max(minSide / 10, startSide / scale));
  const newViewScale = squareWidth / side;
  const shift = {
    x: start.focal.x / start.viewScale - focal.x / newViewScale,
    y: start.focal.y / start.viewScale - focal.y / newViewScale,
  };
  return start.geometry.withCropPixels(image, shift, side, side).normalized(image);
}

/** The first frame of a loaded picture: its centred square. */
export const firstFrame = (image: Size): CropGeometry => CropGeometry.square(image.width, image.height);

/** A point on screen, from the square's centre, in the picture's pixels from its top-left corner. */
export function viewToImage(geometry: CropGeometry, image: Size, fromCentre: Point, viewScale: number): Point {
  const source = geometry.viewToSource({ x: fromCentre.x / viewScale, y: fromCentre.y / viewScale }, image);
  return { x: source.x + image.width / 2, y: source.y + image.height / 2 };
}
