import type { StyleProp, ViewStyle } from 'react-native';
import type { MediaStream } from './types';

export interface CallVideoViewProps {
  readonly stream: MediaStream;
  /** The own front camera reads as a mirror. */
  readonly mirror?: boolean;
  /** "cover" crops to fill the frame (the default), "contain" shows the whole picture. */
  readonly fit?: 'cover' | 'contain';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
