/*
 * Holds the state and actions of the folder editor screen, for a new folder when the id is null
 * and for an existing one otherwise. Loading puts the same folder into both the initial and the
 * current copy; edits change only the current one, and comparing the two tells whether there is
 * something to save. Saving, sharing and deleting go through TDLib requests, show failures as
 * snacks and check that the screen is still mounted after waiting. Opening an invite link saves
 * pending edits first.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { FolderLinkRequest, FolderPickerRequest } from '@core/routing/screens';
import { chatFolders } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { ChatFolder, shownIncludedChatIds, withIncludedChats } from '@models/chat/chat-folder';
import type { ChatFolderInviteLink } from '@models/chat/chat-folder-links';
import { type ChatTypeFilter, withChatTypeFilter } from '@models/chat/chat-type-filter';
import { NavigationRouteContext } from '@react-navigation/native';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useCallback, useContext, useEffect, useState } from 'react';
import { deleteChatFolderWithConfirmation, type FolderScreen } from './delete-folder';
import {
  createChatFolder,
  createChatFolderInviteLink,
  editChatFolder,
  getChatFolder,
  getChatFolderInviteLinks,
  getChatsForChatFolderInviteLink,
} from './folder-requests';
import { folderShareBlockReason } from './folder-share';
import { canSaveFolder, cutFolderName } from './logic/editor-rules';

export type EditorLoad = 'loading' | 'ready' | 'failed';

/**
 * The name field's text is kept beside the folder: it is stored as typed, and trimmed only in the
 * folder that gets saved.
 */
export interface FolderEditorState {
  readonly load: EditorLoad;
  readonly nameText: string;
  readonly initial: ChatFolder;
  readonly current: ChatFolder;
  readonly saving: boolean;
  readonly inviteLinks: readonly ChatFolderInviteLink[];
  readonly linkBusy: boolean;
}

/** One entry of a side that a tap asks to remove. */
export type RemovedEntry = { readonly type: ChatTypeFilter } | { readonly chatId: string; readonly excluded: boolean };

