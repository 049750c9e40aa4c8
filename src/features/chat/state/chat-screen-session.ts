import { lowerSecureWindowCount, raiseSecureWindowCount } from '@core/app-lock/secure-window';
import { type AsyncValue, valueOr } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import { pendingSharesNotifier } from '@core/shares/pending-shares';
import { setChatBackgroundAtom } from '@core/stores/backgrounds/chat-backgrounds';
import { forumTopicsProvider } from '@core/stores/chats/forum-topics';
import { requestFileDownload } from '@core/stores/files/download-file';
import { chatMessageSearchFamily, chatSearchCountProvider } from '@core/stores/search/chat-message-search';
import { sentMessagePulse } from '@core/stores/values/value-holders';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { sendTearOff, type TdSend } from '@core/tdlib-session/td-send';
import { getUser } from '@core/users/get-user';
import type { Chat } from '@models/chat/chat';
import type { ForumTopic } from '@models/chat/forum-topic';
import type { Message } from '@models/message/message';
import type { SponsoredMessage } from '@models/results/sponsored-message';
import type { FormattedText } from '@models/text/formatted-text';
import { type Clock, systemClock } from '@platform/clock/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { Subscription } from 'rxjs';
import { fetchOlderPage, historyLoader, newestHistoryLoader } from '../history/choose-history-loader';
import type { HistoryPage } from '../history/history-providers';
import { loadNewerChatHistory } from '../history/history-requests';
import { autoDownloadChatKind } from '../media-downloads/auto-download-rules';
import { ScreenFileRequests } from '../media-downloads/screen-file-requests';
import { readSourceOf } from '../reading/read-scan';
import {
  closeChat,
  fetchOpenedChat,
  getMyUserId,
  getSecretChatState,
  openChat,
  viewMessages,
} from '../requests/chat-open-requests';
import { setChatDraftMessage } from '../requests/draft-requests';
import { getForumTopicReadMark, getMessageThreadReadMark } from '../requests/read-marks';
import {
  getChatPinnedMessage,
  getMessage,
  getRepliedMessage,
  getReplyKeyboard,
} from '../requests/single-message-requests';
import {
  clickChatSponsoredMessage,
  getChatSponsoredMessages,
  viewSponsoredMessage,
} from '../requests/sponsored-requests';
import { findOldestUnreadMessage, UnreadJumpKind } from '../requests/unread-search';
import { prepareSponsoredForDisplay, withoutSponsored } from '../sponsored/sponsored-state';
import { assembleMessageList, type MessageListAssembly } from './assemble-message-list';
import type { ChatScreenEffect } from './chat-screen-effects';
import {
  type ChatScreenArgs,
  type ChatScreenState,
  copyState,
  initialChatScreenState,
  withMessageOverlay,
} from './chat-screen-state';
import { hideMessages } from './hide-messages';
import { onUpdate, settledPendingId } from './on-update';
import { draftOnLeave, withLoadedChat } from './opening';
import { newerPageLoaded, olderPageLoaded, withAnchor } from './paging';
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

/** The state of each open chat screen, by the screen's own id. */
export const chatScreenStateFamily = atomFamily((_screenId: string) => atom<ChatScreenState | null>(null));

export const SENT_PULSE_GAP_MS = 500;

/**
 * One open chat screen: holds its state in `chatScreenStateFamily`, feeds it TDLib's updates, loads what opening
 * needs and the pages the list scrolls to, and carries out the effects the state asks for.
 */
export class ChatScreenSession {
  private readonly atom;
  private readonly bridge: TdlibBridge;
  /** The bridge's send, for the requests the screen makes itself. */
  readonly send: TdSend;
  private readonly stops: (() => void)[] = [];
  private updates: Subscription | null = null;
  private stopShownLoader: (() => void) | null = null;
  private stopSearchWatch: (() => void) | null = null;
  private lastPulse = Number.NEGATIVE_INFINITY;
  /** Set once the pages may be asked: TDLib knows the chat. */
  private historyWatched = false;
  private readonly repliedAsked = new Set<string>();
  /** Pending messages whose send TDLib has settled: the send's reply may come to the screen after that. */
  private readonly settledPendingIds = new Set<string>();
  /** Ads reported seen on this screen. */
  private readonly viewedSponsoredIds = new Set<number>();
  /** The downloads this screen asked for, each once. */
  readonly files: ScreenFileRequests;

