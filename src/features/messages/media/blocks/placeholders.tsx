/*
 * Holds the small views and the positions that the media blocks share. The not-loaded placeholder
 * is built from the chip and from the same centre and disc styles the blocks use, so its download
 * mark lines up with their other marks. It handles no press itself.
 */
import { formatFileSize } from '@ui/format/file-size';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { MinithumbnailPlaceholder } from '@ui/views/MinithumbnailPlaceholder';
import { StyleSheet, Text, View } from 'react-native';
import { MediaGlyph } from '../media-glyphs';

/** A white text on a dark rounded chip: the time or size over media. */
export function MediaLabelChip({ text, info = false }: { text: string; info?: boolean }) {
  return (
    <View style={[styles.chip, info ? styles.info : styles.label]}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/** A picture that waits for a tap: its preview, a download mark and, when known, its size. */
export function MediaNotLoadedPlaceholder({ bytes, size }: { bytes: Uint8Array | null; size: number }) {
  // The size chip appears only above 0, so a caller that doesn't want it passes 0.
  return (
    <View style={StyleSheet.absoluteFill} testID="media-not-loaded">
      <MinithumbnailPlaceholder bytes={bytes} />
      <View style={styles.center}>
        <View style={styles.disc}>
          <TablerIcon codePoint={MediaGlyph.downloadCircle} size={28} color="#FFFFFF" />
        </View>
      </View>
      {size > 0 ? (
        <View style={styles.bottomLeft}>
          <MediaLabelChip text={formatFileSize(size)} info />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Everything but the disc is positioned absolutely against the parent, so the enclosing block sets
 * the area. The sending ring relies on the disc being 48 points wide and high.
 */
export const mediaStyles = StyleSheet.create({
  topLeft: { position: 'absolute', left: 6, top: 6 },
  center: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Spreading the shared styles in lets the views here reach them and the private ones through one
 * object.
 */
const styles = StyleSheet.create({
  ...mediaStyles,
  bottomLeft: { position: 'absolute', left: 6, bottom: 6 },
  chip: { paddingHorizontal: 6, paddingVertical: 2 },
  label: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 4 },
  info: { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 10 },
  chipText: { color: '#FFFFFF', fontSize: 12 },
});