/** The folder as loaded and as edited, and what the editor does with them; nothing reaches TDLib before a save. */
export function useFolderEditor(folderId: number | null) {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const host = useSnackBarHost();
  const mounted = useMounted();
  const route = useContext(NavigationRouteContext);
  // Its own route, not the top one: a question's dialog may still be fading out above it.
  const leave = () => (route === undefined ? router.pop() : router.close(route.key));
  // A new folder can be edited at once. For an existing one the empty folder is just a placeholder
  // until loading ends, and saving stays off while the load state is not ready.
  const [state, setState] = useState<FolderEditorState>({
    load: folderId === null ? 'ready' : 'loading',
    nameText: '',
    initial: ChatFolder.EMPTY,
    current: ChatFolder.EMPTY,
    saving: false,
    inviteLinks: [],
    linkBusy: false,
  });
  // Merges into the latest state rather than the one captured at render, so a change made during a
  // request is kept; after unmount it does nothing.
  const change = (changes: Partial<FolderEditorState>) => {
    if (mounted()) setState((previous) => ({ ...previous, ...changes }));
  };
  const bridge = () => store.get(tdlibBridgeAtom);
  const showError = (error: unknown) => host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
  const screen: FolderScreen = { store, router, texts, host, mounted };

  // Memoised because the effect below runs whenever its identity changes; a new folder id
  // therefore loads again. It is also returned, so the screen can call it after a failed load.
  const loadFolder = useCallback(async () => {
    if (folderId === null) return;
    setState((previous) => ({ ...previous, load: 'loading' }));
    let folder: ChatFolder;
    try {
      folder = await getChatFolder(store.get(tdlibBridgeAtom).send, folderId);
    } catch (error) {
      // An empty folder saved over the real one would lose its chats: no editing until it loads.
      if (!mounted()) return;
      setState((previous) => ({ ...previous, load: 'failed' }));
      host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
      return;
    }
    if (!mounted()) return;
    // Setting both copies to the same folder makes a freshly loaded editor start without changes.
    setState((previous) => ({ ...previous, load: 'ready', initial: folder, current: folder, nameText: folder.name }));
    // The links load separately, after the folder is ready: if this fails, a snack is shown and
    // the folder stays editable.
    try {
      const links = await getChatFolderInviteLinks(store.get(tdlibBridgeAtom).send, folderId);
      if (mounted()) setState((previous) => ({ ...previous, inviteLinks: links }));
    } catch (error) {
      if (mounted()) host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    }
  }, [folderId, store, host, texts, mounted]);

  useEffect(() => {
    void loadFolder();
  }, [loadFolder]);

  const hasChanges = !ChatFolder.equals(state.current, state.initial);
  const canSave = state.load === 'ready' && canSaveFolder(state.current, state.nameText);

  const setName = (text: string) => {
    // Falls back to the typed text when the cut yields null or undefined.
    const shown = cutFolderName(text) ?? text;
    setState((previous) => ({
      ...previous,
      nameText: shown,
      current: ChatFolder.copyWith(previous.current, { name: shown }),
    }));
  };

  // Trimming waits until here, so a space typed between two words is not swallowed while the user
  // is still typing.
  const savedFolder = () => ChatFolder.copyWith(state.current, { name: state.nameText.trim() });

  const save = async () => {
    // Keeps a second tap from sending the folder twice once the saving state has rendered.
    if (state.saving || !canSave) return;
    const folder = savedFolder();
    change({ saving: true });
    try {
      if (folderId === null) await createChatFolder(bridge().send, folder);
      else await editChatFolder(bridge().send, folderId, folder);
    } catch (error) {
      // Only a failure clears the flag; after a success it stays set, so the button cannot be used
      // while the screen closes.
      change({ saving: false });
      if (mounted()) showError(error);
      return;
    }
    if (mounted()) leave();
  };

  const pickChats = async (exclude: boolean) => {
    const request: FolderPickerRequest = { folder: state.current, exclude };
    const picked = await router.push<ChatFolder>(routeTo.folderChatPicker(), request);
    // Undefined means the picker was closed without a result, so the folder stays as it is.
    if (picked === undefined || !mounted()) return;
    // The picker's result replaces the whole folder except its name, which is taken again from the
    // text field.
    setState((previous) => ({ ...previous, current: ChatFolder.copyWith(picked, { name: previous.nameText }) }));
  };

  // Removes from the edited copy only. Included chats are filtered from the shown ids and written
  // back through the model's helper, while the excluded list is filtered directly.
  const removeEntry = (entry: RemovedEntry) =>
    setState((previous) => {
      const folder = previous.current;
      let current: ChatFolder;
      if ('type' in entry) current = withChatTypeFilter(folder, entry.type, false);
      else if (entry.excluded)
        current = ChatFolder.copyWith(folder, {
          excludedChatIds: folder.excludedChatIds.filter((id) => id !== entry.chatId),
        });
      else
        current = withIncludedChats(
          folder,
          shownIncludedChatIds(folder).filter((id) => id !== entry.chatId),
        );
      return { ...previous, current };
    });

  // With a link it opens that link; with null it creates a new one if the folder has chats to
  // share.
  const openInviteLink = async (link: ChatFolderInviteLink | null) => {
    if (folderId === null || state.linkBusy || state.load !== 'ready') return;
    // The blocking reason is checked before savability, so the user gets an explanation where the
    // next check would return silently.
    const blocked = folderShareBlockReason(state.current, texts);
    if (blocked !== null) return host.show(blocked, ERROR_SNACK_DURATION_MS);
    if (hasChanges && !canSave) return;
    const folder = savedFolder();
    change({ linkBusy: true });
    let shown = link;
    let chats: string[];
    try {
      // TDLib picks the shareable chats by folder id, from the folder it has stored, so pending
      // edits must be saved before asking.
      if (hasChanges) {
        await editChatFolder(bridge().send, folderId, folder);
        if (!mounted()) return;
        setState((previous) => ({ ...previous, initial: previous.current }));
      }
      chats = await getChatsForChatFolderInviteLink(bridge().send, folderId);
      // With no link given and no shareable chats, the link stays null and the link screen still
      // opens with that null.
      if (shown === null && chats.length > 0) shown = await createChatFolderInviteLink(bridge().send, folderId, chats);
    } catch (error) {
      if (!mounted()) return;
      showError(error);
      change({ linkBusy: false });
      return;
    }
    if (!mounted()) return;
    // Cleared before the push, since the push is awaited until the link screen closes.
    change({ linkBusy: false });
    const request: FolderLinkRequest = {
      folderId,
      folderName: folder.name,
      folderChatIds: shownIncludedChatIds(folder),
      shareableChatIds: chats,
      link: shown,
    };
    await router.push(routeTo.folderInviteLink(), request);
    if (!mounted()) return;
    try {
      // Read again on return, because links may have been created, changed or removed in the
      // meantime.
      const links = await getChatFolderInviteLinks(bridge().send, folderId);
      change({ inviteLinks: links });
    } catch (error) {
      if (mounted()) showError(error);
    }
  };

  const deleteFolder = async () => {
    if (folderId === null || state.load !== 'ready') return;
    const folders = valueOr(store.get(chatFolders.current), []);
    const info = folders.find((folder) => folder.id === folderId) ?? {
      id: folderId,
      name: state.initial.name,
      isShareable: false,
      hasMyInviteLinks: false,
    };
    // The editor closes only when the deletion reports success; otherwise it stays open with its
    // edits.
    if ((await deleteChatFolderWithConfirmation(screen, info)) && mounted()) leave();
  };

  return {
    state,
    hasChanges,
    canSave,
    leave,
    setName,
    save,
    pickChats,
    removeEntry,
    openInviteLink,
    deleteFolder,
    loadFolder,
  };
}
