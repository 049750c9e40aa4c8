import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { folderNewChatsFamily } from '@core/stores/lists/folder-new-chats';
import { chatFolders } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showFolderChatsSheet } from './FolderChatsSheet';
import { processChatFolderNewChats } from './folder-requests';

const NONE: readonly number[] = [];
const CHEVRON_RIGHT = 0xea61;

/** The first row of a folder added by link while its owner has added chats the user has not joined. */
export function FolderNewChatsTile({ folderId }: { folderId: number }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const router = useAppRouter();
  const host = useSnackBarHost();
  const store = useStore();
  const newChats = valueOr(useAtomValue(folderNewChatsFamily(folderId)), NONE);
  const setNewChats = useSetAtom(folderNewChatsFamily(folderId));
  const folder = valueOr(useAtomValue(chatFolders.current), []).find((candidate) => candidate.id === folderId);
  if (newChats.length === 0 || folder === undefined) return null;
  const n = newChats.length;
  const offered = newChats.map(String);
  const open = () =>
    void showFolderChatsSheet(
      {
        router,
        snack: (text) => host.show(text, ERROR_SNACK_DURATION_MS),
        failure: (error) => errorTextFor(texts, error),
        dismissLabel: toolkitLabels(texts).dismiss,
      },
      {
        mode: 'newChats',
        folderName: folder.name,
        offered,
        initiallySelected: new Set(offered),
        joined: [],
        confirm: async (chatIds) => {
          await processChatFolderNewChats(store.get(tdlibBridgeAtom).send, folderId, chatIds);
          setNewChats([]);
        },
      },
    );
  return (
    <Pressable testID="folderNewChatsTile" accessibilityRole="button" onPress={open} style={styles.tile}>
      <View style={styles.lines}>
        <Text style={[styles.title, { color: colors.accent }]}>{texts.canJoinNewChatsText(n)}</Text>
        <Text style={[styles.subtitle, { color: colors.secondaryText }]}>
          {n === 1
            ? pick(texts, 'Tap here to view it', 'Нажмите, чтобы посмотреть его')
            : pick(texts, 'Tap here to view them', 'Нажмите, чтобы посмотреть их')}
        </Text>
      </View>
      <TablerIcon codePoint={CHEVRON_RIGHT} size={22} color={colors.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  lines: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 14, marginTop: 2 },
});
