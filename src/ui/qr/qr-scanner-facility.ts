import type { ComponentType } from 'react';

/** The camera view of a QR code scanner: the platform's facility, chosen where the app is wired. */
export type QrCameraViewProps = {
  /** The raw texts of the codes detected in one frame. */
  onDetect: (rawTexts: readonly (string | null)[]) => void;
  torch: boolean;
  /** Shown centred in place of the camera when it cannot start. */
  errorText: string;
};

export type QrScannerFacility = { CameraView: ComponentType<QrCameraViewProps> };
