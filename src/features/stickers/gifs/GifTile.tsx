import { Animation } from '@models/media/animation';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useKitColors } from '@ui/settings/kit-colors';
import { useDownloadWaiting } from '@ui/views/downloads/use-download-waiting';
import { MinithumbnailPlaceholder } from '@ui/views/MinithumbnailPlaceholder';
import { Pressable, StyleSheet, View } from 'react-native';
import { useMediaPick } from '../panel/media-pick-scope';
import { AutoplayMediaTile } from '../views/AutoplayMediaTile';

const fileOf = (animation: Animation) => ({ fileId: animation.fileId, localPath: animation.localPath });

/** One GIF of the panel: fetched when first shown, its cover meanwhile; a tap anywhere picks it. */
export function GifTile({ animation, label }: { animation: Animation; label: string }) {
  const colors = useKitColors();
  const pick = useMediaPick();
  const autoplay = usePowerSavingAllows('gifs');
  const shown = useDownloadWaiting(animation, fileOf, Animation.withLocalPath);
  return (
    <Pressable
      testID={`gif-${animation.remoteFileId}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => pick({ kind: 'animation', animation: shown })}
      style={[styles.tile, { backgroundColor: colors.dark ? '#2A3846' : '#D8DEE4' }]}
    >
      {/* Nothing inside is ever pressed: a press begun on the cover and ended once the GIF has come would
          otherwise lose its click, and the player's own play toggle stays out of reach. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {shown.localPath === null ? (
          <MinithumbnailPlaceholder bytes={shown.minithumbnail} />
        ) : (
          <AutoplayMediaTile path={shown.localPath} autoplay={autoplay} fit="cover" />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ tile: { flex: 1, overflow: 'hidden' } });
