import type { Clock, TimerHandle } from '@platform/clock/types';
import type { AppLifecycle, AppLifecycleState } from '@platform/lifecycle/types';
import { SnapshotStore } from '@ui/screen-state/snapshot-store';
import type { CameraFlashMode, CameraSession } from './camera-session';
import {
  type CollageLayout,
  collageCellCount,
  collageLayouts,
  DEFAULT_COLLAGE_LAYOUT_INDEX,
  layoutPickerOffset,
  shrinkCollageLayout,
} from './collage-layout';

export const RECORDING_TICK_MS = 250;

/** What the camera closes with: a photo, a video or a picture from the gallery. */
export interface CameraPick {
  readonly path: string;
  readonly isVideo: boolean;
  /** Seconds; 0 when not known. */
  readonly duration: number;
  readonly isCollage: boolean;
}

export interface StoryCameraOptions {
  readonly showGallery: boolean;
  /** No video mode and no hold-to-record. */
  readonly photosOnly: boolean;
  /** A recording stops by itself at this length. */
  readonly maxVideoDurationMs: number | null;
}

export interface StoryCameraView {
  /** Null while opening and while the app is in the background; false when the camera could not open. */
  readonly cameraReady: boolean | null;
  readonly useFrontCamera: boolean;
  readonly videoMode: boolean;
  readonly flashMode: CameraFlashMode;
  /** A capture or a switch runs; other captures and switches wait for nothing and are dropped. */
  readonly busy: boolean;
  readonly opening: boolean;
  readonly recording: boolean;
  readonly elapsedMs: number;
  /** Set while the collage mode is on. */
  readonly collageLayout: CollageLayout | null;
  readonly lastCollageLayout: CollageLayout;
  /** One path per cell, in cell order; null for an empty cell. */
  readonly collageCells: readonly (string | null)[];
  readonly layoutPickerOpen: boolean;
  /** The layout list's starting scroll offset, set each time the picker opens. */
  readonly layoutListOffset: number;
  readonly dragSourceCell: number | null;
}

export type CollageCellChoice = 'retake' | 'delete';

/** Renders the cells into one picture and gives its path. */
export type ComposeCollage = (layout: CollageLayout, paths: readonly string[]) => Promise<string>;

const START: StoryCameraView = {
  cameraReady: null,
  useFrontCamera: false,
  videoMode: false,
  flashMode: 'off',
  busy: false,
  opening: false,
  recording: false,
  elapsedMs: 0,
  collageLayout: null,
  lastCollageLayout: collageLayouts()[DEFAULT_COLLAGE_LAYOUT_INDEX] as CollageLayout,
  collageCells: [],
  layoutPickerOpen: false,
  layoutListOffset: 0,
  dragSourceCell: null,
};

export function isCollageComplete(view: StoryCameraView): boolean {
  return view.collageLayout !== null && view.collageCells.every((cell) => cell !== null);
}

export interface StoryCameraDeps<Pick extends CameraPick> {
  readonly makeSession: () => CameraSession;
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly options: StoryCameraOptions;
  /** Closes the camera route; nothing is going back. */
  readonly close: (pick?: Pick | CameraPick) => void;
  /** The gallery sheet; null when it was dismissed. */
  readonly openGallerySheet: (photosOnly: boolean) => Promise<Pick | null>;
  readonly composeCollage: ComposeCollage;
}

const NEXT_FLASH: Record<CameraFlashMode, (videoMode: boolean) => CameraFlashMode> = {
  off: (videoMode) => (videoMode ? 'on' : 'auto'),
  auto: () => 'on',
  on: () => 'off',
};

/**
 * The story camera's state: the session, the modes, the recording and its timer. Every step after a wait
 * touches the state only while the screen is still shown.
 */
export class StoryCameraState<Pick extends CameraPick = CameraPick> extends SnapshotStore<StoryCameraView> {
  private sessionMade: CameraSession | null = null;
  private shown = true;
  private recordingTimer: TimerHandle | null = null;
  private recordingStartedAt = 0;
  private readonly lifecycleListener: { unsubscribe(): void };

  constructor(private readonly deps: StoryCameraDeps<Pick>) {
    super(START);
    this.lifecycleListener = deps.lifecycle.changes.subscribe((state) => void this.onAppLifecycleChanged(state));
  }

  get options(): StoryCameraOptions {
    return this.deps.options;
  }

  /** Made at first use, so a screen that never opens the camera makes none. */
  get camera(): CameraSession {
    this.sessionMade ??= this.deps.makeSession();
    return this.sessionMade;
  }

