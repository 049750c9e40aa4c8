import { useMediaUri } from '@ui/views/use-media-uri';
import { type ReactElement, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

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
  return <Image source={{ uri }} style={style} testID={testID} onError={() => setFailedUri(uri)} />;
}
