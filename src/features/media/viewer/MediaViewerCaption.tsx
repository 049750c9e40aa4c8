/*
 * Shows a caption of up to six lines over a darkening gradient at the bottom of the page, letting
 * touches through.
 */
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Must match the row height in MediaAlbumStrip, or the caption would overlap the strip or leave a
 * gap.
 */
const STRIP_HEIGHT = 64;

/** A photo's or GIF's caption over the page's foot, above the album strip when one follows. */
export function MediaViewerCaption({ text, aboveStrip }: { readonly text: string; readonly aboveStrip: boolean }) {
  const insets = useSafeAreaInsets();
  // With a bottom inset of 34, the panel sits at 98 with padding 12 above a strip, or at 0 with
  // padding 46 alone.
  return (
    <View
      style={[styles.panel, { bottom: aboveStrip ? STRIP_HEIGHT + insets.bottom : 0 }]}
      pointerEvents="none"
      testID="media-viewer-caption"
    >
      <LinearGradientFill from="rgba(0,0,0,0)" to="rgba(0,0,0,0.7)" downwards />
      <Text style={[styles.text, { paddingBottom: aboveStrip ? 12 : insets.bottom + 12 }]} numberOfLines={6}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0 },
  text: { color: '#FFFFFF', fontSize: 17, paddingHorizontal: 16, paddingTop: 24 },
});
