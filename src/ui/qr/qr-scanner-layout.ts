import { QR_SCAN_WINDOW_SIDE } from '@ui/shapes/small-shapes';

/** Where the scanner page puts its pieces on a page of height H, around the centred scan window. */
export function qrScannerLayout(height: number, withHint: boolean) {
  const windowTop = (height - QR_SCAN_WINDOW_SIDE) / 2;
  const windowBottom = windowTop + QR_SCAN_WINDOW_SIDE;
  return {
    windowTop,
    windowBottom,
    titleTop: windowTop - 92,
    hintTop: windowBottom + 16,
    torchTop: windowBottom + (withHint ? 110 : 80),
  };
}
