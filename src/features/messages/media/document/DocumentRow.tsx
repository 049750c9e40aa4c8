/*
 * Draws a document message as a row whose left box is the file's mark, a spinner or a download
 * button. documentStatus picks the box from the document's local path, the file's entry in the
 * downloads store, the autoDownload flag and a local note that the button was pressed. A press
 * sets that note and calls the parent; from then on the store's entry drives the box, and a
 * stopped entry clears the note. The name's line count comes from the metrics that
 * documentRowHeight also uses, so drawn and measured heights agree.
 */
import { fileDownloadsNotifier } from '@core/stores/files/file-downloads';
import type { Document } from '@models/media/document';
import { formatFileSize } from '@ui/format/file-size';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useOwnedState } from '@ui/screen-state/use-owned-state';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MediaGlyph } from '../media-glyphs';
import { mediaTexts } from '../media-texts';
import { useMapEntry } from '../use-map-entry';
import { DOCUMENT_ROW, documentNameLines } from './document-metrics';
import { documentStatus, downloadStopped } from './document-status';

export interface DocumentRowProps {
  readonly document: Document;
  readonly autoDownload: boolean;
  /** The width the row may take. */
  readonly maxWidth: number;
  readonly onDownload: () => void;
  readonly onOpen: (path: string) => void;
}

/** A file: its status box, name and size; the download button fetches it, a tap on the row opens it once here. */
export const DocumentRow = memo(function DocumentRow({
  document,
  autoDownload,
  maxWidth,
  onDownload,
  onOpen,
}: DocumentRowProps) {
  const colors = useKitColors();
  const t = mediaTexts(useAppLocalizations());
  const download = useMapEntry(fileDownloadsNotifier.current, document.fileId);
  // The pressed state is owned by the file id, so a request made for one document does not count
  // for another.
  const [requested, setRequested] = useOwnedState(String(document.fileId), () => false);
  // A stopped download gives the button back, also after an automatic one.
  useEffect(() => {
    // documentStatus answers 'loading' while `requested` is true, even for a stopped download, so
    // without this reset the spinner would stay after a cancel or a failure.
    if (downloadStopped(download)) setRequested(false);
  }, [download, setRequested]);
  const status = documentStatus(document.localPath, download, autoDownload, requested);
  // The document's own path wins, and the store's path fills in while the document has none. This
  // path, not the status, decides below whether the row can be tapped.
  const path = document.localPath ?? download?.path ?? null;
  const name = document.fileName === '' ? t.file : document.fileName;
  // At a maxWidth of 280 the name wraps at 280 - 36 - 8 = 236. Two lines make the row 2 * 20 + 16
  // = 56 high; one line makes it 36, exactly the box.
  const lines = documentNameLines(name, maxWidth);
  const box =
    status === 'downloaded' ? (
      <TablerIcon codePoint={MediaGlyph.file} size={28} color={colors.accent} />
    ) : status === 'loading' ? (
      <LoadingSpinner color={colors.accent} size={24} testID="document-loading" />
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.download}
        testID="document-download"
        onPress={() => {
          // Turns the box into a spinner at once, without waiting for the store to report the
          // download.
          setRequested(true);
          onDownload();
        }}
        style={styles.box}
      >
        <TablerIcon codePoint={MediaGlyph.download} size={26} color={colors.accent} />
      </Pressable>
    );
  const body = (
    <>
      <View style={styles.box}>{box}</View>
      <View style={styles.texts}>
        <Text
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={[styles.name, { color: colors.text, height: lines * DOCUMENT_ROW.nameLine }]}
        >
          {name}
        </Text>
        <Text style={[styles.size, { color: colors.secondaryText }]}>{formatFileSize(document.size)}</Text>
      </View>
    </>
  );
  // Until the file is here the row is no button, so its download button is not announced disabled.
  return path === null ? (
    <View testID="document-row" style={[styles.row, { maxWidth }]}>
      {body}
    </View>
  ) : (
    <Pressable testID="document-open" onPress={() => onOpen(path)} style={[styles.row, { maxWidth }]}>
      {body}
    </Pressable>
  );
});

/**
 * Sizes that affect the row's height come from DOCUMENT_ROW; changing one here alone would part
 * the drawn row from documentRowHeight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: DOCUMENT_ROW.box, height: DOCUMENT_ROW.box, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, marginLeft: DOCUMENT_ROW.gap },
  name: { fontSize: DOCUMENT_ROW.nameSize, lineHeight: DOCUMENT_ROW.nameLine, fontWeight: '500' },
  size: { fontSize: 13, lineHeight: DOCUMENT_ROW.sizeLine },
});
