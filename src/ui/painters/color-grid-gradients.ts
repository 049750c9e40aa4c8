import { FilterMode, MipmapMode, type SkImage, Skia, type SkShader, TileMode } from '@shopify/react-native-skia';
import type { Rect } from './editor-tool-painters';
import { freeformGradientColorAt, freeformGradientPoints } from './freeform-gradient';

function scaledAlpha(color: number, factor: number): number {
  const alpha = Math.round(((color >>> 24) & 0xff) * factor);
  return ((Math.min(Math.max(alpha, 0), 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** A small grid of colours stretched smoothly over a rectangle: one image pixel per colour, sampled bilinearly. */
export class ColorGrid {
  readonly rows: number;
  private image: SkImage | null = null;

  /** At least 2 columns and 2 rows; a last, incomplete row is ignored. */
  constructor(
    readonly colors: readonly number[],
    readonly columns: number,
  ) {
    this.rows = Math.floor(colors.length / columns);
  }

  /** One pixel per colour, columns × rows; made once. */
  renderImage(): SkImage {
    if (this.image !== null) return this.image;
    const surface = Skia.Surface.Make(this.columns, this.rows);
    if (surface === null) throw new Error('No surface for a colour grid');
    const canvas = surface.getCanvas();
    const paint = Skia.Paint();
    for (let k = 0; k < this.rows * this.columns; k++) {
      paint.setColor(Skia.Color(this.colors[k] ?? 0));
      canvas.drawRect(Skia.XYWHRect(k % this.columns, Math.floor(k / this.columns), 1, 1), paint);
    }
    surface.flush();
    this.image = surface.makeImageSnapshot();
    surface.dispose();
    return this.image;
  }

  /** The first and last pixel centres of a row land on the rectangle's edges; beyond them the edge colours repeat. */
  createShader({ left, top, width, height }: Rect): SkShader {
    const sx = width / (this.columns - 1);
    const sy = height / (this.rows - 1);
    const matrix = Skia.Matrix()
      .translate(left - sx / 2, top - sy / 2)
      .scale(sx, sy);
    return this.renderImage().makeShaderOptions(
      TileMode.Clamp,
      TileMode.Clamp,
      FilterMode.Linear,
      MipmapMode.None,
      matrix,
    );
  }

  /** Three columns, as the ready-made grids have. */
  static fromArgb(values: readonly number[]): ColorGrid {
    return new ColorGrid(
      values.map((value) => value >>> 0),
      3,
    );
  }

  scaleAlpha(factor: number): ColorGrid {
    return new ColorGrid(
      this.colors.map((color) => scaledAlpha(color, factor)),
      this.columns,
    );
  }
}

// One entry per source mesh: a painter that animates the fill asks for its phase on every frame.
const phased = new WeakMap<MeshGradient, MeshGradient>();

/** A freeform gradient sampled once into a 9 × 13 colour grid. */
export class MeshGradient {
  private sampled: ColorGrid | null = null;

  constructor(
    readonly colors: readonly number[],
    readonly phase: number,
  ) {}

  static fromArgb(values: readonly number[]): MeshGradient {
    return new MeshGradient(
      values.map((value) => value >>> 0),
      0,
    );
  }

  /** The colour field at a phase over the unit square, its first and last samples on the edges. */
  sampleGrid(phase: number): ColorGrid {
    const points = freeformGradientPoints(phase);
    const colors: number[] = [];
    for (let r = 0; r <= 12; r++) {
      for (let c = 0; c <= 8; c++) colors.push(freeformGradientColorAt(this.colors, points, c / 8, r / 12));
    }
    return new ColorGrid(colors, 9);
  }

  get grid(): ColorGrid {
    this.sampled ??= this.sampleGrid(this.phase);
    return this.sampled;
  }

  /** The same colours at another phase; asking again for the same phase gives the same mesh and its grid. */
  withPhase(phase: number): MeshGradient {
    if (phase === this.phase) return this;
    const kept = phased.get(this);
    if (kept !== undefined && kept.phase === phase) return kept;
    const made = new MeshGradient(this.colors, phase);
    phased.set(this, made);
    return made;
  }

  createShader(rect: Rect): SkShader {
    return this.grid.createShader(rect);
  }

  scaleAlpha(factor: number): MeshGradient {
    return new MeshGradient(
      this.colors.map((color) => scaledAlpha(color, factor)),
      this.phase,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MeshGradient &&
      other.phase === this.phase &&
      other.colors.length === this.colors.length &&
      other.colors.every((color, i) => color === this.colors[i])
    );
  }
}