  constructor(
    private readonly store: AppStore,
    readonly screenId: string,
    readonly args: ChatScreenArgs,
    private readonly clock: Clock = systemClock,
  ) {
    this.atom = chatScreenStateFamily(screenId);
    this.bridge = store.get(tdlibBridgeFamily(args.accountKey));
    this.send = sendTearOff(this.bridge);
    this.files = new ScreenFileRequests(this.bridge, this.send);
  }

  get state(): ChatScreenState {
    const state = this.store.get(this.atom);
    if (state === null) throw new Error('The chat screen is not open');
    return state;
  }

  private get isOpen(): boolean {
    return this.store.get(this.atom)?.isOpen === true;
  }

  private change(changes: Partial<ChatScreenState>): void {
    if (this.isOpen) this.store.set(this.atom, copyState(this.state, changes));
  }

  private commit(next: ChatScreenState, effects: readonly ChatScreenEffect[] = []): void {
    if (!this.isOpen) return;
    this.store.set(this.atom, next);
    for (const effect of effects) this.run(effect);
  }

  open(): void {
    this.store.set(this.atom, initialChatScreenState(this.args));
    const { chatId } = this.args;
    this.updates = this.bridge.updates().subscribe((update) => {
      if (!this.isOpen) return;
      if (update.type === 'updateNewChat' && this.bridge.knownChatIds.has(Number(chatId))) this.watchHistory();
      const settledId = settledPendingId(update);
      if (settledId !== null) this.settledPendingIds.add(settledId);
      try {
        const step = onUpdate(this.state, update);
        this.commit(step.state, step.effects);
      } catch {
        // An update that does not read leaves the screen as it was.
      }
    });
    void this.loadPinnedMessage();
    // TDLib knows the chat's history once it has told of the chat ("updateNewChat", before or during the
    // opening), so the pages are asked then, beside "getChat" or after it. A chat that fails to load leaves the
    // screen with its route's title and no counters.
    if (this.bridge.knownChatIds.has(Number(chatId))) this.watchHistory();
    this.loadChat().then(
      () => this.watchHistory(),
      () => {
        this.change({ chatLoadFailed: true });
        this.watchHistory();
      },
    );
    void this.loadReplyKeyboard();
    openChat(this.send, chatId).catch(() => undefined);
    this.applyPendingShare();
  }

  close(): void {
    if (!this.isOpen) return;
    const state = this.state;
    this.store.set(this.atom, copyState(state, { isOpen: false }));
    if (state.protectedContent) this.store.set(lowerSecureWindowCount);
    closeChat(this.send, this.args.chatId).catch(() => undefined);
    this.updates?.unsubscribe();
    this.stopShownLoader?.();
    this.stopSearchWatch?.();
    for (const stop of this.stops.splice(0)) stop();
    const draft = draftOnLeave(state);
    if (draft !== null) {
      setChatDraftMessage(this.send, this.args.chatId, draft.draft, draft.replyToMessageId).catch(() => undefined);
    }
    chatScreenStateFamily.remove(this.screenId);
  }

  /** Whether the screen is shown: the app in front and no page over it. New messages count as seen only then. */
  setVisible(isVisible: boolean): void {
    this.change({ isVisible });
  }

  setScrolledAway(scrolledAway: boolean): void {
    // Scroll events come faster than the screen renders: those that find the flag set already change nothing.
    if (scrolledAway === this.state.scrolledAway) return;
    this.change(scrolledAway ? { scrolledAway } : { scrolledAway, newMessageCounter: 0 });
  }

  /** The chat as TDLib has it after the screen changed it, such as its mute. */
  replaceChat(chat: Chat): void {
    this.change({ chat });
  }

  /** The message a jump brought into view, lit for a moment; none to clear it. */
  setHighlightedId(highlightedId: string | null): void {
    this.change({ highlightedId });
  }

  openSearchMode(): void {
    if (this.isOpen) this.commit(withSearchOpened(this.state));
  }

