/*
 * Shows chat folders as a list at the bottom of the screen and gives back the id of the one
 * pressed. pickFolderWithSheet binds the router and texts once and returns a function that opens
 * the sheet through showKitDialog, whose close callback is passed straight to the rows.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { ChatFolderInfo } from '@core/stores/values/chat-folders';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const FOLDER_GLYPH = 0xeaad;

/** The folders as a sheet over the bottom edge; a row closes it with that folder's id. */
export function FolderPickSheet({
  folders,
  close,
}: {
  folders: readonly ChatFolderInfo[];
  /**
   * The id is optional, so a caller should compare the result with undefined; a truthiness test
   * would also drop an id of 0.
   */
  close: (folderId?: number) => void;
}) {
  const colors = useKitColors();
  // The list is a plain View that doesn't scroll, so its height grows with the folders: three rows
  // of 56 plus the vertical padding of 16 make 184. With no folders only the padding remains.
  return (
    <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="folderPickSheet">
      {folders.map((folder) => (
        <Pressable
          key={folder.id}
          testID={`folderPick-${folder.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => close(folder.id)}
        >
          <TablerIcon codePoint={FOLDER_GLYPH} size={24} color={colors.secondaryText} />
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {folder.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The folder step of `ChatListActions`, as the app shows it. */
export function pickFolderWithSheet(router: AppRouter, texts: AppLocalizations) {
  // Nothing is opened until this inner function is called, and each call opens a new sheet with
  // the folders given at that moment.
  return (folders: readonly ChatFolderInfo[]): Promise<number | undefined> =>
    showKitDialog<number>(router, texts, (close) => <FolderPickSheet folders={folders} close={close} />);
}

/**
 * Pinned to the left, right and bottom edges of its parent, with only the top corners rounded.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  name: { flex: 1, fontSize: 16 },
});
