import { expoPlayerOf } from '@platform/video-player/expo';
import type { VideoPlayer } from '@platform/video-player/types';
import { VideoView } from 'expo-video';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  readonly player: VideoPlayer;
  /** Contain shows the whole frame; cover fills the box and cuts the rest. */
  readonly fit: 'contain' | 'cover';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One player's frames, without the player's own controls; the stand-in's players draw an empty box. */
export function VideoSurface({ player, fit, style, testID }: VideoSurfaceProps) {
  const native = expoPlayerOf(player);
  if (native === null) return <View style={style} testID={testID} pointerEvents="none" />;
  return (
    <VideoView
      player={native}
      contentFit={fit}
      nativeControls={false}
      style={style}
      testID={testID}
      pointerEvents="none"
    />
  );
}