  /** The field's text, shown at once; the query follows with `takeSearchQuery`. */
  typeSearchText(searchFieldText: string): void {
    this.change({ searchFieldText });
  }

  takeSearchQuery(): void {
    if (!this.isOpen) return;
    this.commit(withSearchQueryTaken(this.state));
    this.watchSearch();
  }

  searchHashtag(tag: string): void {
    if (!this.isOpen) return;
    this.commit(withHashtagSearch(this.state, tag));
    this.watchSearch();
  }

  clearSearchText(): void {
    if (!this.isOpen) return;
    this.commit(withSearchCleared(this.state));
    this.watchSearch();
    this.watchShownLoader();
  }

  closeSearchMode(): void {
    if (!this.isOpen) return;
    this.commit(withSearchClosed(this.state));
    this.watchSearch();
    this.watchShownLoader();
  }

  /** Jumps to a loaded match; near the end of the loaded ones the next page is asked for. */
  selectSearchResult(index: number): void {
    if (!this.isOpen) return;
    const key = chatSearchKey(this.state);
    const results = valueOr(this.store.get(chatMessageSearchFamily(key)), null);
    const match = results?.messages[index];
    if (results === null || match === undefined) return;
    this.commit(withSearchMatch(this.state, index, match.id));
    this.watchShownLoader();
    if (wantsMoreResults(index, results.messages.length)) {
      this.store.set(chatMessageSearchFamily(key)).catch(() => undefined);
    }
  }

  toggleSearchResultsAsList(): void {
    if (this.isOpen) this.change({ searchResultsAsList: !this.state.searchResultsAsList });
  }

  /** A jump to a message, or none to return to the newest messages. */
  setAnchor(anchor: string | null): void {
    if (!this.isOpen) return;
    this.commit(withAnchor(this.state, anchor));
    this.watchShownLoader();
  }

  /** A jump from the search bar: the chat shows again, around the message found. */
  showJumpTarget(messageId: string): void {
    if (!this.isOpen) return;
    this.commit(copyState(withAnchor(this.state, messageId), { searchResultsAsList: false }));
    this.watchShownLoader();
  }

  /** The composer's text with its formatting; a change of formatting alone is a change. */
  setComposerText(composerText: FormattedText): void {
    this.change({ composerText });
  }

  setReplyTarget(replyTargetId: string | null): void {
    this.change({ replyTargetId });
  }

  /** Reply from the selection bar: the message becomes the reply target as the selection goes. */
  replyToSelected(replyTargetId: string): void {
    this.change({ replyTargetId, selection: new Map() });
  }

  /** The bot keyboard's flag; the keyboard shows while it is set and the chat has one. */
  setBotKeyboardShown(keyboardShown: boolean): void {
    this.change({ keyboardShown });
  }

  setSelection(selection: ReadonlyMap<string, Message>): void {
    this.change({ selection });
  }

  /** Messages the user deleted leave the list at once, before TDLib's update. */
  hideMessages(ids: readonly string[]): void {
    if (this.isOpen) this.change(hideMessages(this.state, ids));
  }

  /** Starts editing a message (keeping the composer's text for the draft) or, with none, ends it. */
  setEditing(editingMessageId: string | null): void {
    if (!this.isOpen) return;
    const { composerText, editingMessageId: was } = this.state;
    this.change(
      was === null && editingMessageId !== null
        ? { editingMessageId, composerTextAtEditStart: composerText }
        : { editingMessageId },
    );
  }

  /** Asks for a file once the row showing it wants it; a stopped download is then restarted once. */
  wantDownload(fileId: number): void {
    if (!this.isOpen) return;
    const { overlays } = this.state;
    if (!overlays.wantedDownloads.has(fileId)) {
      this.change({ overlays: { ...overlays, wantedDownloads: new Set(overlays.wantedDownloads).add(fileId) } });
    }
  }

