import { PagedLoader } from '@core/paging/paged-loader';

/**
 * Pages a chat list: TDLib's "loadChats" reports nothing itself, the new chats reach the store as updates, so a
 * load-more waits for the store's count to grow before it tries again.
 */
export class ChatListPager extends PagedLoader {
  /** Called by the store after each change: a waiting load-more ends once the list has grown. */
  notifyListChanged(): void {
    this.itemsChanged();
  }
}
