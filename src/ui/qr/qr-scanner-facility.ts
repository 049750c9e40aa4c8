import type { QrCameraViewProps } from '@platform/camera/types';
import type { ComponentType } from 'react';

export type { QrCameraViewProps };

/** The camera view of a QR code scanner: the platform's facility, chosen where the app is wired. */
export type QrScannerFacility = { CameraView: ComponentType<QrCameraViewProps> };
