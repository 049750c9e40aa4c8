export type CameraLensDirection = 'front' | 'back' | 'external';

/** One camera of the device, as the camera lists it. */
export interface CameraDescription {
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

/** How the controller fires its light: a flash on shots, or the torch lit all along. */
export type CameraLight = 'off' | 'auto' | 'always' | 'torch';

/** Width and height in the sensor's landscape orientation. */
export interface CameraPreviewSize {
  readonly width: number;
  readonly height: number;
}

/** What the camera refused: no access, no such camera, a capture that failed. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

/** One open camera. Every operation fails with a `CameraError` for what the camera refused. */
export interface CameraController {
  readonly description: CameraDescription;
  /** Known once initialised. */
  readonly previewSize: CameraPreviewSize | null;
  readonly isInitialized: boolean;
  /** Asks for the camera and the microphone and opens the camera. */
  initialize(): Promise<void>;
  lockPortraitCapture(): Promise<void>;
  setLight(light: CameraLight): Promise<void>;
  /** The path of the photo file. */
  takePicture(): Promise<string>;
  startVideoRecording(): Promise<void>;
  /** The path of the video file. */
  stopVideoRecording(): Promise<string>;
  dispose(): Promise<void>;
}

/** The device cameras. */
export interface Camera {
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller at the high resolution preset, recording sound too. */
  createController(camera: CameraDescription): CameraController;
}
