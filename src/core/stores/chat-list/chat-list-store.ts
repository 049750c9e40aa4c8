import type { AsyncValue } from '@core/preferences/async-notifier';
import { Chat } from '@models/chat/chat';
import { type ChatListPredicate, hasChatPositionIn } from '@models/chat/chat-lists';
import type { NumberFormatError, ReadError } from '@models/read/errors';
import { isTdJsonMap, type TdJsonMap } from '@tdlib/td-json';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { DownloadRequests } from '../files/download-file';
import { reportUncaught } from '../kinds/report-uncaught';
import type { StoreBridge } from '../kinds/store-bridge';
import { applyChatListUpdate, type ChatFetch, insertFetchedChat } from './apply-chat-update';
import type { ChatList } from './chat-list';
import { ChatListModel } from './chat-list-model';
import { ChatListPager } from './chat-list-pager';
import {
  type ChatListChoice,
  chatListPredicateOf,
  chatListToJson,
  fetchChat,
  getChatIds,
  getChatsByIds,
  loadChats,
  loadScopeMutes,
  setPinnedChats,
} from './chat-list-requests';
import { movePinnedChat } from './pinned-order';

const FIRST_LOAD_LIMIT: Record<ChatListChoice['kind'], number> = { main: 100, archive: 50, folder: 100 };

export type PublishChatList = (state: AsyncValue<ChatList>) => void;

/**
 * One live chat list: the first chats loaded from TDLib, then kept in TDLib's order by the chat updates.
 * Updates that arrive during the first load are kept and applied once the list is held.
 */
export class ChatListStore {
  /** Replaced by a fresh one on each build, so a list built again can page past where the old one ended. */
  pager: ChatListPager;
  private readonly list: ChatListPredicate;
  /** Asked once per store object, whatever the rebuilds. */
  private readonly photos = new DownloadRequests();
  private bridge: StoreBridge | null = null;
  private held: ChatListModel | null = null;
  /** Updates kept while the first load runs; null when there is none to keep them for. */
  private waiting: TelegramUpdate[] | null = null;
  private publish: PublishChatList = () => undefined;
  /** The list last published, so an update that changed nothing publishes nothing. */
  private shown: ChatList | null = null;
  private publishQueued = false;
  private build = 0;

  constructor(
    private readonly choice: ChatListChoice,
    /** Where the failure of a malformed update or loaded chat goes. */
    private readonly reportError: (error: unknown) => void = reportUncaught,
  ) {
    this.list = chatListPredicateOf(choice);
    this.pager = this.makePager(0);
  }

  private makePager(build: number): ChatListPager {
    const current = () => (build === this.build ? this.bridge : null);
    return new ChatListPager(
      () => {
        const bridge = current();
        if (bridge === null) return Promise.resolve(false);
        return loadChats(bridge.send, this.choice).then((more) => {
          // "loadChats" found nothing more: every chat of the list is held, however low its order.
          if (!more && current() !== null && this.held !== null) this.held.holdsWholeList = true;
          return more;
        });
      },
      () => (current() === null ? 0 : (this.held?.size ?? 0)),
    );
  }

  /** Builds the list on the bridge, publishing each state; the result stops listening. */
  start(bridge: StoreBridge, publish: PublishChatList): () => void {
    const build = ++this.build;
    this.bridge = bridge;
    this.publish = publish;
    this.held = null;
    this.waiting = [];
    this.pager = this.makePager(build);
    this.publish({ kind: 'loading' });
    const subscription = bridge.updates().subscribe((update) => this.receive(update));
    void this.load(bridge, build);
    return () => {
      subscription.unsubscribe();
      if (this.build === build) {
        this.build += 1;
        this.bridge = null;
        this.held = null;
        this.waiting = null;
      }
    };
  }

  /**
   * Moves a pinned chat of the main list: the new order shows at once, then goes to TDLib. Both positions count
   * among the pinned chats. Nothing happens while the list is not held or when the old position holds no pinned
   * chat. A failed send is left alone: TDLib's next position updates put the list right.
   */
  async reorderPinnedChats(oldPosition: number, dropPosition: number): Promise<void> {
    const { held, bridge } = this;
    if (held === null || bridge === null || this.choice.kind !== 'main') return;
    const chats = movePinnedChat(held.chats.toArray(), oldPosition, dropPosition);
    if (chats === null) return;
    this.held = ChatListModel.of(chats, held.scopeMutes);
    this.held.holdsWholeList = held.holdsWholeList;
    this.publishHeld();
    const pinnedIds = chats.filter((chat) => chat.isPinned).map((chat) => chat.id);
    await setPinnedChats(bridge.send, pinnedIds).catch(() => undefined);
  }

