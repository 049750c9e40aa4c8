/*
 * Plays an MP4 in a tile, either directly or under a button that starts and pauses it, depending
 * on the autoplay setting.
 */
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AnimationFit } from './animation-keys';
import { stickerViewTexts } from './sticker-view-texts';
import { Mp4AnimationView } from './video-frame-views';

export interface AutoplayMediaTileProps {
  readonly path: string;
  readonly autoplay: boolean;
  readonly fit: AnimationFit;
}

/** An MP4 that plays by itself; where autoplay is off, it waits on its first frame until a tap plays it. */
export function AutoplayMediaTile({ path, autoplay, fit }: AutoplayMediaTileProps) {
  const texts = stickerViewTexts(useAppLocalizations());
  // Autoplay gives only the first value; after that, taps alone change it.
  const [playing, setPlaying] = useState(autoplay);
  // Returns after the hooks, so their order holds if the setting changes. This branch has no
  // button, so the video cannot be paused here.
  if (autoplay) return <Mp4AnimationView path={path} playing fit={fit} />;
  // The label names what the next tap does. The icon's layer ignores touches, so a tap on the icon
  // still reaches the button.
  return (
    <Pressable
      style={styles.tile}
      onPress={() => setPlaying((now) => !now)}
      accessibilityRole="button"
      accessibilityLabel={playing ? texts.pause : texts.play}
      testID="autoplayMediaTile"
    >
      <Mp4AnimationView path={path} playing={playing} fit={fit} />
      {playing ? null : (
        <View style={styles.centre} pointerEvents="none">
          <TablerIcon
            codePoint={TablerGlyph.playerPlay}
            filled
            size={40}
            color="rgba(255, 255, 255, 0.7)"
            testID="autoplayPlayIcon"
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
