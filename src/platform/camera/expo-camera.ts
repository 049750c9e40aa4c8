/*
 * Adapts the expo-camera view to the app's camera port. The controller holds the props the view
 * should show and tells subscribers when they change, while the view hands back its ref through
 * attach and its ready event through onViewReady. Captures wait for that event and then call the
 * ref, so they stay pending until a view is mounted and ready. Initialising only asks for
 * permissions and sets the preview size; it doesn't wait for the view.
 */
import { type CameraMode, type CameraView, Camera as ExpoCamera, type FlashMode } from 'expo-camera';
import {
  type Camera,
  type CameraController,
  type CameraDescription,
  CameraError,
  type CameraLight,
  type CameraPreviewSize,
} from './camera-port';

const LENSES: readonly CameraDescription[] = [
  { name: 'back', lensDirection: 'back' },
  { name: 'front', lensDirection: 'front' },
];
// The high resolution preset's 16:9 frame.
const PREVIEW: CameraPreviewSize = { width: 1920, height: 1080 };

const plainPath = (uri: string) => uri.replace(/^file:\/\//, '');

/** What the preview view shows of its controller; the view calls the camera through its ref. */
export interface ExpoCameraViewState {
  readonly facing: 'front' | 'back';
  readonly flash: FlashMode;
  readonly torch: boolean;
  readonly mode: CameraMode;
}

/**
 * expo-camera drives the camera through its mounted view, so the controller keeps the view's props and waits for
 * the view to be ready before each capture.
 */
export class ExpoCameraController implements CameraController {
  previewSize: CameraPreviewSize | null = null;
  private view: CameraView | null = null;
  private ready: Promise<void>;
  private markReady: () => void = () => undefined;
  private recording: Promise<{ uri: string } | undefined> | null = null;
  private state: ExpoCameraViewState;
  private readonly listeners = new Set<() => void>();

  constructor(readonly description: CameraDescription) {
    // An 'external' lens falls to 'back', as the view knows only two facings.
    this.state = {
      facing: description.lensDirection === 'front' ? 'front' : 'back',
      flash: 'off',
      torch: false,
      mode: 'picture',
    };
    this.ready = this.nextReady();
  }

  get isInitialized(): boolean {
    return this.previewSize !== null;
  }

  get viewState(): ExpoCameraViewState {
    return this.state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The view's ref and its ready event. */
  attach(view: CameraView | null): void {
    this.view = view;
  }

  onViewReady(): void {
    this.markReady();
  }

  private nextReady(): Promise<void> {
    // The executor runs at once, so markReady already belongs to the new promise when this
    // returns.
    return new Promise((resolve) => {
      this.markReady = resolve;
    });
  }

  private update(change: Partial<ExpoCameraViewState>): void {
    // A new object each time lets a subscriber that compares viewState by identity notice the
    // change.
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  private async mounted(): Promise<CameraView> {
    await this.ready;
    // The view may have been detached with attach(null) after it became ready.
    if (this.view === null) throw new CameraError('CameraNotReady', 'The camera view is not shown');
    return this.view;
  }

  async initialize(): Promise<void> {
    const camera = await ExpoCamera.requestCameraPermissionsAsync();
    const microphone = await ExpoCamera.requestMicrophonePermissionsAsync();
    if (!camera.granted || !microphone.granted)
      throw new CameraError('CameraAccessDenied', 'Camera access was refused');
    // Also the flag behind isInitialized, so it is set only once both permissions are granted.
    this.previewSize = PREVIEW;
  }

  async lockPortraitCapture(): Promise<void> {}

  async setLight(light: CameraLight): Promise<void> {
    // Flash and torch exclude each other: 'torch' gives flash 'off' with the torch lit, 'always'
    // gives flash 'on' with it dark.
    this.update({ flash: light === 'always' ? 'on' : light === 'auto' ? 'auto' : 'off', torch: light === 'torch' });
  }

  async takePicture(): Promise<string> {
    const view = await this.mounted();
    const picture = await view.takePictureAsync({ quality: 0.9 });
    if (picture === undefined) throw new CameraError('CaptureFailed', 'No picture was taken');
    return plainPath(picture.uri);
  }

  async startVideoRecording(): Promise<void> {
    // The fresh promise must be in place before listeners hear of the new mode: waiting on the
    // old, already resolved one would start recording before the view is ready again.
    if (this.state.mode !== 'video') {
      // A mode change reopens the camera session.
      this.ready = this.nextReady();
      this.update({ mode: 'video' });
    }
    const view = await this.mounted();
    // Not awaited, because this promise settles only when the recording ends; stopVideoRecording
    // awaits it.
    this.recording = view.recordAsync();
  }

  async stopVideoRecording(): Promise<string> {
    const recording = this.recording;
    if (recording === null || this.view === null) throw new CameraError('NotRecording', 'No recording runs');
    // Cleared before the wait, so a second stop meanwhile fails with NotRecording.
    this.recording = null;
    this.view.stopRecording();
    const video = await recording;
    if (video === undefined) throw new CameraError('CaptureFailed', 'No video was recorded');
    return plainPath(video.uri);
  }

  async dispose(): Promise<void> {
    if (this.recording !== null) this.view?.stopRecording();
    this.recording = null;
    this.previewSize = null;
    this.listeners.clear();
  }
}

/** The device's back and front cameras through expo-camera. */
export const expoCamera: Camera = {
  availableCameras: async () => [...LENSES],
  createController: (camera) => new ExpoCameraController(camera),
};