  private async load(bridge: StoreBridge, build: number): Promise<void> {
    let state: ChatListModel;
    try {
      const scopes = loadScopeMutes(bridge.send);
      const ids = await getChatIds(bridge.send, chatListToJson(this.choice), FIRST_LOAD_LIMIT[this.choice.kind]);
      const scopeMutes = await scopes;
      const report = (error: ReadError | NumberFormatError) => {
        if (build === this.build) this.reportError(error);
      };
      const chats = await getChatsByIds(bridge.send, ids, this.list, scopeMutes, report, this.toldChats());
      state = ChatListModel.of(chats, scopeMutes);
    } catch (error) {
      if (build !== this.build) return;
      this.waiting = null;
      this.publish({ kind: 'error', error });
      return;
    }
    if (build !== this.build) return;
    this.held = state;
    for (const chat of state.chats.toArray()) this.requestPhoto(chat);
    const waiting = this.waiting ?? [];
    this.waiting = null;
    for (const update of waiting) this.apply(update);
    this.publishHeld();
  }

  /**
   * The chats "updateNewChat" told of while the first load ran, each with its place in this list: the kept updates
   * that follow bring them up to date as they would a "getChat" reply, so the page need not ask for them.
   */
  private toldChats(): Map<number, TdJsonMap> {
    const told = new Map<number, TdJsonMap>();
    for (const update of this.waiting ?? []) {
      if (update.type !== 'updateNewChat') continue;
      const chat = update.data.chat;
      if (!isTdJsonMap(chat) || typeof chat.id !== 'number') continue;
      const positions = chat.positions;
      if (Array.isArray(positions) && hasChatPositionIn(positions, this.list)) told.set(chat.id, chat);
    }
    return told;
  }

  private receive(update: TelegramUpdate): void {
    if (this.held === null) {
      this.waiting?.push(update);
      return;
    }
    this.apply(update);
    // One state per burst: the bridge hands over a batch of updates in one task, and a screen draws only the last.
    if (this.publishQueued) return;
    this.publishQueued = true;
    queueMicrotask(this.publishQueuedState);
  }

  /** Made once: an arrow inside `receive` would make each update, also one the list ignores, allocate its scope. */
  private readonly publishQueuedState = () => {
    this.publishQueued = false;
    this.publishHeld();
  };

  private apply(update: TelegramUpdate): void {
    const held = this.held;
    if (held === null) return;
    try {
      const effects = applyChatListUpdate(held, update.type, update.data, this.list);
      for (const chat of effects.photoChats) this.requestPhoto(chat);
      if (effects.fetch !== null) void this.addById(effects.fetch, this.build);
    } catch (error) {
      this.reportError(error);
    }
  }

  private publishHeld(): void {
    if (this.held === null || this.held.chats === this.shown) return;
    this.shown = this.held.chats;
    this.publish({ kind: 'data', value: this.shown });
    this.pager.notifyListChanged();
  }

  /** Fetches a chat that moved into the list; any failure leaves it out until another update brings it. */
  private async addById(fetch: ChatFetch, build: number): Promise<void> {
    const bridge = this.bridge;
    if (bridge === null || this.held === null) return;
    let chat: Chat;
    try {
      chat = await fetchChat(bridge.send, fetch.chatId, this.held.scopeMutes);
    } catch {
      return;
    }
    if (build !== this.build || this.held === null) return;
    chat = Chat.copyWith(chat, { isPinned: fetch.isPinned, order: fetch.order });
    this.requestPhoto(chat);
    insertFetchedChat(this.held, chat);
    this.publishHeld();
  }

  private requestPhoto(chat: Chat): void {
    if (this.bridge !== null && chat.photo !== null && chat.photo.localPath === null) {
      this.photos.request(this.bridge, chat.photo.fileId);
    }
  }
}
