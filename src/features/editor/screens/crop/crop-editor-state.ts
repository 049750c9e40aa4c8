import type { Point } from '@models/media/video-edit';
import type { SkImage } from '@shopify/react-native-skia';
import { cubicEasing } from '@ui/painters/cubic-easing';
import { SnapshotStore } from '@ui/screen-state/snapshot-store';
import { CropGeometry, type Size } from '../../model/crop-geometry';

/** The zone a gesture grabbed, row by row: index = row × 3 + column. */
export const CROP_HANDLES = [
  'topLeft',
  'top',
  'topRight',
  'left',
  'photo',
  'right',
  'bottomLeft',
  'bottom',
  'bottomRight',
] as const;
export type CropHandle = (typeof CROP_HANDLES)[number];

export interface CropBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the screen closes with when the user confirms. */
export interface CropResult {
  readonly geometry: CropGeometry;
  /** The source itself for the identity, else the exported file. */
  readonly path: string;
  readonly outputSize: Size;
  readonly sourceSize: Size;
}

export interface CropSnapshot {
  readonly picture: SkImage | null;
  readonly geometry: CropGeometry;
  readonly dialDragging: boolean;
  readonly exporting: boolean;
  readonly activeZone: CropHandle | null;
  readonly frozenRect: CropBox | null;
  /** The settle animation's raw value while it runs. */
  readonly settle: number | null;
  readonly area: Size;
}

export interface CropEditorServices {
  loadPicture(path: string): Promise<SkImage>;
  exportCrop(picture: SkImage, geometry: CropGeometry): Promise<string>;
  /** Runs `frame` with 0..1 over the duration, ending with 1; the answer stops it. */
  animate(durationMs: number, frame: (value: number) => void): () => void;
  close(result: CropResult | undefined): void;
  /** A failed export, for the snack bar. */
  failed(error: unknown): void;
}

/** How near an edge a touch grabs it. */
export const HANDLE_REACH = 28;
/** The smallest crop on screen. */
export const MIN_CROP_SIDE = 48;
const AREA_INSET = 16;
export const SETTLE_MS = 200;
/** Display units a degree on the dial. */
export const DIAL_UNITS_PER_DEGREE = 4;
const settleCurve = cubicEasing(0.215, 0.61, 0.355, 1.0);

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const sizeOf = (picture: SkImage): Size => ({ width: picture.width(), height: picture.height() });

/** The crop's zone under a point: an edge or corner within reach of the rectangle, else the photo itself. */
export function hitZone(r: CropBox, p: Point): CropHandle {
  const right = r.left + r.width;
  const bottom = r.top + r.height;
  const reach = HANDLE_REACH;
  if (p.x < r.left - reach || p.x >= right + reach || p.y < r.top - reach || p.y >= bottom + reach) return 'photo';
  // The top and left edges win on a crop too small to tell them apart.
  const row = Math.abs(p.y - r.top) <= reach ? 0 : Math.abs(p.y - bottom) <= reach ? 2 : 1;
  const column = Math.abs(p.x - r.left) <= reach ? 0 : Math.abs(p.x - right) <= reach ? 2 : 1;
  return CROP_HANDLES[row * 3 + column] ?? 'photo';
}

/** The output fitted, aspect kept, in the area less its inset, with its display units per output pixel. */
export function fittedLayout(geometry: CropGeometry, picture: Size, area: Size): { rect: CropBox; scale: number } {
  const out = geometry.outputSize(picture);
  const width = Math.max(0, area.width - 2 * AREA_INSET);
  const height = Math.max(0, area.height - 2 * AREA_INSET);
  const scale = out.width > 0 && out.height > 0 ? Math.min(width / out.width, height / out.height) : 0;
  const w = out.width * scale;
  const h = out.height * scale;
  return {
    rect: { left: AREA_INSET + (width - w) / 2, top: AREA_INSET + (height - h) / 2, width: w, height: h },
    scale,
  };
}

/** The crop screen's state: the picture, its geometry and the gesture in progress. */
export class CropEditorState extends SnapshotStore<CropSnapshot> {
  private shown = true;
  private disposed = false;
  private gestureOrigin: Point = { x: 0, y: 0 };
  private startGeometry = CropGeometry.identity;
  private startRect: CropBox = { left: 0, top: 0, width: 0, height: 0 };
  private startScale = 1;
  private settleFromRect: CropBox = { left: 0, top: 0, width: 0, height: 0 };
  private settleFromScale = 1;
  private stopSettle: (() => void) | null = null;

