/*
 * Shows the contents of the cache under three tabs: chats by size, media files and other files.
 * The statistics decide which tabs exist, while the chosen tab, the loaded files and the picked
 * files come from the shared usage state. Moving to a file tab starts the load through an effect,
 * and the body then follows the state of that load: spinner, error, empty text or list. A press on
 * a chat row goes to the parent, and a press on a file toggles it in the shared state.
 */
import { fileStorageCategories, mediaStorageCategories } from '@features/files/storage/storage-categories';
import type { StorageFileEntry } from '@features/files/storage/storage-file-entry';
import {
  type StorageChatRow,
  type StorageStatistics,
  storageChatRows,
} from '@features/files/storage/storage-statistics';
import type { StorageCategory } from '@models/enums/settings';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { StorageChatRowTile } from './StorageChatRowTile';
import { CachedFileList, CachedMediaGrid, StorageTabBar } from './storage-pieces';
import { storageScreenTexts } from './storage-screen-texts';
import type { StorageBrowserTab, StorageUsageState } from './use-storage-usage';

export interface StorageContentProps {
  readonly state: StorageUsageState;
  /**
   * Passed apart from the state and never null, so nothing below has to handle figures that have
   * not arrived yet.
   */
  readonly stats: StorageStatistics;
  readonly onOpenChat: (row: StorageChatRow) => void;
}

export function ErrorText({ error }: { error: unknown }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  return <Text style={[styles.text, { color: colors.secondaryText }]}>{errorTextFor(texts, error)}</Text>;
}

/** The Chats, Media and Files of the cache under the category card. */
function availableTabs(stats: StorageStatistics): StorageBrowserTab[] {
  // A kind listed with a size of 0 does not count, so a tab disappears once its files have been
  // cleared.
  const has = (set: ReadonlySet<StorageCategory>) =>
    [...stats.byCategory].some(([category, usage]) => set.has(category) && usage.size > 0);
  // Chats is offered whatever the cache holds, which makes it a valid fallback when another tab
  // goes away.
  return [
    'chats',
    ...(has(mediaStorageCategories) ? ['media' as const] : []),
    ...(has(fileStorageCategories) ? ['files' as const] : []),
  ];
}

export function StorageBrowser({ state, stats, onOpenChat }: StorageContentProps) {
  const colors = useKitColors();
  const words = storageScreenTexts(useAppLocalizations());
  const tabs = availableTabs(stats);
  // The fallback is worked out for this render and not written back. If Media is chosen and its
  // files are cleared, Chats is shown, and Media returns by itself should new figures contain
  // media again.
  const tab = tabs.includes(state.tab) ? state.tab : 'chats';
  // Taken out of the state so that the effect depends on this function alone and not on the whole
  // object, which would run it on unrelated changes such as a pick.
  const { loadMedia } = state;
  useEffect(() => {
    // The chat list needs only the statistics, so no files are requested for it. New figures while
    // a file tab is open bring another call, which keeps the list in step with them.
    if (tab !== 'chats') loadMedia(stats);
  }, [tab, loadMedia, stats]);
  let body: ReactNode;
  if (tab === 'chats') {
    body = storageChatRows(stats.byChat).map((row, index) => (
      <StorageChatRowTile key={row.usage.chatId} row={row} divider={index > 0} onPress={() => onOpenChat(row)} />
    ));
  } else if (state.media === null || state.media.kind === 'loading') {
    // Null is treated as loading because the effect runs after the first render of a file tab, so
    // that render comes before any load has begun.
    body = <ActivityIndicator style={styles.pad} color={colors.accent} />;
  } else if (state.media.kind === 'error') {
    body = <ErrorText error={state.media.error} />;
  } else {
    // Media and Files share one loaded list; this keeps media kinds for the first and all other
    // kinds for the second.
    const entries = state.media.value.filter(
      (entry) => mediaStorageCategories.has(entry.category) === (tab === 'media'),
    );
    const props = {
      entries,
      isSelected: (entry: StorageFileEntry) => state.picked.has(entry),
      onToggle: state.togglePicked,
    };
    // A tab can be present and still have no entries: the tab follows the statistics, while the
    // entries come from a separate load that may find nothing.
    body =
      entries.length === 0 ? (
        <Text style={[styles.text, { color: colors.secondaryText }]}>{words.empty}</Text>
      ) : tab === 'media' ? (
        <CachedMediaGrid {...props} />
      ) : (
        <CachedFileList {...props} />
      );
  }
  return (
    <View style={[styles.browser, { backgroundColor: colors.sectionCard }]}>
      <StorageTabBar
        tabs={tabs.map((each) => ({ label: words[each], selected: each === tab, onPress: () => state.setTab(each) }))}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', margin: 32 },
  pad: { margin: 32 },
  browser: { marginTop: 14, borderRadius: 20, overflow: 'hidden' },
});
