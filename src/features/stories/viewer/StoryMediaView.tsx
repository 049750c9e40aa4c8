import type { Story } from '@models/story/story';
import type { VideoPlayer } from '@platform/video-player/types';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMediaUri } from '@ui/views/use-media-uri';
import { VideoSurface } from '@ui/views/VideoSurface';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

const PHOTO_OFF = 0xecf6;

function Spinner() {
  return (
    <View style={styles.centre} testID="storyMediaLoading">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

/** The story's photo or video, covering the frame; a spinner until there is something to show. */
export function StoryMediaView({
  story,
  player,
  playerReady,
}: {
  readonly story: Story;
  readonly player: VideoPlayer | null;
  readonly playerReady: boolean;
}) {
  const { content } = story;
  const uri = useMediaUri(content.kind === 'photo' ? content.photo.localPath : null);
  if (content.kind === 'photo') {
    if (uri === null) return <Spinner />;
    return <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="storyPhoto" />;
  }
  if (content.kind === 'video') {
    if (player === null) return <Spinner />;
    // The surface is there while the player opens: a web player loads only once a view holds it.
    return (
      <View style={StyleSheet.absoluteFill} testID="storyVideo">
        <VideoSurface player={player} fit="cover" style={styles.video} />
        {playerReady ? null : <Spinner />}
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="storyUnsupported">
      <TablerIcon codePoint={PHOTO_OFF} size={48} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  // A video element keeps its own height under top and bottom 0; the frame's size is given outright.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
