/*
 * Lets the user choose the largest video size on a track that runs from 0 to 1 and is not linear
 * in bytes. The size comes in as a prop and becomes a position; positions from the slider become
 * bytes again, for the label during a drag and for onChange at its end. The parent owns the size.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { ValueSlider } from '@ui/slider/ValueSlider';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { saveToGalleryTexts } from './save-to-gallery-texts';
import {
  formatSliderSize,
  SLIDER_MAX_SIZE,
  SLIDER_MIN_SIZE,
  sizeOfSliderPosition,
  sliderPositionOfSize,
} from './save-to-gallery-values';

/** While dragged only the slider and its middle label move; the size is reported once, when the drag ends. */
export function SaveToGallerySizeSlider({ size, onChange }: { size: number; onChange: (size: number) => void }) {
  const colors = useKitColors();
  const texts = saveToGalleryTexts(useAppLocalizations());
  // Bytes under the thumb during a drag, otherwise null. The slider's value stays bound to the
  // size prop, so a drag does not feed its own positions back into the slider.
  const [dragged, setDragged] = useState<number | null>(null);
  const shown = dragged ?? size;
  const edge = [styles.edge, { color: colors.secondaryText }];
  return (
    <View style={styles.box}>
      <View style={styles.labels}>
        <Text style={edge}>{formatSliderSize(SLIDER_MIN_SIZE)}</Text>
        <Text testID="saveToGalleryVideoSize" style={[styles.middle, { color: colors.accent }]}>
          {texts.upTo}
          {formatSliderSize(shown)}
        </Text>
        <Text style={edge}>{formatSliderSize(SLIDER_MAX_SIZE)}</Text>
      </View>
      <ValueSlider
        testID="saveToGalleryVideoSlider"
        accessibilityLabel={texts.maxVideoSize}
        style={styles.slider}
        value={sliderPositionOfSize(size)}
        minimumValue={0}
        maximumValue={1}
        minimumTrackTintColor={colors.accent}
        maximumTrackTintColor={colors.outlineStrong}
        thumbTintColor={colors.accent}
        onValueChange={(position) => setDragged(sizeOfSliderPosition(position))}
        onSlidingComplete={(position) => {
          // From here the label follows the prop again, so if the parent does not take the new
          // size, the old one comes back.
          setDragged(null);
          onChange(sizeOfSliderPosition(position));
        }}
      />
    </View>
  );
}

/**
 * The slider's margin of -8 takes back half of the box's padding of 16, so it reaches 8 points
 * past the labels on both sides.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 },
  labels: { flexDirection: 'row', alignItems: 'center' },
  edge: { fontSize: 13 },
  middle: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '500' },
  slider: { height: 40, marginHorizontal: -8 },
});
