import type { AppFiles } from '@platform/files/app-files';
import { imageSize } from 'image-size';
import type { Size } from '../model/crop-geometry';

/** A picture file's pixel size from its header, without decoding it; fails when it is missing or no picture. */
export async function readImageSize(files: Pick<AppFiles, 'readBytes'>, path: string): Promise<Size> {
  const bytes = await files.readBytes(path);
  if (bytes === null) throw new Error(`No picture at ${path}`);
  const { width, height } = imageSize(bytes);
  return { width, height };
}
