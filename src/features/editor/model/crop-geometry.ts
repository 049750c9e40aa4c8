import type { Point } from '@models/media/video-edit';
import type { SkCanvas, SkImage } from '@shopify/react-native-skia';
import type { CropOverlayGeometry } from '@ui/painters/editor-overlay-painters';
import type { CropGeometry as PaintedCropGeometry } from '@ui/painters/photo-editor-canvas-painter';

/** A size in pixels or in fractions; output sizes are not rounded here. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The crop as pixels: the centre's offset from the turned picture's centre, and the crop's size. */
export interface CropRect {
  readonly offset: Point;
  readonly size: Size;
}

export interface CropGeometryFields {
  /** Quarter turns, held in 0..3 by the edits. */
  readonly quarterTurns: number;
  readonly mirrored: boolean;
  /** Degrees; the crop screen keeps it in -45..45. */
  readonly straighten: number;
  /** Offset of the crop's centre from the turned picture's centre, in turned widths and heights. */
  readonly centre: Point;
  /** Fractions of the turned width and height. */
  readonly size: Size;
}

const RADIANS = Math.PI / 180;
const rotated = ({ x, y }: Point, t: number): Point => ({
  x: x * Math.cos(t) - y * Math.sin(t),
  y: x * Math.sin(t) + y * Math.cos(t),
});
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
/** Nine decimals, and never a negative zero. */
const nine = (value: number) => Math.round(value * 1e9) / 1e9 + 0;

/**
 * How a picture (a photo or a video's frame) is turned, mirrored, straightened and cropped. Every reading is a
 * function of these five fields and the source's pixel size, so one geometry fits any picture of the same aspect.
 */
export class CropGeometry implements CropGeometryFields, PaintedCropGeometry, CropOverlayGeometry {
  static readonly identity = new CropGeometry();

  readonly quarterTurns: number;
  readonly mirrored: boolean;
  readonly straighten: number;
  readonly centre: Point;
  readonly size: Size;

  constructor(fields: Partial<CropGeometryFields> = {}) {
    this.quarterTurns = fields.quarterTurns ?? 0;
    this.mirrored = fields.mirrored ?? false;
    this.straighten = fields.straighten ?? 0;
    this.centre = fields.centre ?? { x: 0, y: 0 };
    this.size = fields.size ?? { width: 1, height: 1 };
  }

