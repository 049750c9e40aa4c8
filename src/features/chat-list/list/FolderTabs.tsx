/*
 * Turns the folders and their unread counts into a strip of chips and reports each tap by folder
 * id. Both inputs come from atoms, folderTabsFor shapes them into tabs, and the chip bar draws the
 * result. The selection belongs to the parent: it arrives as selectedFolderId, and a tap only
 * calls onSelect.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { currentFolderUnreadCountsAtom } from '@core/stores/lists/folder-unread-counts';
import { chatFolders } from '@core/stores/values/app-values';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { TabChipBar } from '../header/TabChipBar';
import { folderTabsFor } from './main-pieces';
import { mainTexts } from './main-texts';

/**
 * Kept outside the component, so the fallback is the same object on every render.
 */
const NO_FOLDERS: never[] = [];
const NO_COUNTS = new Map<number, number>();

export interface FolderTabsProps {
  readonly selectedFolderId: number | null;
  readonly onSelect: (folderId: number | null) => void;
}

/** "All" and one tab per folder; nothing at all without folders. */
export function FolderTabs({ selectedFolderId, onSelect }: FolderTabsProps) {
  const folders = valueOr(useAtomValue(chatFolders.current), NO_FOLDERS);
  const counts = valueOr(useAtomValue(currentFolderUnreadCountsAtom), NO_COUNTS);
  const tabs = folderTabsFor(folders, counts, selectedFolderId, mainTexts(useAppLocalizations()).all);
  if (tabs.length === 0) return null;
  return (
    <View style={styles.strip}>
      <TabChipBar
        testID="folderTabs"
        chips={tabs.map((tab) => ({
          label: tab.label,
          selected: tab.selected,
          count: tab.count,
          // A null folder id stands for the "All" tab here, as it does in selectedFolderId.
          onTap: () => onSelect(tab.folderId),
          testID: tab.folderId === null ? 'folderTab-all' : `folderTab-${tab.folderId}`,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { paddingHorizontal: 8, paddingBottom: 6 } });