  get isShown(): boolean {
    return this.shown;
  }

  private patch(change: Partial<StoryCameraView>): void {
    if (this.shown) this.publish({ ...this.snapshot, ...change });
  }

  async openCamera(): Promise<void> {
    if (this.snapshot.opening) return;
    this.patch({ opening: true });
    let ok = false;
    try {
      ok = await this.camera.open(this.snapshot.useFrontCamera);
    } finally {
      this.patch({ opening: false });
    }
    if (!this.shown) return;
    if (ok) await this.camera.setFlashMode(this.snapshot.flashMode, this.snapshot.videoMode);
    this.patch({ cameraReady: ok });
  }

  /** Leaving the front drops a recording and lets the camera go; coming back opens it again. */
  async onAppLifecycleChanged(state: AppLifecycleState): Promise<void> {
    if (!this.shown) return;
    if (state !== 'resumed' && this.snapshot.cameraReady === true) {
      if (this.snapshot.recording) await this.finishVideoRecording(true);
      this.patch({ cameraReady: null });
      await this.camera.releaseController();
    } else if (state === 'resumed' && this.snapshot.cameraReady === null) {
      await this.openCamera();
    }
  }

  async setVideoMode(video: boolean): Promise<void> {
    const now = this.snapshot;
    if (now.videoMode === video || now.recording) return;
    const flashMode = video && now.flashMode === 'auto' ? 'off' : now.flashMode;
    this.patch({ videoMode: video, flashMode });
    await this.camera.setFlashMode(flashMode, video);
  }

  async cycleFlashMode(): Promise<void> {
    const now = this.snapshot;
    const flashMode = NEXT_FLASH[now.flashMode](now.videoMode);
    this.patch({ flashMode });
    await this.camera.setFlashMode(flashMode, now.videoMode);
  }

  async takePicture(): Promise<void> {
    if (this.snapshot.busy || this.snapshot.cameraReady !== true) return;
    this.patch({ busy: true });
    try {
      const path = await this.camera.takePicture();
      if (!this.shown) return;
      if (this.snapshot.collageLayout !== null) {
        this.fillFirstEmptyCell(path);
        this.patch({ busy: false });
      } else {
        this.deps.close({ path, isVideo: false, duration: 0, isCollage: false });
      }
    } catch {
      this.patch({ busy: false });
    }
  }

  async startVideoRecording(): Promise<void> {
    const now = this.snapshot;
    if (now.busy || now.recording || now.cameraReady !== true || now.collageLayout !== null) return;
    this.patch({ busy: true });
    try {
      await this.camera.startVideoRecording();
    } catch {
      this.patch({ busy: false });
      return;
    }
    if (!this.shown) return;
    this.recordingStartedAt = this.deps.clock.elapsedMs();
    this.recordingTimer = this.deps.clock.setInterval(() => this.onRecordingTick(), RECORDING_TICK_MS);
    this.patch({ busy: false, recording: true, elapsedMs: 0 });
  }

  private onRecordingTick(): void {
    const elapsedMs = this.deps.clock.elapsedMs() - this.recordingStartedAt;
    const max = this.deps.options.maxVideoDurationMs;
    if (max !== null && elapsedMs >= max) {
      void this.finishVideoRecording();
      return;
    }
    this.patch({ elapsedMs });
  }

  private stopTimer(): void {
    if (this.recordingTimer !== null) this.deps.clock.clearInterval(this.recordingTimer);
    this.recordingTimer = null;
  }

  async finishVideoRecording(discard = false): Promise<void> {
    if (!this.snapshot.recording) return;
    this.stopTimer();
    this.patch({ recording: false, busy: true });
    try {
      const path = await this.camera.stopVideoRecording();
      if (!discard && this.shown) {
        this.deps.close({ path, isVideo: true, duration: 0, isCollage: false });
        return;
      }
    } catch {
      // The recording is lost; the camera stays usable.
    }
    this.patch({ busy: false });
  }

  async switchCamera(): Promise<void> {
    if (this.snapshot.busy) return;
    this.patch({ busy: true });
    try {
      await this.camera.switchCamera();
    } catch {
      // The lens stays as the session left it.
    }
    this.patch({ busy: false, useFrontCamera: this.camera.front });
  }

