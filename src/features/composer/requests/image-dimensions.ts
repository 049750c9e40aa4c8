export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** Decodes an image file for its pixel size; a failure is the caller's. */
export type ImageSizeReader = (path: string) => Promise<ImageSize>;

/** A photo that cannot be decoded is still sent, with 0 × 0. */
export async function readImageDimensions(path: string, readImageSize: ImageSizeReader): Promise<ImageSize> {
  try {
    return await readImageSize(path);
  } catch {
    return { width: 0, height: 0 };
  }
}
