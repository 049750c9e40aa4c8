/*
 * Draws the archive's screens and the chats page's header for a gallery, one page at a time, in a
 * chosen look and language. The page name picks the content inside a shared frame. Callbacks that
 * would lead elsewhere do nothing here, and the archive is drawn as a preview, so it needs no
 * navigator.
 */
import { MODAL_BARRIER_COLOR } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatListGalleryFrame } from '../../gallery-frame';
import { ChatsHeader } from '../../header/ChatsHeader';
import { ArchivedChatsRow } from '../../list/ArchivedChatsRow';
import { ArchivedChatsScreen } from '../ArchivedChatsScreen';
import { ArchiveIntroSheet } from '../ArchiveIntroSheet';
import { ArchiveSettingsScreen } from '../ArchiveSettingsScreen';

/**
 * The page type is derived from this list, so a name added here is accepted at once, but it shows
 * the plain archive until the gallery gets a branch for it.
 */
export const ARCHIVE_GALLERY_PAGES = ['archive', 'archiveSettings', 'archiveIntro', 'chatsHeader'] as const;
export type ArchiveGalleryPage = (typeof ARCHIVE_GALLERY_PAGES)[number];

const noop = () => undefined;

/** The chats page's header, expanded and nearly collapsed, over the archived row. */
function HeaderPieces() {
  const colors = useKitColors();
  // Both headers share this choice, so picking a folder in one shows in the other.
  const [folder, setFolder] = useState<number | null>(null);
  const header = (progress: number) => (
    <ChatsHeader collapseProgress={progress} chosenFolderId={folder} onSwitchFolder={setFolder} onOpenSearch={noop} />
  );
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      {header(0)}
      <ArchivedChatsRow />
      <View style={styles.gap} />
      {header(0.8)}
    </View>
  );
}

/** The signed-in account's archive, its settings, its intro or the chats page's header, in a look and language of their own. */
export function ArchiveGallery({ page, dark, russian }: { page: ArchiveGalleryPage; dark: boolean; russian: boolean }) {
  // `archiveIntro` has no branch in the first choice, so it falls through to the archive preview,
  // and the second condition lays the barrier and the sheet over it.
  return (
    <ChatListGalleryFrame page={page} dark={dark} russian={russian}>
      {page === 'chatsHeader' ? (
        <HeaderPieces />
      ) : page === 'archiveSettings' ? (
        <ArchiveSettingsScreen />
      ) : (
        <ArchivedChatsScreen preview />
      )}
      {page === 'archiveIntro' && (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: MODAL_BARRIER_COLOR }]}>
          <ArchiveIntroSheet close={noop} />
        </View>
      )}
    </ChatListGalleryFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, gap: { height: 24 } });
