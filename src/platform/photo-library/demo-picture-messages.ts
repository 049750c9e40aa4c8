/** What the page asks of the picture worker, and what it answers. */
export type DemoPictureAsk =
  | {
      readonly id: number;
      readonly kind: 'thumbnail';
      readonly index: number;
      readonly video: boolean;
      readonly size: number;
    }
  | {
      readonly id: number;
      /** A library photo's file at its own size, as a JPEG. */
      readonly kind: 'photo';
      readonly index: number;
      readonly width: number;
      readonly height: number;
    };

export type DemoPictureMade =
  | { readonly id: number; readonly uri: string }
  | { readonly id: number; readonly jpeg: Uint8Array }
  | { readonly id: number; readonly error: string };
