/*
 * Shows one of two folder pages inside the chat list gallery frame, which is also given the theme
 * and language flags.
 */
import { ChatListGalleryFrame } from '../../gallery-frame';
import { ChatFolderEditorScreen } from '../ChatFolderEditorScreen';
import { ChatFoldersScreen } from '../ChatFoldersScreen';

/**
 * `as const` keeps the literal names, so the page type below follows this list. A page added here
 * would fall through to the editor until the component handles it.
 */
export const FOLDERS_GALLERY_PAGES = ['chatFolders', 'folderEditor'] as const;
export type FoldersGalleryPage = (typeof FOLDERS_GALLERY_PAGES)[number];

/** The signed-in account's folders screen, or the editor of its first folder. */
export function FoldersGallery({ page, dark, russian }: { page: FoldersGalleryPage; dark: boolean; russian: boolean }) {
  return (
    <ChatListGalleryFrame page={page} dark={dark} russian={russian}>
      {page === 'chatFolders' ? <ChatFoldersScreen /> : <ChatFolderEditorScreen args={{ folderId: 1 }} />}
    </ChatListGalleryFrame>
  );
}