  /** A message just sent from this screen, shown at once at the newest end. */
  insertOutgoingMessage(message: Message): void {
    if (!this.isOpen || message.scheduledSendDate !== null) return;
    let state = this.state;
    if (state.newMessages.has(message.id) || this.settledPendingIds.has(message.id)) return;
    if (state.anchor !== null && !state.searchActive) state = withAnchor(state, null);
    this.commit(
      copyState(state, {
        newMessages: state.newMessages.withNewest(message),
        scrolledAway: false,
        newMessageCounter: 0,
      }),
      [{ kind: 'sentPulse' }],
    );
    this.watchShownLoader();
  }

  /**
   * Reports the newest message seen; TDLib marks everything older read with it. The mark is raised before
   * the request, so a failed one is not repeated and scans that follow each other send each id once.
   */
  markViewedUpTo(messageId: string): void {
    if (!this.isOpen || BigInt(messageId) <= BigInt(this.state.highestViewedId)) return;
    this.change({ highestViewedId: messageId });
    viewMessages(this.send, this.args.chatId, [messageId], readSourceOf(this.args)).catch(() => undefined);
  }

  /** The oldest unread mention or reaction, reported read; with none found its button goes. */
  async findUnread(kind: UnreadJumpKind): Promise<string | null> {
    const found = await findOldestUnreadMessage(this.send, this.args.chatId, kind).catch(() => null);
    if (!this.isOpen) return null;
    if (found === null) {
      this.change(kind === UnreadJumpKind.mention ? { unreadMentionCount: 0 } : { unreadReactionCount: 0 });
      return null;
    }
    viewMessages(this.send, this.args.chatId, [found], readSourceOf(this.args)).catch(() => undefined);
    return found;
  }

  /** The message itself, for a jump that must learn its topic; none on any failure. */
  fetchMessage(messageId: string): Promise<Message | null> {
    return getMessage(this.send, this.args.chatId, messageId).catch(() => null);
  }

  /** The text a bubble shows at once for an edit being saved, and its own again when saving failed. */
  showEditedText(messageId: string, shown: FormattedText): void {
    if (!this.isOpen) return;
    const text = { text: shown.text, entities: shown.entities };
    this.change({ overlays: withMessageOverlay(this.state.overlays, messageId, { text }) });
  }

  /** The chat's forum topics as far as they are loaded now; none while they load. */
  loadedForumTopics(): readonly ForumTopic[] {
    const { accountKey, chatId } = this.args;
    return valueOr(this.store.get(forumTopicsProvider({ accountKey, chatId })), []);
  }

  /** The first page the list shows now. */
  firstPage(): AsyncValue<HistoryPage> {
    return this.store.get(historyLoader(this.args, this.state.anchor));
  }

  /** Adds the message to the selection, or takes it out. */
  toggleSelected(message: Message): void {
    if (!this.isOpen) return;
    const selection = new Map(this.state.selection);
    if (!selection.delete(message.id)) selection.set(message.id, message);
    this.change({ selection });
  }

  clearSelection(): void {
    if (this.isOpen && this.state.selection.size > 0) this.change({ selection: new Map() });
  }

  /** The list's rows; what the list records of itself is kept on the state. */
  assemble(firstPage: HistoryPage): MessageListAssembly {
    const assembly = assembleMessageList(this.state, firstPage);
    this.recordAssembly(assembly);
    return assembly;
  }

  /** Keeps what an assembly made during a render found of the list, once the render is done. */
  recordAssembly(assembly: MessageListAssembly): void {
    if (!this.isOpen) return;
    const { recorded } = assembly;
    const state = this.state;
    if (
      recorded.oldestLoadedId !== state.oldestLoadedId ||
      recorded.newestLoadedId !== state.newestLoadedId ||
      recorded.anchorScrolledTo !== state.anchorScrolledTo
    ) {
      this.change(recorded);
    }
  }

  async loadOlderPage(fromMessageId: string): Promise<void> {
    if (!this.isOpen || this.state.loadingOlder) return;
    const request = { anchor: this.state.anchor };
    this.change({ loadingOlder: true });
    try {
      const page = await fetchOlderPage(this.send, this.args, fromMessageId);
      if (this.isOpen) this.commit(olderPageLoaded(this.state, request, page));
    } catch {
      this.change({ loadingOlder: false });
    }
  }

