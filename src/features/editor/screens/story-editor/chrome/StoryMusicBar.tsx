/*
 * Shows the selected track from its props and sends each action back through a callback. What it
 * works out itself is the file name, the clock text and the place for the menu. Playing state and
 * position belong to the caller, whereas the volume row keeps its own value once it is seeded from
 * the selection.
 */
import { measureInWindow } from '@ui/views/highlight/measure-view';
import { IconButton } from '@ui/views/IconButton';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AudioMenuAnchor, StoryMusicSelection } from '../story-compose-types';
import type { ChromeTexts } from './chrome-texts';
import { StoryAudioVolumeRow } from './StoryAudioVolumeRow';

const MUSIC = 60156;
const REMOVE = 60225;
/**
 * Exported so that the story header's play button draws the same pair.
 */
export const PLAY_GLYPH = 60742;
export const PAUSE_GLYPH = 60741;

/**
 * Seconds are cut, not rounded: 59,999 ms gives "0:59" and 125,000 gives "2:05". Minutes don't
 * roll over into hours, so 3,600,000 gives "60:00".
 */
const clock = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

/** The chosen track: its menu, where it plays, a play toggle, its loudness and its removal. */
export function StoryMusicBar({
  selection,
  positionMs,
  playing,
  texts,
  onMenu,
  onPlayToggle,
  onVolume,
  onRemove,
}: {
  selection: StoryMusicSelection;
  positionMs: number;
  playing: boolean;
  texts: ChromeTexts;
  onMenu: (anchor: AudioMenuAnchor) => void;
  onPlayToggle: () => void;
  onVolume: (volume: number) => void;
  onRemove: () => void;
}) {
  // The part after the last slash: "/music/ridge.ogg" gives "ridge.ogg". Without a slash
  // `lastIndexOf` returns -1, the slice starts at 0 and the whole path is shown.
  const name = selection.track.path.slice(selection.track.path.lastIndexOf('/') + 1);
  // Points at a wrapper around the button. `collapsable={false}` keeps Android from flattening
  // that wrapper away, which would leave nothing to measure.
  const menuButton = useRef<View>(null);
  // The menu stands over the button, as it does over the pressed place of the strip; a press carries no
  // window position on every platform, the button's box does.
  const openMenu = () =>
    void measureInWindow(menuButton.current).then((box) => {
      // With no box the press does nothing, as there is no place to open the menu at. Otherwise x
      // is the middle of the button: 16 + 44 / 2 = 38.
      if (box !== null) onMenu({ x: box.x + box.width / 2, top: box.y });
    });
  return (
    <View testID="storyMusicBar" style={styles.bar}>
      <View style={styles.top}>
        <View ref={menuButton} collapsable={false}>
          <IconButton testID="storyMusicBarMenu" icon={MUSIC} label={texts.music} color="#FFFFFF" onPress={openMenu} />
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.time}>{clock(positionMs)}</Text>
        <IconButton
          testID="storyMusicBarPlay"
          icon={playing ? PAUSE_GLYPH : PLAY_GLYPH}
          label={playing ? texts.pause : texts.play}
          color="#FFFFFF"
          onPress={onPlayToggle}
        />
        <IconButton
          testID="storyRemoveAudio"
          icon={REMOVE}
          label={texts.removeAudio}
          color="#FFFFFF"
          onPress={onRemove}
        />
      </View>
      <StoryAudioVolumeRow initialVolume={selection.volume} label={texts.volume} onChanged={onVolume} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: 16, paddingHorizontal: 8, paddingBottom: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  time: { color: '#FFFFFF', fontSize: 13, marginHorizontal: 6 },
});
