/*
 * Draws a song's row in a message: a round button, then the title, seek bar and time line in a
 * column. useAudioTile supplies a ready view along with the press and seek actions, so the
 * component decides no playback state itself. The one thing it keeps is the bar's measured width,
 * which turns a touch position into a fraction for seek.
 */
import type { Audio } from '@models/media/audio';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MediaGlyph } from '../media-glyphs';
import type { AudioTileButton } from './audio-tile-view';
import { useAudioTile } from './use-audio-tile';

/**
 * The column needs 20 + 9 + 18 = 47 for its title, bar slot and time, and the button 44, so both
 * fit in 48.
 */
export const AUDIO_TILE_HEIGHT = 48;
const MAX_WIDTH = 240;
/**
 * The bar is 3 high; 8 more above and below make a touch target of 19 without changing the layout.
 */
const BAR_SLOP = { top: 8, bottom: 8 };

export interface AudioTileProps {
  readonly chatId: string;
  readonly messageId: string;
  readonly audio: Audio;
  readonly maxWidth: number;
}

/**
 * Leaving out 'waiting' matches the render below, where that state draws a spinner. A new button
 * state then fails to compile until it has a glyph here.
 */
const GLYPHS: Record<Exclude<AudioTileButton, 'waiting'>, number> = {
  play: MediaGlyph.playerPlayFilled,
  pause: MediaGlyph.playerPauseFilled,
  download: MediaGlyph.download,
};

/** A song in a bubble: its play button, title, the seek bar while it is the current track, and its times. */
export const AudioTile = memo(function AudioTile({ chatId, messageId, audio, maxWidth }: AudioTileProps) {
  const colors = useKitColors();
  const { view, press, seek } = useAudioTile(chatId, messageId, audio);
  // Stays 0 until the bar's first layout, which comes after a track has started, since the bar is
  // not rendered before that.
  const [barWidth, setBarWidth] = useState(0);
  return (
    <View style={[styles.row, { width: Math.min(maxWidth, MAX_WIDTH) }]} testID={`audioTile-${messageId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={view.label}
        onPress={press}
        style={[styles.button, { backgroundColor: colors.accent }]}
        testID="audioPlayButton"
      >
        {view.button === 'waiting' ? (
          <ActivityIndicator size={20} color={colors.onAccent} testID="audioTileWaiting" />
        ) : (
          <TablerIcon
            codePoint={GLYPHS[view.button]}
            filled={view.button !== 'download'}
            size={22}
            color={colors.onAccent}
          />
        )}
      </Pressable>
      <View style={styles.column}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]} testID="audioTileTitle">
          {view.title}
        </Text>
        <View style={styles.barSlot}>
          {view.progress === null ? null : (
            <Pressable
              hitSlop={BAR_SLOP}
              onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
              onPressIn={(event) => {
                // The guard avoids dividing by zero before layout. In a tile 240 wide the bar gets
                // 240 - 44 - 10 = 186, so a touch at 93 seeks to 0.5.
                if (barWidth > 0) seek(event.nativeEvent.locationX / barWidth);
              }}
              accessibilityRole="adjustable"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(view.progress * 100) }}
              style={[styles.bar, { backgroundColor: colors.outlineStrong }]}
              testID="audioTileBar"
            >
              <View style={[styles.fill, { backgroundColor: colors.accent, width: `${view.progress * 100}%` }]} />
            </Pressable>
          )}
        </View>
        <Text numberOfLines={1} style={[styles.time, { color: colors.secondaryText }]} testID="audioTileTime">
          {view.timeLine}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: AUDIO_TILE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
  // The bar's room is kept, so the bubble's height does not change when a track starts.
  barSlot: { height: 9, justifyContent: 'center' },
  bar: { height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3 },
  time: { fontSize: 13, lineHeight: 18 },
});