  /** After a jump, the messages newer than the newest loaded; a comments thread has none to load. */
  async loadNewerPage(fromMessageId: string): Promise<void> {
    if (!this.isOpen || this.state.loadingNewer || this.args.isCommentsThread) return;
    const request = { anchor: this.state.anchor };
    this.change({ loadingNewer: true });
    try {
      const page = await loadNewerChatHistory(this.send, this.args.chatId, fromMessageId, this.args.topicId);
      if (!this.isOpen) return;
      this.commit(newerPageLoaded(this.state, request, page));
      this.watchShownLoader();
    } catch {
      this.change({ loadingNewer: false });
    }
  }

  /** Asks once per message for the message it replies to; a reply in another chat is found too. */
  async loadRepliedMessage(messageId: string): Promise<void> {
    if (this.repliedAsked.has(messageId)) return;
    this.repliedAsked.add(messageId);
    try {
      const replied = await getRepliedMessage(this.send, this.args.chatId, messageId);
      if (replied === null || !this.isOpen) return;
      this.change({ repliedMessages: new Map(this.state.repliedMessages).set(messageId, replied) });
    } catch {
      // The reply header stays without its message.
    }
  }

  async loadPinnedMessage(): Promise<void> {
    try {
      const pinnedMessage = await getChatPinnedMessage(this.send, this.args.chatId);
      this.change({ pinnedMessage });
    } catch {
      // The pinned bar keeps what it showed.
    }
  }

  private async loadChat(): Promise<void> {
    const [opened, myUserId, ownReadMark] = await Promise.all([
      fetchOpenedChat(this.send, this.args.chatId),
      getMyUserId(this.send),
      this.ownReadMark(),
    ]);
    if (!this.isOpen) return;
    const step = withLoadedChat(this.state, opened.chat, opened.draft, myUserId);
    // A topic or thread counts its unread messages from its own mark, not the chat's.
    this.commit(
      ownReadMark === null ? step.state : copyState(step.state, { highestViewedId: ownReadMark }),
      step.effects,
    );
    const { chat } = opened;
    void this.loadAutoDownloadKind(chat);
    void this.loadSponsoredMessages(chat.isChannel, chat.privateChatUserId);
    if (chat.secretChatId !== null) {
      getSecretChatState(this.send, chat.secretChatId).then(
        (secretChatState) => this.change({ secretChatState }),
        () => undefined,
      );
    }
    if (chat.background !== null) this.store.set(setChatBackgroundAtom, `chat:${chat.id}`, chat.background);
  }

  private ownReadMark(): Promise<string | null> {
    const { chatId, topicId, isCommentsThread } = this.args;
    if (topicId === null) return Promise.resolve(null);
    const mark = isCommentsThread
      ? getMessageThreadReadMark(this.send, chatId, topicId)
      : getForumTopicReadMark(this.send, chatId, topicId);
    return mark.catch(() => null);
  }

  private async loadReplyKeyboard(): Promise<void> {
    try {
      const replyKeyboard = await getReplyKeyboard(this.send, this.args.chatId);
      if (replyKeyboard !== null) this.change({ replyKeyboard, keyboardShown: true });
    } catch {
      // No keyboard then.
    }
  }

  /** A private chat counts as a contact's only once its peer is read; a peer that fails to read is no contact. */
  private async loadAutoDownloadKind(chat: Chat): Promise<void> {
    const userId = chat.privateChatUserId;
    const peer = userId === null ? null : await getUser(this.bridge, userId).catch(() => null);
    this.change({ autoDownloadChatKind: autoDownloadChatKind(chat, peer?.isContact === true) });
  }

  /** Channels and bots show ads; a failure shows none. */
  private async loadSponsoredMessages(isChannel: boolean, userId: number | null): Promise<void> {
    if (this.args.topicId !== null) return;
    try {
      const isBot = !isChannel && userId !== null && (await getUser(this.bridge, userId)).isBot;
      if (!isChannel && !isBot) return;
      const messages = await getChatSponsoredMessages(this.send, this.args.chatId);
      const [first] = messages;
      if (first === undefined) return;
      this.change(isChannel ? { sponsoredMessages: messages } : { botSponsoredMessage: first });
    } catch {
      // No ads then.
    }
  }

