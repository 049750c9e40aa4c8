import type { Clock, TimerHandle } from '@platform/clock/types';
import type { AppLifecycle, AppLifecycleState } from '@platform/lifecycle/types';
import { SnapshotStore } from '@ui/screen-state/snapshot-store';
import type { CameraFlashMode, CameraSession } from './camera-session';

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
}

const START: StoryCameraView = {
  cameraReady: null,
  useFrontCamera: false,
  videoMode: false,
  flashMode: 'off',
  busy: false,
  opening: false,
  recording: false,
  elapsedMs: 0,
};

export interface StoryCameraDeps<Pick extends CameraPick> {
  readonly makeSession: () => CameraSession;
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly options: StoryCameraOptions;
  /** Closes the camera route; nothing is going back. */
  readonly close: (pick?: Pick | CameraPick) => void;
  /** The gallery sheet; null when it was dismissed. */
  readonly openGallerySheet: (photosOnly: boolean) => Promise<Pick | null>;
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
      if (this.shown) this.deps.close({ path, isVideo: false, duration: 0, isCollage: false });
    } catch {
      this.patch({ busy: false });
    }
  }

  async startVideoRecording(): Promise<void> {
    const now = this.snapshot;
    if (now.busy || now.recording || now.cameraReady !== true) return;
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
    const pick = await this.deps.openGallerySheet(false);
    if (pick !== null && this.shown) this.deps.close(pick);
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
