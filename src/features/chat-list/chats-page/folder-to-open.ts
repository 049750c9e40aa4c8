import { linkFeaturesSourceAtom } from '@core/links/link-features';
import type { AppStore } from '@core/provider-container';
import { atom } from 'jotai';

/** A folder a link asked to show; the chats page takes it and sets it back to none. */
export const folderToOpenAtom = atom<number | null>(null);

/** Folder links land on the chats page through the link handling's seam. */
export function wireFolderLinks(store: AppStore): void {
  store.set(linkFeaturesSourceAtom, (features) => ({
    ...features,
    selectChatFolder: (target, folderId) => target.set(folderToOpenAtom, folderId),
  }));
}