  /** Reports each ad seen once while the screen lives; failures are dropped. */
  markSponsoredViewed(messages: readonly SponsoredMessage[]): void {
    for (const { messageId } of messages) {
      if (this.viewedSponsoredIds.has(messageId)) continue;
      this.viewedSponsoredIds.add(messageId);
      viewSponsoredMessage(this.send, this.args.chatId, messageId).catch(() => undefined);
    }
  }

  /** Tells TDLib of a tap on an ad, not waiting; the screen opens the sponsor's link itself. */
  clickSponsoredMessage(sponsored: SponsoredMessage, mediaClick = false): void {
    clickChatSponsoredMessage(this.send, this.args.chatId, sponsored.messageId, mediaClick).catch(() => undefined);
  }

  /** The ad leaves the bar and the list, every row of it. */
  removeSponsored(messageId: number): void {
    if (this.isOpen) this.change(withoutSponsored(this.state, messageId));
  }

  /** The ad with the files this screen has, its sponsor photo asked for when missing. */
  prepareSponsoredForDisplay(sponsored: SponsoredMessage): SponsoredMessage {
    const ensure = (fileId: number, path: string | null) => this.files.ensureFileDownload(fileId, path);
    return prepareSponsoredForDisplay(this.state.overlays.filePaths, ensure, sponsored);
  }

  /** Shared text goes into the composer; shared files wait for the media sending to take them. */
  private applyPendingShare(): void {
    const share = this.store.get(pendingSharesNotifier).get(this.args.chatId);
    if (share === undefined || share.files.length > 0) return;
    this.store.set(pendingSharesNotifier, { take: this.args.chatId });
    const current = this.state.composerText;
    const trimmed = current.text.trim();
    const text = trimmed === '' ? share.text : `${trimmed}\n${share.text}`;
    this.change({ composerText: { text, entities: trimmed === '' ? [] : current.entities } });
  }

  private watchHistory(): void {
    if (!this.isOpen || this.historyWatched) return;
    this.historyWatched = true;
    // The newest page stays loaded for the whole life of the screen.
    this.stops.push(this.store.sub(newestHistoryLoader(this.args), () => undefined));
    this.watchShownLoader();
  }

  /** While an anchor is set, its page is watched beside the newest one. */
  private watchShownLoader(): void {
    if (!this.historyWatched) return;
    this.stopShownLoader?.();
    this.stopShownLoader = this.store.sub(historyLoader(this.args, this.state.anchor), () => undefined);
  }

  /**
   * Keeps the query's results and count loaded while it is searched; the newest match is chosen once the
   * first results come in.
   */
  private watchSearch(): void {
    this.stopSearchWatch?.();
    this.stopSearchWatch = null;
    const state = this.state;
    if (!state.searchActive || state.searchQuery === '') return;
    const key = chatSearchKey(state);
    const results = chatMessageSearchFamily(key);
    let matched = false;
    const check = () => {
      const found = this.store.get(results);
      if (matched || found.kind !== 'data' || found.value.messages.length === 0) return;
      if (!this.isOpen || this.state.searchQuery !== key.query) return;
      matched = true;
      this.selectSearchResult(0);
    };
    const stops = [this.store.sub(results, check), this.store.sub(chatSearchCountProvider(key), () => undefined)];
    this.stopSearchWatch = () => {
      for (const stop of stops) stop();
    };
    check();
  }

  private run(effect: ChatScreenEffect): void {
    switch (effect.kind) {
      case 'view':
        this.markViewedUpTo(effect.messageId);
        return;
      case 'download':
        requestFileDownload(this.bridge, effect.fileId);
        return;
      case 'reloadPinned':
        void this.loadPinnedMessage();
        return;
      case 'sentPulse': {
        const now = this.clock.now();
        if (now - this.lastPulse < SENT_PULSE_GAP_MS) return;
        this.lastPulse = now;
        this.store.set(sentMessagePulse, (count) => count + 1);
        return;
      }
      case 'secureWindow':
        this.store.set(effect.change > 0 ? raiseSecureWindowCount : lowerSecureWindowCount);
        return;
    }
  }
}
