/*
 * Turns the state of the folder chats sheet into the texts and flags it displays, and holds the
 * rules for its select-all toggle, its confirmed ids and its closing snack. The functions are
 * pure: they read the mode, the offered ids and the ticked ids, and return new values without
 * touching their input. The ticked ids are expected to be a subset of the offered ones, because
 * "all ticked" is decided by comparing the two sizes.
 */
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { folderSheetTexts } from '../folder-texts';

export type FolderChatsSheetMode = 'newFolder' | 'moreChats' | 'newChats' | 'removal';

export interface SheetFacts {
  readonly title: string;
  readonly message: string;
  readonly button: string;
  readonly buttonEnabled: boolean;
  /** The button only closes the sheet: the folder and all its chats are there already. */
  readonly alreadyAdded: boolean;
  /** Null when nothing is offered. */
  readonly countText: string | null;
  readonly selectAllLabel: string;
  readonly hint: string;
  readonly joinedHeader: string | null;
}

export interface SheetInput {
  readonly mode: FolderChatsSheetMode;
  readonly folderName: string;
  readonly offered: readonly string[];
  readonly selected: ReadonlySet<string>;
  readonly joined: readonly string[];
  readonly busy: boolean;
}

/**
 * Works out the parts shared by every mode first, then lets the already-added case return early,
 * so the switch below deals with the remaining sheets.
 */
export function sheetFacts(input: SheetInput, texts: AppLocalizations): SheetFacts {
  const t = folderSheetTexts(texts);
  const { mode, folderName, offered, selected, joined, busy } = input;
  const n = selected.size;
  // Only this mode reads an empty offer as "already added"; the other modes keep their usual title
  // and button.
  const alreadyAdded = mode === 'moreChats' && offered.length === 0;
  // Removal counts the offered chats, the other modes the ticked ones: with three offered and one
  // ticked the header says 3 for removal and 1 otherwise. The length check in the label matters
  // for an empty offer, where 0 === 0 would otherwise pass for "all ticked".
  const base = {
    alreadyAdded,
    countText:
      offered.length === 0
        ? null
        : mode === 'removal'
          ? texts.chatsToQuitText(offered.length)
          : texts.chatsToJoinText(n),
    selectAllLabel: offered.length > 0 && n === offered.length ? t.deselectAll : t.selectAll,
    hint: mode === 'removal' ? t.leaveHint : t.joinHint,
    joinedHeader: joined.length === 0 ? null : texts.chatsAlreadyJoinedText(joined.length),
  };
  if (alreadyAdded) {
    return {
      ...base,
      title: t.alreadyAddedTitle,
      message: t.alreadyAddedMessage,
      button: toolkitLabels(texts).ok,
      buttonEnabled: true,
    };
  }
  switch (mode) {
    case 'newFolder':
      return {
        ...base,
        title: t.addFolder,
        message: t.addFolderMessage(folderName),
        button: t.addFolder,
        buttonEnabled: !busy,
      };
    case 'removal':
      return {
        ...base,
        title: t.removeFolder,
        message: t.removeMessage,
        button: n > 0 ? t.removeFolderAndChats : t.removeFolder,
        buttonEnabled: !busy,
      };
    // Serves both moreChats and newChats, which differ only when nothing is ticked: newChats can
    // still be confirmed, as a refusal to join, while moreChats disables its button.
    default:
      return {
        ...base,
        title: texts.addChatsText(n),
        message: texts.joinChatsAndAddToFolderText(n, folderName),
        button: mode === 'newChats' && n === 0 ? t.doNotJoin : t.joinChats,
        buttonEnabled: !busy && (mode === 'newChats' || n > 0),
      };
  }
}

/** What the confirm sends: the offered ids that are ticked, in the offered order. */
export const selectedInOrder = (offered: readonly string[], selected: ReadonlySet<string>) =>
  offered.filter((id) => selected.has(id));

/** "SELECT ALL" ticks every offered chat; once all are ticked it clears them. */
export function toggledAll(offered: readonly string[], selected: ReadonlySet<string>): ReadonlySet<string> {
  // With one of two chats ticked this gives both; with two of two it gives an empty set.
  return selected.size === offered.length ? new Set() : new Set(offered);
}

/** The snack after a confirmed sheet, or null for none. */
export function sheetDoneSnack(
  mode: FolderChatsSheetMode,
  folderName: string,
  count: number,
  texts: AppLocalizations,
): string | null {
  const t = folderSheetTexts(texts);
  switch (mode) {
    case 'newFolder':
      return t.folderAdded(folderName);
    case 'removal':
      return count === 0 ? t.folderDeleted(folderName) : texts.folderDeletedLeftChatsText(count, folderName);
    case 'newChats':
      // Confirming with nothing ticked is a refusal here, so there is nothing to announce.
      return count === 0 ? null : texts.chatsAddedToFolderText(count, folderName);
    case 'moreChats':
      return texts.chatsAddedToFolderText(count, folderName);
  }
}
