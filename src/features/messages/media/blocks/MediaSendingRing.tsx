/*
 * Shows how far a file being sent has come, as a ring with a cancel button and as a text chip.
 * Both look up their file by id in shared stores, so a caller passes the id and no progress. The
 * ring prefers generation progress over upload progress, while the chip knows the upload alone.
 */
import { fileGenerationProgressAtom } from '@core/stores/files/file-generation-progress';
import { uploadProgressNotifier } from '@core/stores/files/upload-progress';
import { formatFileSize } from '@ui/format/file-size';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { paintMediaProgressRing } from '@ui/painters/media-progress-ring-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MediaGlyph } from '../media-glyphs';
import { mediaTexts } from '../media-texts';
import { useMapEntry } from '../use-map-entry';
import { MediaLabelChip, mediaStyles } from './placeholders';

/**
 * The progress of a file being sent, 0 to 1: its generation while TDLib renders it, then its upload; none
 * while TDLib has told neither.
 */
export function useSendingProgress(fileId: number): number | null {
  // Selecting one entry keeps progress on other files from re-rendering this view. The derived
  // atom is memoised because selectAtom would otherwise build a new one on each render, and the
  // hook would subscribe afresh every time.
  const generation = useAtomValue(
    useMemo(() => selectAtom(fileGenerationProgressAtom, (map) => map.get(fileId) ?? null), [fileId]),
  );
  const upload = useMapEntry(uploadProgressNotifier.current, fileId);
  // The check is against null, so a generation at 0 still wins over a running upload. With 0.8
  // generated and a third uploaded the result is 0.8.
  if (generation !== null) return generation;
  // A total of 0 counts as unknown, which also avoids dividing by zero.
  return upload !== null && upload.totalBytes > 0 ? upload.uploadedBytes / upload.totalBytes : null;
}

/** Over media being sent: the upload's ring, and a tap cancels the send. */
export function MediaSendingRing({ fileId, onCancel }: { fileId: number; onCancel: () => void }) {
  const t = mediaTexts(useAppLocalizations());
  // Null shows the spinner and leaves the accessibility value unset; a number draws the ring and
  // is announced as a rounded percentage, a third as 33.
  const progress = useSendingProgress(fileId);
  return (
    <View style={mediaStyles.center} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.cancel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress === null ? undefined : Math.round(progress * 100)}
        onPress={onCancel}
        style={mediaStyles.disc}
        testID="media-sending-ring"
      >
        {progress === null ? (
          <LoadingSpinner color="#FFFFFF" size={40} style={styles.ring} />
        ) : (
          <PaintedBox style={styles.ring} paint={paintMediaProgressRing} input={{ progress }} />
        )}
        <TablerIcon codePoint={MediaGlyph.close} size={22} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** While a video uploads: what is up of how much; before the first report, its length. */
export function UploadSizeLabel({ fileId, duration }: { fileId: number; duration: number }) {
  const upload = useMapEntry(uploadProgressNotifier.current, fileId);
  if (upload !== null && upload.totalBytes > 0) {
    return <MediaLabelChip text={`${formatFileSize(upload.uploadedBytes)} / ${formatFileSize(upload.totalBytes)}`} />;
  }
  // A duration of 0 is taken as unknown and shows no chip.
  return duration > 0 ? <MediaLabelChip text={formatMinutesSeconds(duration)} /> : null;
}

/**
 * Centres the ring in the 48-point disc: 4 + 40 + 4 = 48. Change the two together.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', left: 4, top: 4, width: 40, height: 40 },
});