  constructor(
    readonly sourcePath: string,
    initialGeometry: CropGeometry | null,
    private readonly services: CropEditorServices,
  ) {
    super({
      picture: null,
      geometry: initialGeometry ?? CropGeometry.identity,
      dialDragging: false,
      exporting: false,
      activeZone: null,
      frozenRect: null,
      settle: null,
      area: { width: 0, height: 0 },
    });
  }

  private update(change: Partial<CropSnapshot>): void {
    if (this.shown) this.publish({ ...this.snapshot, ...change });
  }

  /** A picture that cannot be read closes the screen; one decoded after it closed is freed at once. */
  async loadImage(): Promise<void> {
    let picture: SkImage;
    try {
      picture = await this.services.loadPicture(this.sourcePath);
    } catch {
      if (this.shown) this.closeWith(undefined);
      return;
    }
    if (!this.shown) {
      picture.dispose();
      return;
    }
    this.publish({ ...this.snapshot, picture });
  }

  setArea(area: Size): void {
    const now = this.snapshot.area;
    if (now.width !== area.width || now.height !== area.height) this.update({ area });
  }

  /** The rectangle and scale the area shows now: frozen while a handle is held, gliding while it settles. */
  layout(): { rect: CropBox; scale: number } {
    const { picture, geometry, area, frozenRect, settle } = this.snapshot;
    if (frozenRect !== null) return { rect: frozenRect, scale: this.startScale };
    const fitted =
      picture === null
        ? { rect: { left: 0, top: 0, width: 0, height: 0 }, scale: 1 }
        : fittedLayout(geometry, sizeOf(picture), area);
    if (settle === null) return fitted;
    const t = settleCurve(settle);
    const from = this.settleFromRect;
    return {
      rect: {
        left: lerp(from.left, fitted.rect.left, t),
        top: lerp(from.top, fitted.rect.top, t),
        width: lerp(from.width, fitted.rect.width, t),
        height: lerp(from.height, fitted.rect.height, t),
      },
      scale: lerp(this.settleFromScale, fitted.scale, t),
    };
  }

  get showGrid(): boolean {
    return this.snapshot.activeZone !== null || this.snapshot.dialDragging;
  }

  gestureStart(focal: Point, pointers: number): void {
    const { picture } = this.snapshot;
    if (picture === null) return;
    this.stopSettle?.();
    this.stopSettle = null;
    const geometry = this.snapshot.geometry.normalized(sizeOf(picture));
    const { rect, scale } = fittedLayout(geometry, sizeOf(picture), this.snapshot.area);
    this.startGeometry = geometry;
    this.startRect = rect;
    this.startScale = scale;
    this.gestureOrigin = focal;
    const zone = pointers === 1 ? hitZone(rect, focal) : 'photo';
    this.update({ geometry, settle: null, activeZone: zone, frozenRect: zone === 'photo' ? null : rect });
  }

  gestureUpdate(focal: Point, scale: number, pointers: number): void {
    const { picture, activeZone } = this.snapshot;
    if (picture === null || activeZone === null) return;
    const size = sizeOf(picture);
    const d = { x: focal.x - this.gestureOrigin.x, y: focal.y - this.gestureOrigin.y };
    if (activeZone === 'photo') {
      const startOut = this.startGeometry.outputSize(size);
      // Pinching in stops when the crop's shorter side is 5 % of the picture's.
      const limit = Math.max(1, Math.min(startOut.width, startOut.height) / (0.05 * Math.min(size.width, size.height)));
      const zoom = Math.min(scale, limit);
      const moved = this.startGeometry.withCropPixels(
        size,
        { x: -d.x / (this.startScale * zoom), y: -d.y / (this.startScale * zoom) },
        startOut.width / zoom,
        startOut.height / zoom,
      );
      this.update({ geometry: moved.normalized(size) });
      return;
    }
    if (pointers !== 1) return;
    this.dragHandle(activeZone, d, size);
  }

