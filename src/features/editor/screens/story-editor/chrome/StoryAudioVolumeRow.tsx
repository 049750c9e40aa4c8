/*
 * Shows a slider with a speaker icon and a percentage, all three driven by one local volume, and
 * passes each new value on to the caller.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { ValueSlider } from '@ui/slider/ValueSlider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const SPEAKER = 60241;
const SPEAKER_MUTED = 61891;

/**
 * A factor of 1 reads "100%"; 0.426 is rounded to "43%". Only the text is rounded, not the
 * reported value.
 */
export const volumePercent = (volume: number) => `${Math.round(volume * 100)}%`;

/** The loudness of the story's music, 0 to 150 %; every move is reported. */
export function StoryAudioVolumeRow({
  initialVolume,
  label,
  onChanged,
}: {
  initialVolume: number;
  label: string;
  onChanged: (volume: number) => void;
}) {
  // `initialVolume` seeds this state on mount only; after that the slider's own moves set it.
  const [volume, setVolume] = useState(initialVolume);
  return (
    <View style={styles.row}>
      <TablerIcon
        testID={volume <= 0 ? 'storyAudioMuted' : 'storyAudioSpeaker'}
        codePoint={volume <= 0 ? SPEAKER_MUTED : SPEAKER}
        size={22}
        color="#FFFFFF"
      />
      <ValueSlider
        testID="storyAudioVolume"
        accessibilityLabel={label}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1.5}
        value={volume}
        minimumTrackTintColor="#FFFFFF"
        maximumTrackTintColor="rgba(255,255,255,0.3)"
        thumbTintColor="#FFFFFF"
        onValueChange={(value) => {
          // The local value makes the thumb, icon and text follow the finger even if the parent
          // does not render again.
          setVolume(value);
          onChanged(value);
        }}
      />
      <Text style={styles.percent}>{volumePercent(volume)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  slider: { flex: 1, height: 32 },
  percent: { width: 44, textAlign: 'right', color: '#FFFFFF', fontSize: 13 },
});
