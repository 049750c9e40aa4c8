/*
 * Deletes a chat folder from a screen, by way of a yes/no question, a sheet of chats to leave, or
 * both. A folder that is not shareable is deleted straight after a yes. For a shareable one,
 * TDLib's proposal and the folder's own chats are read first, and the delete request goes out only
 * from the sheet's confirm. The screen is checked for being mounted after the question and again
 * after the reads, so neither step opens anything over a screen that has gone.
 */
import type { AppStore } from '@core/provider-container';
import { getChatById } from '@core/requests/chat-requests';
import type { AppRouter } from '@core/routing/app-router';
import type { ChatFolderInfo } from '@core/stores/values/chat-folders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { shownIncludedChatIds } from '@models/chat/chat-folder';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';
import { type SheetPlace, showFolderChatsSheet } from './FolderChatsSheet';
import { deleteChatFolder, getChatFolder, getChatFolderChatsToLeave } from './folder-requests';
import { removalOfferedIds } from './logic/removal-offer';

/** The screen a folder action runs from. */
export interface FolderScreen {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly host: SnackBarHost;
  readonly mounted: () => boolean;
}

/**
 * Adapts a folder screen to what the chats sheet needs, so the sheet can show notices and word its
 * errors without knowing about the store or the screen.
 */
export function sheetPlaceOf(screen: FolderScreen): SheetPlace {
  return {
    router: screen.router,
    snack: (text) => screen.host.show(text, ERROR_SNACK_DURATION_MS),
    failure: (error) => errorTextFor(screen.texts, error),
    dismissLabel: toolkitLabels(screen.texts).dismiss,
  };
}

/** The removal sheet: TDLib's proposal ticked, the confirm deletes the folder leaving the ticked chats. */
export function showFolderRemovalSheet(
  screen: FolderScreen,
  offered: readonly string[],
  info: ChatFolderInfo,
  proposed: readonly string[],
): Promise<boolean> {
  return showFolderChatsSheet(sheetPlaceOf(screen), {
    mode: 'removal',
    folderName: info.name,
    offered,
    initiallySelected: new Set(proposed),
    joined: [],
    confirm: (chatIds) => deleteChatFolder(screen.store.get(tdlibBridgeAtom).send, info.id, chatIds),
  });
}

/** Deletes a folder once the user confirmed it; a shared one also asks which of its chats to leave. */
export async function deleteChatFolderWithConfirmation(screen: FolderScreen, info: ChatFolderInfo): Promise<boolean> {
  const { texts } = screen;
  const bridge = screen.store.get(tdlibBridgeAtom);
  // A shareable folder without own invite links skips this question, as the sheet below already
  // asks for a confirm. With own links both appear: first the warning about the links, then the
  // sheet.
  if (!info.isShareable || info.hasMyInviteLinks) {
    const yes = await askQuestion(screen.router, texts, {
      title: '',
      message: info.isShareable
        ? pick(
            texts,
            'Are you sure you want to delete this folder? This will also deactivate all the invite links used to share this folder.',
            'Удалить папку? Все ссылки-приглашения на неё перестанут работать.',
          )
        : pick(texts, 'Delete this folder? The chats themselves stay.', 'Удалить папку? Сами чаты останутся.'),
      no: { label: toolkitLabels(texts).cancel },
      yes: { label: pick(texts, 'Delete', 'Удалить'), testID: 'confirmDeleteFolderButton', filled: true },
    });
    // Comparing with true makes a dismissed dialog count as a no.
    if (yes !== true || !screen.mounted()) return false;
  }
  if (!info.isShareable) {
    return runWithErrorSnack(screen, () => deleteChatFolder(bridge.send, info.id));
  }
  let offered: string[];
  let proposed: string[];
  try {
    // The proposal is read first because the next step subtracts it: with A proposed and A, B, C
    // included, others is B, C.
    proposed = await getChatFolderChatsToLeave(bridge.send, info.id);
    const folder = await getChatFolder(bridge.send, info.id);
    const others = shownIncludedChatIds(folder).filter((id) => !proposed.includes(id));
    // One chat that cannot be read rejects the whole batch, so the sheet does not open with a
    // partial list.
    const chats = await Promise.all(others.map((id) => getChatById(bridge.send, id)));
    const groupsAndChannels = new Set(
      chats.filter((chat) => chat.basicGroupId !== null || chat.supergroupId !== null).map((chat) => chat.id),
    );
    // Only the others are looked up here; of B and C, a private chat B is missing from the set,
    // while a channel C is in it.
    offered = removalOfferedIds(proposed, others, (id) => groupsAndChannels.has(id));
  } catch (error) {
    screen.host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    return false;
  }
  if (!screen.mounted()) return false;
  return showFolderRemovalSheet(screen, offered, info, proposed);
}