  private dragHandle(zone: CropHandle, d: Point, picture: Size): void {
    const s = this.startRect;
    const f = this.snapshot.frozenRect ?? s;
    const { area } = this.snapshot;
    const index = CROP_HANDLES.indexOf(zone);
    const row = Math.floor(index / 3);
    const column = index % 3;
    const sRight = s.left + s.width;
    const sBottom = s.top + s.height;
    let [left, right, top, bottom] = [s.left, sRight, s.top, sBottom];
    if (column === 0) left = clamp(s.left + d.x, 0, sRight - MIN_CROP_SIDE);
    if (column === 2) right = clamp(sRight + d.x, s.left + MIN_CROP_SIDE, area.width);
    if (row === 0) top = clamp(s.top + d.y, 0, sBottom - MIN_CROP_SIDE);
    if (row === 2) bottom = clamp(sBottom + d.y, s.top + MIN_CROP_SIDE, area.height);
    const box = (l: number, t: number, r: number, b: number): CropBox => ({
      left: l,
      top: t,
      width: r - l,
      height: b - t,
    });
    // Beyond the picture the horizontal move alone is tried, then the vertical one.
    const candidates = [
      box(left, top, right, bottom),
      box(left, f.top, right, f.top + f.height),
      box(f.left, top, f.left + f.width, bottom),
    ];
    for (const c of candidates) {
      const shift = {
        x: (c.left + c.width / 2 - (s.left + s.width / 2)) / this.startScale,
        y: (c.top + c.height / 2 - (s.top + s.height / 2)) / this.startScale,
      };
      const g = this.startGeometry.withCropPixels(
        picture,
        shift,
        c.width / this.startScale,
        c.height / this.startScale,
      );
      if (g.fitsSource(picture)) {
        this.update({ geometry: g, frozenRect: c });
        return;
      }
    }
  }

  /** A released handle glides back to the fitted layout; a pan or pinch is already fitted. */
  gestureEnd(): void {
    const frozen = this.snapshot.frozenRect;
    if (frozen !== null) {
      this.settleFromRect = frozen;
      this.settleFromScale = this.startScale;
      this.stopSettle?.();
      this.update({ activeZone: null, frozenRect: null, settle: 0 });
      this.stopSettle = this.services.animate(SETTLE_MS, (value) => {
        if (value >= 1) this.stopSettle = null;
        this.update({ settle: value >= 1 ? null : value });
      });
      return;
    }
    this.update({ activeZone: null, frozenRect: null });
  }

  dialStart(): void {
    this.update({ dialDragging: true });
  }

  /** Dragging right lowers the angle. */
  dialUpdate(dx: number): void {
    const { geometry } = this.snapshot;
    this.update({ geometry: geometry.withStraighten(geometry.straighten - dx / DIAL_UNITS_PER_DEGREE) });
  }

  dialEnd(): void {
    this.update({ dialDragging: false });
  }

  get angleLabel(): string {
    return `${this.snapshot.geometry.straighten.toFixed(1)}°`;
  }

  mirror(): void {
    this.update({ geometry: this.snapshot.geometry.toggleMirror() });
  }

  rotate(): void {
    this.update({ geometry: this.snapshot.geometry.turnQuarter() });
  }

  reset(): void {
    this.update({ geometry: CropGeometry.identity });
  }

  cancel(): void {
    this.closeWith(undefined);
  }

  get canConfirm(): boolean {
    return this.snapshot.picture !== null && !this.snapshot.exporting;
  }

  /** The identity needs no file; a failed export leaves the screen open and CROP ready again. */
  async confirm(): Promise<void> {
    const { picture, geometry } = this.snapshot;
    if (picture === null || this.snapshot.exporting) return;
    const size = sizeOf(picture);
    if (geometry.isIdentity) {
      this.closeWith({ geometry: CropGeometry.identity, path: this.sourcePath, outputSize: size, sourceSize: size });
      return;
    }
    this.update({ exporting: true });
    let path: string;
    try {
      path = await this.services.exportCrop(picture, geometry);
    } catch (error) {
      if (!this.shown) return;
      this.update({ exporting: false });
      this.services.failed(error);
      return;
    }
    if (this.shown) this.closeWith({ geometry, path, outputSize: geometry.outputSize(size), sourceSize: size });
  }

  /** The picture stays drawn while the page leaves; `dispose` frees it. */
  private closeWith(result: CropResult | undefined): void {
    if (!this.shown) return;
    this.shown = false;
    this.stopSettle?.();
    this.stopSettle = null;
    this.services.close(result);
  }

  /** When the screen is gone: frees the picture, and later answers of the loader and the export find it gone. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.shown = false;
    this.stopSettle?.();
    this.stopSettle = null;
    this.snapshot.picture?.dispose();
    this.dropListeners();
  }
}
