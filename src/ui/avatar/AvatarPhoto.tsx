import { CachedPicture } from '@ui/views/CachedPicture';
import { useMediaUri } from '@ui/views/use-media-uri';
import { type ReactElement, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface AvatarPhotoProps {
  readonly path: string;
  readonly style: StyleProp<ImageStyle>;
  readonly testID: string;
  /** Shown where the photo cannot be: a platform that cannot show the file, or a file that fails to load. */
  readonly fallback: ReactElement;
}

/** An avatar's downloaded photo, or its fallback once the photo turns out not to load. */
export function AvatarPhoto({ path, style, testID, fallback }: AvatarPhotoProps) {
  const uri = useMediaUri(path);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === null || uri === failedUri) return fallback;
  return <CachedPicture uri={uri} style={style} fit="cover" testID={testID} onError={() => setFailedUri(uri)} />;
}