  async openGallery(): Promise<void> {
    const collage = this.snapshot.collageLayout !== null;
    const pick = await this.deps.openGallerySheet(collage);
    if (pick === null || !this.shown) return;
    if (collage && this.snapshot.collageLayout !== null) this.fillFirstEmptyCell(pick.path);
    else this.deps.close(pick);
  }

  /** Null turns the collage off; a layout keeps the filled photos that fit and pads with empty cells. */
  selectLayout(layout: CollageLayout | null): void {
    if (layout === null) {
      this.patch({ collageLayout: null, collageCells: [], layoutPickerOpen: false, dragSourceCell: null });
      return;
    }
    const count = collageCellCount(layout);
    const kept: (string | null)[] = this.snapshot.collageCells.filter((cell) => cell !== null).slice(0, count);
    while (kept.length < count) kept.push(null);
    this.patch({ collageLayout: layout, lastCollageLayout: layout, collageCells: kept });
    if (this.snapshot.videoMode) void this.setVideoMode(false);
  }

  /** The collage button: turns the collage on with the last layout and flips the picker. */
  toggleLayoutPicker(): void {
    const now = this.snapshot;
    if (!now.layoutPickerOpen && now.collageLayout === null) this.selectLayout(now.lastCollageLayout);
    const open = !this.snapshot.layoutPickerOpen;
    this.patch(
      open
        ? { layoutPickerOpen: true, layoutListOffset: layoutPickerOffset(this.snapshot.lastCollageLayout) }
        : { layoutPickerOpen: false },
    );
  }

  /** A tap in the layout list. */
  chooseLayout(layout: CollageLayout): void {
    this.selectLayout(layout);
    this.patch({ layoutPickerOpen: false });
  }

  fillFirstEmptyCell(path: string): void {
    const cells = [...this.snapshot.collageCells];
    const index = cells.indexOf(null);
    if (index < 0) return;
    cells[index] = path;
    this.patch({ collageCells: cells });
  }

  onCellMenuChoice(cell: number, choice: CollageCellChoice | null): void {
    const layout = this.snapshot.collageLayout;
    if (choice === null || layout === null || cell < 0 || cell >= this.snapshot.collageCells.length) return;
    const cells = [...this.snapshot.collageCells];
    if (choice === 'retake') {
      cells[cell] = null;
      this.patch({ collageCells: cells });
      return;
    }
    const shrunk = shrinkCollageLayout(layout, cell);
    if (shrunk === null) {
      this.selectLayout(null);
      return;
    }
    cells.splice(cell, 1);
    this.patch({ collageLayout: shrunk, lastCollageLayout: shrunk, collageCells: cells });
  }

  /** A drag reorders only a complete collage. */
  onCollageDragStart(cell: number | null): void {
    if (isCollageComplete(this.snapshot)) this.patch({ dragSourceCell: cell });
  }

  /** The dragged tile follows the finger: each cell it enters swaps with it. */
  onCollageDragMove(target: number | null): void {
    const source = this.snapshot.dragSourceCell;
    if (!isCollageComplete(this.snapshot) || source === null || target === null || source === target) return;
    const cells = [...this.snapshot.collageCells];
    if (target >= cells.length) return;
    [cells[source], cells[target]] = [cells[target] ?? null, cells[source] ?? null];
    this.patch({ collageCells: cells, dragSourceCell: target });
  }

  onCollageDragEnd(): void {
    if (this.snapshot.dragSourceCell !== null) this.patch({ dragSourceCell: null });
  }

  /** One filled cell is posted as it is; more are composed into one picture. */
  async finishCollage(): Promise<void> {
    const now = this.snapshot;
    if (now.busy || now.collageLayout === null) return;
    const paths = now.collageCells.filter((cell): cell is string => cell !== null);
    if (paths.length === 1) {
      this.deps.close({ path: paths[0] as string, isVideo: false, duration: 0, isCollage: false });
      return;
    }
    if (paths.length !== now.collageCells.length) return;
    this.patch({ busy: true });
    try {
      const path = await this.deps.composeCollage(now.collageLayout, paths);
      if (this.shown) this.deps.close({ path, isVideo: false, duration: 0, isCollage: true });
    } catch {
      this.patch({ busy: false });
    }
  }

  goBack(): void {
    this.deps.close();
  }

  dispose(): void {
    this.shown = false;
    this.lifecycleListener.unsubscribe();
    this.stopTimer();
    this.dropListeners();
    void this.sessionMade?.releaseController();
  }
}

/** The stopwatch as "MM:SS". */
export function recordingTimeText(elapsedMs: number): string {
  const seconds = Math.floor(elapsedMs / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
