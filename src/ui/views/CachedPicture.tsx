import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedPictureProps {
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
  readonly fit: 'cover' | 'contain';
  /** The size to decode at, in pixels, where the box shows the picture smaller than the file holds it. */
  readonly decodeSize?: { readonly width: number; readonly height: number };
  readonly testID?: string;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}

/**
 * A local picture kept decoded in memory and on disk, decoded no larger than its box: a list scrolled back shows
 * its rows' pictures at once instead of decoding them again.
 */
export function CachedPicture({ uri, style, fit, decodeSize, testID, onLoad, onError }: CachedPictureProps) {
  return (
    <Image
      source={decodeSize === undefined ? { uri } : { uri, width: decodeSize.width, height: decodeSize.height }}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      // A recycled row must not show the last row's picture while its own loads.
      recyclingKey={uri}
      transition={null}
      // Decorative: the row or button around a picture carries the name a screen reader reads.
      accessibilityLabel=""
      testID={testID}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
