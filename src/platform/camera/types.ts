/** What the QR scanner page gives the camera view of its platform. */
export type QrCameraViewProps = {
  /** The raw texts of the codes detected in one frame. */
  onDetect: (rawTexts: readonly (string | null)[]) => void;
  torch: boolean;
  /** Shown centred in place of the camera when it cannot start. */
  errorText: string;
};
