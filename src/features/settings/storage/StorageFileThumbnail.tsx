/*
 * Draws a small picture for a cached file, going down to simpler forms when there is less to show.
 * StorageFileThumbnail picks the shape and, for a file without any preview data, a glyph for its
 * kind; otherwise it hands over to StoragePictureView. That view tries the preview file, then the
 * tiny preview, then a photo icon, and moves on by itself when the image fails to load.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { hexOfArgb } from '@core/shell-state/argb';
import type { StorageFileEntry } from '@features/files/storage/storage-file-entry';
import type { StorageCategory } from '@models/enums/settings';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { roleColorOf } from '@ui/theme/custom-themes';
import { MinithumbnailPlaceholder } from '@ui/views/MinithumbnailPlaceholder';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const THUMBNAIL_SIDE = 40;

/** The glyph of a file with nothing to show, and whether it is the filled face of the font. */
const CATEGORY_GLYPHS: Partial<Record<StorageCategory, { codePoint: number; filled: boolean }>> = {
  voice: { codePoint: 0xfe0f, filled: true },
  music: { codePoint: 0xeafc, filled: false },
  videoNotes: { codePoint: 0xf691, filled: true },
};
/**
 * Used for every kind that has no entry in the table above, such as documents.
 */
const OTHER_GLYPH = { codePoint: 0xf747, filled: true };

/** The preview file when it can be read, else the tiny preview, else a photo icon on the placeholder colour. */
export function StoragePictureView(props: { entry: StorageFileEntry; placeholder: string; iconSize: number }) {
  const colors = useKitColors();
  const uri = useMediaUri(props.entry.previewPath);
  // Set by the image's error callback. The next render then skips the image and goes on to the
  // tiny preview or the icon, so an unreadable file is not requested again and again.
  const [failed, setFailed] = useState(false);
  if (uri !== null && !failed) {
    return (
      <Image
        testID="storagePicture"
        source={{ uri, width: 300 }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onError={() => setFailed(true)}
      />
    );
  }
  if (props.entry.minithumbnail !== null) return <MinithumbnailPlaceholder bytes={props.entry.minithumbnail} />;
  // Appending 80 to the text colour sets its alpha to 128 of 255, about half. This works only
  // while that colour is written as six hex digits.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: props.placeholder }]}>
      <TablerIcon codePoint={TablerGlyph.photo} size={props.iconSize} color={`${colors.secondaryText}80`} />
    </View>
  );
}

/** A cached file's 40 × 40 thumbnail: round for voice and video notes, else corners of 6. */
export function StorageFileThumbnail({ entry }: { entry: StorageFileEntry }) {
  const theme = useAppTheme();
  const round = entry.category === 'voice' || entry.category === 'videoNotes';
  // Half the side, 40 / 2 = 20, turns the square into a circle.
  const clip = { borderRadius: round ? THUMBNAIL_SIDE / 2 : 6 };
  // The glyph needs both previews to be missing. An entry whose path exists but cannot be loaded
  // goes the other way and ends at the photo icon, not at the glyph of its kind.
  if (entry.previewPath === null && entry.minithumbnail === null) {
    const glyph = CATEGORY_GLYPHS[entry.category] ?? OTHER_GLYPH;
    return (
      <View
        testID="storageThumbnail"
        style={[styles.box, styles.centre, clip, { backgroundColor: hexOfArgb(roleColorOf('accent', theme)) }]}
      >
        <TablerIcon codePoint={glyph.codePoint} filled={glyph.filled} size={20} color="#FFFFFF" />
      </View>
    );
  }
  // The picture fills the box absolutely, so it is the box's hidden overflow that cuts it to the
  // rounded shape.
  return (
    <View testID="storageThumbnail" style={[styles.box, clip]}>
      <StoragePictureView entry={entry} placeholder={hexOfArgb(roleColorOf('panel', theme))} iconSize={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
