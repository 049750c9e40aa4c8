import type { AsyncValue } from '@core/preferences/async-notifier';
import { loadNewerChatHistory } from '@core/requests/history-requests';
import type { TdSend } from '@core/tdlib-session/td-send';
import { fetchOlderPage, historyLoader, newestHistoryLoader } from '../history/choose-history-loader';
import type { HistoryPage } from '../history/history-providers';
import { assembleMessageList, type MessageListAssembly } from './assemble-message-list';
import { type ChatScreenArgs, copyState } from './chat-screen-state';
import { newerPageLoaded, olderPageLoaded, withAnchor } from './paging';
import type { ScreenStateCell } from './screen-state-cell';

/**
 * Which stretch of the history the list shows: the newest end or a jump's anchor, the pages loaded on either side
 * of it, and the loaders kept watched for them.
 */
export class HistoryWindow {
  /** Set once the pages may be asked: TDLib knows the chat. */
  private watched = false;
  private stopNewest: (() => void) | null = null;
  private stopShown: (() => void) | null = null;

  constructor(
    private readonly cell: ScreenStateCell,
    private readonly args: ChatScreenArgs,
    private readonly send: TdSend,
  ) {}

  /** Starts watching the pages, once TDLib knows the chat; later calls change nothing. */
  watch(): void {
    if (!this.cell.isOpen || this.watched) return;
    this.watched = true;
    // The newest page stays loaded for the whole life of the screen.
    this.stopNewest = this.cell.store.sub(newestHistoryLoader(this.args), () => undefined);
    this.watchShown();
  }

  /** While an anchor is set, its page is watched beside the newest one. */
  watchShown(): void {
    if (!this.watched) return;
    this.stopShown?.();
    this.stopShown = this.cell.store.sub(historyLoader(this.args, this.cell.state.anchor), () => undefined);
  }

  stop(): void {
    this.stopShown?.();
    this.stopNewest?.();
  }

  /** A jump to a message, or none to return to the newest messages. */
  setAnchor(anchor: string | null): void {
    if (!this.cell.isOpen) return;
    this.cell.commit(withAnchor(this.cell.state, anchor));
    this.watchShown();
  }

  /** A jump from the search bar: the chat shows again, around the message found. */
  showJumpTarget(messageId: string): void {
    if (!this.cell.isOpen) return;
    this.cell.commit(copyState(withAnchor(this.cell.state, messageId), { searchResultsAsList: false }));
    this.watchShown();
  }

  /** The message a jump brought into view, lit for a moment; none to clear it. */
  setHighlightedId(highlightedId: string | null): void {
    this.cell.change({ highlightedId });
  }

  setScrolledAway(scrolledAway: boolean): void {
    // Scroll events come faster than the screen renders: those that find the flag set already change nothing.
    if (scrolledAway === this.cell.state.scrolledAway) return;
    this.cell.change(scrolledAway ? { scrolledAway } : { scrolledAway, newMessageCounter: 0 });
  }

  /** The first page the list shows now. */
  firstPage(): AsyncValue<HistoryPage> {
    return this.cell.store.get(historyLoader(this.args, this.cell.state.anchor));
  }

  /** The newest page and the one the list shows, as far as they are loaded; the state does not hold them. */
  loadedFirstPages(): HistoryPage[] {
    const { store } = this.cell;
    const loaders = [newestHistoryLoader(this.args), historyLoader(this.args, this.cell.state.anchor)];
    return loaders.flatMap((loader) => {
      const page = store.get(loader);
      return page.kind === 'data' ? [page.value] : [];
    });
  }

  /** The list's rows; what the list records of itself is kept on the state. */
  assemble(firstPage: HistoryPage): MessageListAssembly {
    const assembly = assembleMessageList(this.cell.state, firstPage);
    this.recordAssembly(assembly);
    return assembly;
  }

  /** Keeps what an assembly made during a render found of the list, once the render is done. */
  recordAssembly(assembly: MessageListAssembly): void {
    if (!this.cell.isOpen) return;
    const { recorded } = assembly;
    const state = this.cell.state;
    if (
      recorded.oldestLoadedId !== state.oldestLoadedId ||
      recorded.newestLoadedId !== state.newestLoadedId ||
      recorded.anchorScrolledTo !== state.anchorScrolledTo
    ) {
      this.cell.change(recorded);
    }
  }

  async loadOlderPage(fromMessageId: string): Promise<void> {
    if (!this.cell.isOpen || this.cell.state.loadingOlder) return;
    const request = { anchor: this.cell.state.anchor };
    this.cell.change({ loadingOlder: true });
    try {
      const page = await fetchOlderPage(this.send, this.args, fromMessageId);
      if (this.cell.isOpen) this.cell.commit(olderPageLoaded(this.cell.state, request, page));
    } catch {
      this.cell.change({ loadingOlder: false });
    }
  }

  /** After a jump, the messages newer than the newest loaded; a comments thread has none to load. */
  async loadNewerPage(fromMessageId: string): Promise<void> {
    if (!this.cell.isOpen || this.cell.state.loadingNewer || this.args.isCommentsThread) return;
    const request = { anchor: this.cell.state.anchor };
    this.cell.change({ loadingNewer: true });
    try {
      const page = await loadNewerChatHistory(this.send, this.args.chatId, fromMessageId, this.args.topicId);
      if (!this.cell.isOpen) return;
      this.cell.commit(newerPageLoaded(this.cell.state, request, page));
      this.watchShown();
    } catch {
      this.cell.change({ loadingNewer: false });
    }
  }
}
