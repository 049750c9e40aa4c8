import type { PixelBuffer } from '@ui/painters/editor-overlay-painters';

/** The editor's picture read back for the eyedropper: RGBA rows in physical pixels and the ratio they were taken at. */
export interface CapturedPicture {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

/** While set, the eyedropper's overlay shows: the loupe in picture-area points, and who takes the picked colour. */
export interface EyedropperSession {
  readonly picture: CapturedPicture;
  readonly loupe: { readonly x: number; readonly y: number };
  readonly receive: (colour: number) => void;
  /** The text field had the keyboard when picking began: it gets it back after. */
  readonly keyboardWasOpen: boolean;
}

export const pixelBufferOf = ({ bytes, width, height, pixelRatio }: CapturedPicture): PixelBuffer => ({
  bytes,
  width,
  height,
  scale: pixelRatio,
});
