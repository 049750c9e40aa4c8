import type { AppStore } from '@core/provider-container';
import { atom } from 'jotai';
import { chatListSelectionFamily, NO_CHAT_SELECTION } from '../actions/chat-list-selection';
import { folderToOpenAtom } from './folder-to-open';

/** How far the list scrolls before the header is fully collapsed. */
export const HEADER_COLLAPSE_MAX = 140;

/** The selection key of the main list and of the folder lists shown in its place. */
export const MAIN_SELECTION_KEY = 'main';

/** What one chats page holds while it is shown: a new page starts on "All", expanded, with search closed. */
export class ChatsPageState {
  readonly searchOpen = atom(false);
  /** Null for the main list ("All"). */
  readonly chosenFolder = atom<number | null>(null);
  /** The list's scroll offset, clamped to the header's collapse range. */
  readonly collapseOffset = atom(0);
  /** The room the list leaves at its top for the header. */
  readonly topInset = atom(0);

  constructor(private readonly store: AppStore) {}

  private get selection() {
    return chatListSelectionFamily(MAIN_SELECTION_KEY);
  }

  switchFolder(folderId: number | null): void {
    this.store.set(this.selection, NO_CHAT_SELECTION);
    this.store.set(this.chosenFolder, folderId);
    this.store.set(this.collapseOffset, 0);
  }

  openSearch(): void {
    this.store.set(this.searchOpen, true);
  }

  closeSearch(): void {
    this.store.set(this.searchOpen, false);
  }

  /** Takes a folder a link asked for, if any: search closes and the folder shows. */
  takeFolderToOpen(): void {
    const folderId = this.store.get(folderToOpenAtom);
    if (folderId === null) return;
    this.store.set(folderToOpenAtom, null);
    this.closeSearch();
    this.switchFolder(folderId);
  }

  listScrolled(offset: number): void {
    const next = Math.min(HEADER_COLLAPSE_MAX, Math.max(0, offset));
    if (this.store.get(this.collapseOffset) !== next) this.store.set(this.collapseOffset, next);
  }

  /**
   * The header's height as laid out, and the status bar's above it; the inset follows them, ignoring sub-pixel
   * jitter. A header out of the layout (its page hidden under a chat on the web) measures nothing: the list would
   * otherwise come back with its rows that much higher for a frame.
   */
  headerMeasured(height: number, statusBar: number): void {
    if (height === 0) return;
    const inset = height + statusBar + this.store.get(this.collapseOffset);
    if (Math.abs(inset - this.store.get(this.topInset)) > 0.5) this.store.set(this.topInset, inset);
  }

  /** A back press while chats are selected clears the selection and stays; true when it was taken. */
  back(): boolean {
    if (this.store.get(this.selection).size === 0) return false;
    this.store.set(this.selection, NO_CHAT_SELECTION);
    return true;
  }
}
