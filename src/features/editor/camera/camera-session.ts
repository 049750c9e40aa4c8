import {
  type Camera,
  type CameraController,
  type CameraDescription,
  CameraError,
  type CameraLight,
} from '@platform/camera/camera-port';
import { platformPortsAtom } from '@platform/ports-atom';
import { atom } from 'jotai';

/** The flash choices in the order the flash button walks them. */
export type CameraFlashMode = 'off' | 'auto' | 'on';

/** The in-app camera's one open controller, the lens wanted and the flash choice. */
export class CameraSession {
  cameras: readonly CameraDescription[] = [];
  controller: CameraController | null = null;
  front = false;
  flashMode: CameraFlashMode = 'off';
  videoMode = false;

  constructor(private readonly camera: Camera) {}

  /** False without a camera or when the camera refuses to open. */
  async open(front: boolean): Promise<boolean> {
    try {
      this.cameras = await this.camera.availableCameras();
    } catch (error) {
      if (error instanceof CameraError) return false;
      throw error;
    }
    if (this.cameras.length === 0) return false;
    this.front = front;
    return this.initController();
  }

  /** The first camera facing the wanted way; else the second for front and the first for back. */
  pickCamera(): CameraDescription {
    const wanted = this.front ? 'front' : 'back';
    const facing = this.cameras.find((camera) => camera.lensDirection === wanted);
    const fallback = this.cameras[(this.front ? 1 : 0) % this.cameras.length];
    if (facing !== undefined) return facing;
    if (fallback === undefined) throw new Error('No camera to open');
    return fallback;
  }

  async initController(): Promise<boolean> {
    const controller = this.camera.createController(this.pickCamera());
    try {
      await controller.initialize();
      await controller.lockPortraitCapture();
    } catch (error) {
      await controller.dispose();
      if (error instanceof CameraError) return false;
      throw error;
    }
    this.controller = controller;
    await this.applyFlash();
    return true;
  }

  get hasSeveralCameras(): boolean {
    return this.cameras.length > 1;
  }

  /** The torch is lit only while recording, so video mode keeps the flash off. */
  async applyFlash(): Promise<void> {
    const light: CameraLight =
      this.flashMode === 'off' || this.videoMode ? 'off' : this.flashMode === 'auto' ? 'auto' : 'always';
    await this.setLightQuietly(light);
  }

  private async setLightQuietly(light: CameraLight): Promise<void> {
    if (this.controller === null) return;
    try {
      await this.controller.setLight(light);
    } catch (error) {
      if (!(error instanceof CameraError)) throw error;
    }
  }

  setFlashMode(mode: CameraFlashMode, videoMode: boolean): Promise<void> {
    this.flashMode = mode;
    this.videoMode = videoMode;
    return this.applyFlash();
  }

  async switchCamera(): Promise<void> {
    const old = this.controller;
    this.controller = null;
    await old?.dispose();
    this.front = !this.front;
    await this.initController();
  }

  takePicture(): Promise<string> {
    return this.requireController().takePicture();
  }

  async startVideoRecording(): Promise<void> {
    const controller = this.requireController();
    if (this.flashMode !== 'off') await this.setLightQuietly('torch');
    await controller.startVideoRecording();
  }

  /** Applying the flash again puts out a torch lit for the recording. */
  async stopVideoRecording(): Promise<string> {
    const path = await this.requireController().stopVideoRecording();
    await this.applyFlash();
    return path;
  }

  async releaseController(): Promise<void> {
    const controller = this.controller;
    this.controller = null;
    await controller?.dispose();
  }

  private requireController(): CameraController {
    if (this.controller === null) throw new CameraError('CameraNotReady', 'No camera is open');
    return this.controller;
  }
}

/** Makes each camera screen's session; another implementation can be put in its place. */
export const cameraSessionFactoryProvider = atom((get) => {
  const ports = get(platformPortsAtom);
  if (ports === null) throw new Error('The platform ports are not wired');
  return () => new CameraSession(ports.camera);
});
