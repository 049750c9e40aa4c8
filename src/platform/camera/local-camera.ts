import type { Clock } from '@platform/clock/types';
import type { AppFiles } from '@platform/files/app-files';
import { demoPortraitPng } from '@platform/photo-library/demo-pictures';
import {
  type Camera,
  type CameraController,
  type CameraDescription,
  CameraError,
  type CameraLight,
  type CameraPreviewSize,
} from './camera-port';
import { localCameraScene } from './local-camera-scene';

const LENSES: readonly CameraDescription[] = [
  { name: 'local-back', lensDirection: 'back' },
  { name: 'local-front', lensDirection: 'front' },
];
const PREVIEW: CameraPreviewSize = { width: 1280, height: 720 };
const PICTURE_WIDTH = 540;
const PICTURE_HEIGHT = 960;

/**
 * The camera of the web run and the tests: a back and a front lens, portrait pictures drawn like the demo
 * library's and a clip as the recorded video. Tests refuse access, take lenses away and fail captures.
 */
export class LocalCamera implements Camera {
  lenses: readonly CameraDescription[] = LENSES;
  refused = false;
  /** Captures still to fail. */
  failingCaptures = 0;
  /** The light each controller was last set to, newest last. */
  readonly lights: CameraLight[] = [];
  readonly opened: CameraDescription[] = [];
  /** The controllers not yet disposed. */
  readonly open = new Set<LocalCameraController>();
  private shots = 0;

  constructor(
    readonly files: AppFiles,
    readonly clock: Clock,
    /** A clip whose bytes a recording gives; none writes an empty file. */
    readonly clipPath: string | null = null,
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    return [...this.lenses];
  }

  createController(camera: CameraDescription): CameraController {
    return new LocalCameraController(this, camera);
  }

  /** The next picture's index, so pictures in a row differ. */
  nextShot(): number {
    this.shots += 1;
    return this.shots;
  }

  takeCaptureFailure(): boolean {
    if (this.failingCaptures === 0) return false;
    this.failingCaptures -= 1;
    return true;
  }
}

export class LocalCameraController implements CameraController {
  previewSize: CameraPreviewSize | null = null;
  recording = false;
  private disposed = false;

  constructor(
    private readonly camera: LocalCamera,
    readonly description: CameraDescription,
  ) {}

  get isInitialized(): boolean {
    return this.previewSize !== null && !this.disposed;
  }

  async initialize(): Promise<void> {
    // The web run's scene refuses every camera of the page at once, the QR scanner's too.
    if (this.camera.refused || localCameraScene.isRefused)
      throw new CameraError('CameraAccessDenied', 'Camera access was refused');
    this.previewSize = PREVIEW;
    this.camera.opened.push(this.description);
    this.camera.open.add(this);
  }

  async lockPortraitCapture(): Promise<void> {}

  async setLight(light: CameraLight): Promise<void> {
    this.camera.lights.push(light);
  }

  private failIfAsked(): void {
    if (!this.isInitialized) throw new CameraError('CameraNotReady', 'The camera is not open');
    if (this.camera.takeCaptureFailure()) throw new CameraError('CaptureFailed', 'The capture failed');
  }

  async takePicture(): Promise<string> {
    this.failIfAsked();
    const shot = this.camera.nextShot();
    const path = this.camera.files.inTemporary(`camera_${Math.floor(this.camera.clock.now())}_${shot}.png`);
    await this.camera.files.writeBytesAtomic(path, demoPortraitPng(shot * 11, PICTURE_WIDTH, PICTURE_HEIGHT));
    return path;
  }

  async startVideoRecording(): Promise<void> {
    this.failIfAsked();
    this.recording = true;
  }

  async stopVideoRecording(): Promise<string> {
    if (!this.recording) throw new CameraError('NotRecording', 'No recording runs');
    this.recording = false;
    const { files, clipPath, clock } = this.camera;
    const bytes = clipPath === null ? new Uint8Array() : ((await files.readBytes(clipPath)) ?? new Uint8Array());
    const extension = clipPath?.slice(clipPath.lastIndexOf('.')) ?? '.mp4';
    const path = files.inTemporary(`camera_${Math.floor(clock.now())}_${this.camera.nextShot()}${extension}`);
    await files.writeBytesAtomic(path, bytes);
    return path;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.recording = false;
    this.camera.open.delete(this);
  }
}