  /** A centred square of the picture's shorter side. */
  static square(width: number, height: number): CropGeometry {
    const side = Math.min(width, height);
    return new CropGeometry({ size: { width: side / width, height: side / height } });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CropGeometry &&
      other.constructor === this.constructor &&
      other.quarterTurns === this.quarterTurns &&
      other.mirrored === this.mirrored &&
      other.straighten === this.straighten &&
      other.centre.x === this.centre.x &&
      other.centre.y === this.centre.y &&
      other.size.width === this.size.width &&
      other.size.height === this.size.height
    );
  }

  get isIdentity(): boolean {
    return this.equals(CropGeometry.identity);
  }

  turnedSize(source: Size): Size {
    return this.quarterTurns % 2 === 0 ? source : { width: source.height, height: source.width };
  }

  /** The crop shrunk uniformly, never grown, until straightened it lies inside the turned picture. */
  cropRect(source: Size): CropRect {
    const turned = this.turnedSize(source);
    const a = Math.abs(this.straighten) * RADIANS;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const w = this.size.width * turned.width;
    const h = this.size.height * turned.height;
    const bx = (w * c + h * s) / 2;
    const by = (w * s + h * c) / 2;
    // A zero extent limits nothing; the guard also keeps an empty source from giving NaN.
    const k = Math.min(1, bx > 0 ? turned.width / 2 / bx : 1, by > 0 ? turned.height / 2 / by : 1);
    const lx = Math.max(0, turned.width / 2 - bx * k);
    const ly = Math.max(0, turned.height / 2 - by * k);
    return {
      offset: {
        x: clamp(this.centre.x * turned.width, -lx, lx),
        y: clamp(this.centre.y * turned.height, -ly, ly),
      },
      size: { width: w * k, height: h * k },
    };
  }

  /** The finished picture's pixel size, unrounded. */
  outputSize(source: Size): Size {
    return this.cropRect(source).size;
  }

  /** A point in output pixels from the crop's centre, in source pixels from the unturned source's centre. */
  viewToSource(point: Point, source: Size): Point {
    const { offset } = this.cropRect(source);
    const unstraightened = rotated(point, -this.straighten * RADIANS);
    const shifted = { x: unstraightened.x + offset.x, y: unstraightened.y + offset.y };
    const unmirrored = this.mirrored ? { x: -shifted.x, y: shifted.y } : shifted;
    return rotated(unmirrored, (this.quarterTurns * Math.PI) / 2);
  }

  /** The inverse of `viewToSource`: a source point from the source's centre, in output pixels from the crop's centre. */
  sourceToView(point: Point, source: Size): Point {
    const { offset } = this.cropRect(source);
    const unturned = rotated(point, (-this.quarterTurns * Math.PI) / 2);
    const mirrored = this.mirrored ? { x: -unturned.x, y: unturned.y } : unturned;
    return rotated({ x: mirrored.x - offset.x, y: mirrored.y - offset.y }, this.straighten * RADIANS);
  }

  /** The output's top-left, top-right, bottom-left and bottom-right corners, as fractions of the source size. */
  cornerPoints(source: Size): readonly Point[] {
    const out = this.outputSize(source);
    return [
      [-0.5, -0.5],
      [0.5, -0.5],
      [-0.5, 0.5],
      [0.5, 0.5],
    ].map(([u = 0, v = 0]) => {
      const q = this.viewToSource({ x: u * out.width, y: v * out.height }, source);
      return { x: (q.x + source.width / 2) / source.width, y: (q.y + source.height / 2) / source.height };
    });
  }

  /**
   * Runs the painter, which draws in source pixels, so that the crop's centre lands on `centre` at `scale` canvas
   * units per output pixel; nothing is clipped. The exact inverse of `viewToSource`.
   */
  paintTransformed(
    canvas: SkCanvas,
    source: Size,
    centre: Point,
    scale: number,
    painter: (canvas: SkCanvas) => void,
  ): void {
    const { offset } = this.cropRect(source);
    canvas.save();
    canvas.translate(centre.x, centre.y);
    canvas.scale(scale, scale);
    canvas.rotate(this.straighten, 0, 0);
    canvas.translate(-offset.x, -offset.y);
    if (this.mirrored) canvas.scale(-1, 1);
    canvas.rotate(-this.quarterTurns * 90, 0, 0);
    canvas.translate(-source.width / 2, -source.height / 2);
    painter(canvas);
    canvas.restore();
  }

  paintImage(canvas: SkCanvas, image: SkImage, centre: Point, scale: number): void {
    const source = { width: image.width(), height: image.height() };
    // Mitchell's cubic: the smooth resampling a scaled-down photo needs.
    this.paintTransformed(canvas, source, centre, scale, (c) => c.drawImageCubic(image, 0, 0, 1 / 3, 1 / 3));
  }

  /** Only straighten, centre and size; turns and the mirror stay. */
  copyWith(fields: Partial<Pick<CropGeometryFields, 'straighten' | 'centre' | 'size'>>): CropGeometry {
    return new CropGeometry({ ...this.fields(), ...fields });
  }

  /** The picture turns 90° counter-clockwise on screen, mirrored or not. */
  turnQuarter(): CropGeometry {
    return new CropGeometry({
      ...this.fields(),
      quarterTurns: (this.quarterTurns + (this.mirrored ? 3 : 1)) & 3,
      centre: { x: this.centre.y, y: -this.centre.x },
      size: { width: this.size.height, height: this.size.width },
    });
  }

  toggleMirror(): CropGeometry {
    return new CropGeometry({
      ...this.fields(),
      mirrored: !this.mirrored,
      straighten: -this.straighten,
      centre: { x: -this.centre.x, y: this.centre.y },
    });
  }

  withStraighten(degrees: number): CropGeometry {
    return this.copyWith({ straighten: clamp(degrees, -45, 45) });
  }

  /** The crop given in pixels of the straightened output: a shift of its centre and its size. */
  withCropPixels(source: Size, shift: Point, width: number, height: number): CropGeometry {
    const turned = this.turnedSize(source);
    const { offset } = this.cropRect(source);
    const moved = rotated(shift, -this.straighten * RADIANS);
    return this.copyWith({
      centre: { x: (offset.x + moved.x) / turned.width, y: (offset.y + moved.y) / turned.height },
      size: { width: width / turned.width, height: height / turned.height },
    });
  }

  /** True when `cropRect` takes the stored centre and size as they are (to a hundredth of a pixel). */
  fitsSource(source: Size): boolean {
    const turned = this.turnedSize(source);
    const { offset, size } = this.cropRect(source);
    return (
      Math.abs(size.width - this.size.width * turned.width) < 0.01 &&
      Math.abs(size.height - this.size.height * turned.height) < 0.01 &&
      Math.abs(offset.x - this.centre.x * turned.width) < 0.01 &&
      Math.abs(offset.y - this.centre.y * turned.height) < 0.01
    );
  }

  /** Stores the centre and size `cropRect` would use, so that the geometry then fits the source. */
  normalized(source: Size): CropGeometry {
    const turned = this.turnedSize(source);
    const { offset, size } = this.cropRect(source);
    return this.copyWith({
      centre: { x: nine(offset.x / turned.width), y: nine(offset.y / turned.height) },
      size: { width: nine(size.width / turned.width), height: nine(size.height / turned.height) },
    });
  }

  private fields(): CropGeometryFields {
    const { quarterTurns, mirrored, straighten, centre, size } = this;
    return { quarterTurns, mirrored, straighten, centre, size };
  }
}
