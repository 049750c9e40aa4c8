import { appEnum, type EnumMember } from '@models/enums/app-enum';
import type { PhotoCurveChannel } from '@models/enums/screens';
import type { SkImage, SkRuntimeEffect } from '@shopify/react-native-skia';
import { SnapshotStore } from '@ui/screen-state/snapshot-store';
import {
  type AdjustmentSettings,
  type AdjustmentsResult,
  BlurSettings,
  type ToneCurves,
} from '../../model/adjustment-settings';
import { boundedImage } from '../../render/adjust-inputs';
import type { PhotoAdjustInputs } from '../../render/adjust-shader';
import { roundHalfAway } from '../../render/adjust-table';

/** The bottom bar's tabs, in their order. */
export const AdjustTab = appEnum('AdjustTab', ['tools', 'blur', 'curves']);
export type AdjustTab = EnumMember<typeof AdjustTab>;

/** The preview never draws a larger photo than this: each frame runs the program over every pixel. */
export const PREVIEW_LONG_SIDE = 1280;

/** What the screen shows; replaced whole on each change. */
export interface PhotoAdjustSnapshot {
  readonly settings: AdjustmentSettings;
  readonly tab: AdjustTab;
  readonly channel: PhotoCurveChannel;
  readonly busy: boolean;
  readonly inputs: PhotoAdjustInputs | null;
  readonly shader: SkRuntimeEffect | null;
  readonly table: SkImage | null;
}

/** The screen's outside: loading, rendering, the dialog and closing, so tests can put their own in. */
export interface PhotoAdjustServices {
  loadImage(path: string): Promise<SkImage>;
  loadShader(): Promise<SkRuntimeEffect>;
  prepareInputs(image: SkImage): PhotoAdjustInputs;
  buildTable(curves: ToneCurves, equalization: readonly number[]): Promise<SkImage>;
  renderAdjusted(path: string, settings: AdjustmentSettings): Promise<string>;
  /** True only when the user chose to discard. */
  askDiscard(): Promise<boolean | undefined>;
  close(result: AdjustmentsResult | undefined): void;
}

/** A move of the gesture on the preview since its last update, in pixels, with the pinch so far. */
export interface PreviewGestureUpdate {
  readonly dx: number;
  readonly dy: number;
  readonly pointers: number;
  /** Since the gesture started. */
  readonly scale: number;
  readonly rotation: number;
}

export interface PhotoRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A table build as a user timing, where the runtime keeps them, so a profile or a benchmark can read it. */
export const TABLE_BUILD_TIMING = 'photo adjust table';
function timeTableBuild(start: number): void {
  if (typeof performance.measure === 'function') performance.measure(TABLE_BUILD_TIMING, { start });
}

/** The adjust tools screen's state: the settings being edited, the loaded preview and its table. */
export class PhotoAdjustToolsState extends SnapshotStore<PhotoAdjustSnapshot> {
  private shown = true;
  private tableCurves: ToneCurves | null = null;
  private tableBuilding = false;
  private blurAtGestureStart = BlurSettings.none;
  private draggedPoint: number | null = null;

  constructor(
    readonly path: string,
    readonly initialSettings: AdjustmentSettings,
    private readonly services: PhotoAdjustServices,
  ) {
    super({
      settings: initialSettings,
      tab: 'tools',
      channel: 'all',
      busy: false,
      inputs: null,
      shader: null,
      table: null,
    });
  }

  private update(change: Partial<PhotoAdjustSnapshot>): void {
    this.publish({ ...this.snapshot, ...change });
  }

  /** Decodes the photo at the preview's size, prepares it and builds the first table. */
  async loadImageAndShader(): Promise<void> {
    let inputs: PhotoAdjustInputs;
    let shader: SkRuntimeEffect;
    try {
      const decoded = await this.services.loadImage(this.path);
      inputs = this.services.prepareInputs(boundedImage(decoded, PREVIEW_LONG_SIDE));
      shader = await this.services.loadShader().catch((error: unknown) => {
        inputs.dispose();
        throw error;
      });
    } catch {
      if (this.shown) this.closeWith(undefined);
      return;
    }
    if (!this.shown) {
      inputs.dispose();
      return;
    }
    this.update({ inputs, shader });
    await this.rebuildTable();
  }

