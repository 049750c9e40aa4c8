/*
 * Shows the now-playing track as a row of controls above a thin progress strip. The bar holds no
 * playback state of its own: it renders what nowPlayingTrackAtom contains and sends presses to the
 * store's controller. The controller changes the atom, from the player's events or on stop, and
 * that change redraws the bar or removes it.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { MediaGlyph } from '../media-glyphs';
import { mediaTexts } from '../media-texts';
import { useEasedValue } from '../use-eased-value';
import { playbackProgress } from '../voice/voice-geometry';
import { musicBarTitle } from './audio-track';
import { musicPlayerController, nowPlayingTrackAtom } from './music-player-controller';

const CHANGE_MS = 200;
/**
 * Also the width and height of both buttons, so each fills the row's height as a square.
 */
const ROW_HEIGHT = 48;
/**
 * Shared by the strip and its fill, so only the fill's width tells the progress.
 */
const PROGRESS_HEIGHT = 2;

/** The now-playing track of the music player: pause or resume it, or close it. Nothing while none plays. */
export function MusicPlayerBar() {
  const store = useStore();
  const track = useAtomValue(nowPlayingTrackAtom);
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const t = mediaTexts(texts);
  // Position and duration are both in milliseconds. Without a track the progress is 0, which still
  // gives the hook below a number to ease.
  const progress = track === null ? 0 : playbackProgress(track.position, track.duration);
  // The eased value drives only the width of the fill; the accessibility value uses the plain
  // progress, so 1000 of 4000 ms is announced as 25 at once.
  const shown = useEasedValue(progress, CHANGE_MS);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a track.
  if (track === null) return null;
  // Fetched after the null check, because the first call creates the controller and starts it; an
  // empty bar does not cause that.
  const controller = musicPlayerController(store);
  // The byline brings its own leading dash or is empty, so it can follow the title with no
  // separator in between.
  const { title, byline } = musicBarTitle(track, texts);
  return (
    <View testID="musicPlayerBar" style={[styles.bar, { backgroundColor: colors.surface }]}>
      <View style={styles.row}>
        <Pressable
          testID="musicPlayerToggle"
          accessibilityRole="button"
          accessibilityLabel={track.playing ? t.pause : t.play}
          onPress={() => void controller.togglePlayback().catch(() => undefined)}
          style={styles.button}
        >
          <TablerIcon
            codePoint={track.playing ? MediaGlyph.playerPauseFilled : MediaGlyph.playerPlayFilled}
            filled
            size={24}
            color={colors.accent}
          />
        </Pressable>
        <Text testID="musicPlayerTitle" numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          <Text style={styles.strong}>{title}</Text>
          {byline}
        </Text>
        <Pressable
          testID="musicPlayerClose"
          accessibilityRole="button"
          accessibilityLabel={t.close}
          onPress={() => void controller.stop().catch(() => undefined)}
          style={styles.button}
        >
          <TablerIcon codePoint={MediaGlyph.close} size={24} color={colors.secondaryText} />
        </Pressable>
      </View>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        testID="musicPlayerProgress"
        style={[styles.track, { backgroundColor: colors.outlineStrong }]}
      >
        <Animated.View
          style={[
            styles.fill,
            {
              backgroundColor: colors.accent,
              width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 1, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  button: { width: ROW_HEIGHT, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 14 },
  strong: { fontWeight: '600' },
  track: { height: PROGRESS_HEIGHT },
  fill: { height: PROGRESS_HEIGHT },
});
