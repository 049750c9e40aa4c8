import { View } from 'react-native';
import type { CallVideoViewProps } from './call-video-types';

/** Tests have no pictures: the frame alone. */
export function CallVideoView({ mirror, style, testID }: CallVideoViewProps) {
  return <View style={[style, mirror === true && { transform: [{ scaleX: -1 }] }]} testID={testID} />;
}