  applySettings(settings: AdjustmentSettings): void {
    if (!this.shown) return;
    this.update({ settings });
    if (settings.curves !== this.tableCurves) void this.rebuildTable();
  }

  selectTab(tab: AdjustTab): void {
    this.update({ tab });
  }

  selectChannel(channel: PhotoCurveChannel): void {
    this.update({ channel });
  }

  /** One build at a time; curves changed meanwhile are caught up with by the running loop. */
  async rebuildTable(): Promise<void> {
    const inputs = this.snapshot.inputs;
    if (inputs === null || this.tableBuilding) return;
    this.tableBuilding = true;
    try {
      while (this.shown) {
        const curves = this.snapshot.settings.curves;
        if (curves === this.tableCurves) break;
        const start = performance.now();
        const table = await this.services.buildTable(curves, inputs.equalization);
        timeTableBuild(start);
        if (!this.shown) {
          table.dispose();
          break;
        }
        this.snapshot.table?.dispose();
        this.tableCurves = curves;
        this.update({ table });
      }
    } finally {
      this.tableBuilding = false;
    }
  }

  async done(): Promise<void> {
    const { busy, settings, inputs } = this.snapshot;
    if (busy || inputs === null) return;
    if (settings.isIdentity) {
      this.closeWith({ settings, imagePath: this.path });
      return;
    }
    this.update({ busy: true });
    try {
      const imagePath = await this.services.renderAdjusted(this.path, settings);
      if (this.shown) this.closeWith({ settings, imagePath });
    } catch (error) {
      if (this.shown) this.update({ busy: false });
      throw error;
    }
  }

  async cancel(): Promise<void> {
    if (this.snapshot.busy) return;
    if (this.snapshot.settings === this.initialSettings) {
      this.closeWith(undefined);
      return;
    }
    if ((await this.services.askDiscard()) === true && this.shown) this.closeWith(undefined);
  }

  gestureStart(x: number, rect: PhotoRect): void {
    this.blurAtGestureStart = this.snapshot.settings.blur;
    if (this.snapshot.tab !== 'curves') return;
    const fraction = clamp((x - rect.left) / rect.width, 0, 1);
    this.draggedPoint = roundHalfAway(fraction * 4);
  }

  gestureUpdate(move: PreviewGestureUpdate, rect: PhotoRect): void {
    const { tab, settings, channel } = this.snapshot;
    if (tab === 'curves') {
      if (this.draggedPoint === null) return;
      const current = settings.curves.curveOf(channel)[this.draggedPoint] ?? 0;
      const curves = settings.curves.withPoint(channel, this.draggedPoint, current - move.dy / rect.height);
      this.applySettings(settings.copyWith({ curves }));
    } else if (tab === 'blur' && settings.blur.kind !== 'off') {
      const start = this.blurAtGestureStart;
      const { center } = settings.blur;
      let blur = settings.blur.copyWith({
        center: {
          x: clamp(center.x + move.dx / rect.width, 0, 1),
          y: clamp(center.y + move.dy / rect.height, 0, 1),
        },
      });
      if (move.pointers >= 2) {
        const innerRadius = clamp(start.innerRadius * move.scale, 0.03, 1.2);
        blur = blur.copyWith({
          innerRadius,
          outerRadius: (start.outerRadius * innerRadius) / start.innerRadius,
          angle: start.angle + move.rotation,
        });
      }
      this.applySettings(settings.copyWith({ blur }));
    }
  }

  gestureEnd(): void {
    this.draggedPoint = null;
  }

  private closeWith(result: AdjustmentsResult | undefined): void {
    this.services.close(result);
  }

  /** The screen is gone: what it made is freed, and late answers store nothing. */
  dispose(): void {
    if (!this.shown) return;
    this.shown = false;
    const { inputs, table } = this.snapshot;
    inputs?.dispose();
    table?.dispose();
    this.dropListeners();
  }
}
