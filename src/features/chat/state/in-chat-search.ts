import { valueOr } from '@core/preferences/async-notifier';
import { chatMessageSearchFamily, chatSearchCountProvider } from '@core/stores/search/chat-message-search';
import type { HistoryWindow } from './history-window';
import type { ScreenStateCell } from './screen-state-cell';
import {
  chatSearchKey,
  wantsMoreResults,
  withHashtagSearch,
  withSearchCleared,
  withSearchClosed,
  withSearchMatch,
  withSearchOpened,
  withSearchQueryTaken,
} from './search-mode';

/** The search bar of the open chat: its field and query, the results kept loaded, and the jumps to its matches. */
export class InChatSearch {
  private stopWatch: (() => void) | null = null;

  constructor(
    private readonly cell: ScreenStateCell,
    private readonly history: Pick<HistoryWindow, 'watchShown'>,
  ) {}

  open(): void {
    if (this.cell.isOpen) this.cell.commit(withSearchOpened(this.cell.state));
  }

  /** The field's text, shown at once; the query follows with `takeQuery`. */
  typeText(searchFieldText: string): void {
    this.cell.change({ searchFieldText });
  }

  takeQuery(): void {
    if (!this.cell.isOpen) return;
    this.cell.commit(withSearchQueryTaken(this.cell.state));
    this.watchResults();
  }

  searchHashtag(tag: string): void {
    if (!this.cell.isOpen) return;
    this.cell.commit(withHashtagSearch(this.cell.state, tag));
    this.watchResults();
  }

  clearText(): void {
    if (!this.cell.isOpen) return;
    this.cell.commit(withSearchCleared(this.cell.state));
    this.watchResults();
    this.history.watchShown();
  }

  close(): void {
    if (!this.cell.isOpen) return;
    this.cell.commit(withSearchClosed(this.cell.state));
    this.watchResults();
    this.history.watchShown();
  }

  /** Jumps to a loaded match; near the end of the loaded ones the next page is asked for. */
  selectResult(index: number): void {
    if (!this.cell.isOpen) return;
    const { store } = this.cell;
    const key = chatSearchKey(this.cell.state);
    const results = valueOr(store.get(chatMessageSearchFamily(key)), null);
    const match = results?.messages[index];
    if (results === null || match === undefined) return;
    this.cell.commit(withSearchMatch(this.cell.state, index, match.id));
    this.history.watchShown();
    if (wantsMoreResults(index, results.messages.length)) {
      store.set(chatMessageSearchFamily(key)).catch(() => undefined);
    }
  }

  toggleResultsAsList(): void {
    if (this.cell.isOpen) this.cell.change({ searchResultsAsList: !this.cell.state.searchResultsAsList });
  }

  stop(): void {
    this.stopWatch?.();
  }

  /**
   * Keeps the query's results and count loaded while it is searched; the newest match is chosen once the
   * first results come in.
   */
  private watchResults(): void {
    this.stopWatch?.();
    this.stopWatch = null;
    const { store } = this.cell;
    const state = this.cell.state;
    if (!state.searchActive || state.searchQuery === '') return;
    const key = chatSearchKey(state);
    const results = chatMessageSearchFamily(key);
    let matched = false;
    const check = () => {
      const found = store.get(results);
      if (matched || found.kind !== 'data' || found.value.messages.length === 0) return;
      if (!this.cell.isOpen || this.cell.state.searchQuery !== key.query) return;
      matched = true;
      this.selectResult(0);
    };
    const stops = [store.sub(results, check), store.sub(chatSearchCountProvider(key), () => undefined)];
    this.stopWatch = () => {
      for (const stop of stops) stop();
    };
    check();
  }
}
