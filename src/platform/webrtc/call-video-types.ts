import type { StyleProp, ViewStyle } from 'react-native';
import type { MediaStream } from './types';

export interface CallVideoViewProps {
  readonly stream: MediaStream;
  /** The own front camera reads as a mirror. */
  readonly mirror?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
