import { Image } from 'react-native';
import type { ImageSize } from './image-dimensions';

/** The toolkit's decoder: the size of the first frame of a local image file. */
export function readImageSize(path: string): Promise<ImageSize> {
  const uri = path.includes('://') ? path : `file://${path}`;
  return Image.getSize(uri).then(({ width, height }) => ({ width, height }));
}
