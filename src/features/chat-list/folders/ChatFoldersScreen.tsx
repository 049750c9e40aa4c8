/*
 * Shows the user's folders as a reorderable list, with suggested folders above and a row for a new
 * one below. The list comes from the `chatFolders` atom; a drop lays a local order over it at once
 * and sends the new ids to TDLib. The local order gives way when the atom yields another list, or
 * when the request fails. Opening and creating go to the editor's route, while adding a suggestion
 * sends its folder straight away without the editor.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { chatFolders } from '@core/stores/values/app-values';
import type { ChatFolderInfo } from '@core/stores/values/chat-folders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { RecommendedChatFolder } from '@models/chat/chat-folder-links';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NestedReorderableList, ScrollViewContainer } from 'react-native-reorderable-list';
import { deleteChatFolderWithConfirmation } from './delete-folder';
import { FolderListCard } from './FolderListRow';
import { FolderGlyph } from './folder-glyphs';
import { createChatFolder, reorderChatFolders } from './folder-requests';
import { foldersScreenTexts } from './folders-screen-texts';
import { movedItem } from './logic/folder-order';
import { recommendedChatFoldersAtom, reloadRecommendedChatFoldersAtom } from './recommended-folders';

/**
 * One shared array, not a new `[]` per render: the local order is matched to the list by
 * reference, and a new array each time would never match.
 */
const NO_FOLDERS: readonly ChatFolderInfo[] = [];

/**
 * A dropped order together with the list it was made from, so that a later render can tell whether
 * it still applies.
 */
interface LocalOrder {
  readonly folders: readonly ChatFolderInfo[];
  /** The list TDLib last gave when the user dropped the row. */
  readonly over: readonly ChatFolderInfo[];
}

/** The folders in TDLib's order under "All Chats": dragged into a new order, opened, deleted, created. */
export function ChatFoldersScreen() {
  const texts = useAppLocalizations();
  const words = foldersScreenTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const mounted = useMounted();
  const run = useRunWithErrorSnack();
  const folders = valueOr(useAtomValue(chatFolders.current), NO_FOLDERS);
  // With no suggestions to give, the list is empty and the whole section is left out.
  const recommended = useAtomValue(recommendedChatFoldersAtom) ?? [];
  // The dragged order holds until TDLib next lists the folders, whose order then takes over.
  const [localOrder, setLocalOrder] = useState<LocalOrder | null>(null);
  // Compared by reference, not by content. If list A is dragged into B, B shows while the atom
  // still gives A; as soon as it gives any other array, even one with the same folders, that array
  // shows and the local order is ignored.
  const shown = localOrder !== null && localOrder.over === folders ? localOrder.folders : folders;
  // What the delete flow needs from the screen. `mounted` is passed as a function, so it can be
  // asked again after the confirmation has been awaited.
  const screen = { store, router, texts, host, mounted };

  // Starts from `shown`, not `folders`, so a second drop made before TDLib answers builds on the
  // first instead of undoing it. The new order is set before the request goes out, so the row
  // doesn't jump back while waiting.
  const reorder = (from: number, to: number) => {
    const next = movedItem(shown, from, to);
    setLocalOrder({ folders: next, over: folders });
    // TDLib gets the full list of ids in their new order, not just the moved one. "All Chats" is a
    // fixed row outside the reorderable list, so it is not among them.
    reorderChatFolders(
      store.get(tdlibBridgeAtom).send,
      next.map((folder) => folder.id),
    ).catch(() => {
      // A failed request falls back to TDLib's order. The user may have left the page by then,
      // hence the check.
      if (mounted()) setLocalOrder(null);
    });
  };
  // Opened on its own (from a link to it), the page leads back to the chats.
  const back = () => (router.navigation.canGoBack() ? router.pop() : router.go(routeTo.chats()));
  // Null opens the editor for a new folder, an id opens that folder.
  const open = (folderId: number | null) =>
    void router.push(folderId === null ? routeTo.newChatFolder() : routeTo.chatFolder({ folderId }));
  // Reads the bridge from the store at the moment of the tap, so the screen doesn't subscribe to
  // it. The atom that reloads the suggestions goes along with the request, since an added folder
  // makes the shown suggestions outdated.
  const addRecommended = (entry: RecommendedChatFolder) =>
    void run(() => createChatFolder(store.get(tdlibBridgeAtom).send, entry.folder), [reloadRecommendedChatFoldersAtom]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="chatFoldersScreen">
      <ScreenTopBar title={words.chatFolders} onBack={back} />
      <ScrollViewContainer contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <TablerIcon codePoint={FolderGlyph.folders} size={72} color={colors.accent} />
          <Text style={[styles.introText, { color: colors.text }]}>{words.intro}</Text>
        </View>
        {recommended.length > 0 && (
          <SettingsSection title={words.recommended} outerPadding={styles.section}>
            {recommended.map((entry) => (
              <SettingsRow
                key={entry.folder.name}
                testID={`recommended-${entry.folder.name}`}
                title={entry.folder.name}
                subtitle={entry.description}
                trailing={
                  <FilledButton
                    testID={`addRecommended-${entry.folder.name}`}
                    label={words.add}
                    onPress={() => addRecommended(entry)}
                    style={styles.addButton}
                  />
                }
              />
            ))}
          </SettingsSection>
        )}
        <SettingsSection title={words.chatFolders} outerPadding={styles.section}>
          <SettingsRow
            testID="allChatsFolder"
            title={words.allChats}
            leading={<TablerIcon codePoint={FolderGlyph.dragHandle} size={24} color={colors.outlineStrong} />}
          />
          <View>
            <NestedReorderableList
              data={[...shown]}
              keyExtractor={(folder) => String(folder.id)}
              scrollEnabled={false}
              onReorder={({ from, to }) => reorder(from, to)}
              renderItem={({ item }) => (
                <FolderListCard
                  folder={item}
                  onEdit={() => open(item.id)}
                  onDelete={() => void deleteChatFolderWithConfirmation(screen, item)}
                />
              )}
            />
          </View>
          <SettingsRow
            testID="newFolderButton"
            title={words.createNew}
            accent
            leading={<TablerIcon codePoint={FolderGlyph.folderPlus} size={24} color={colors.accent} />}
            onTap={() => open(null)}
          />
        </SettingsSection>
      </ScrollViewContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  section: { paddingTop: 12 },
  intro: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 24, gap: 12 },
  introText: { fontSize: 15, textAlign: 'center' },
  // A small button inside a list row.
  addButton: { minHeight: 28, paddingHorizontal: 14 },
});
