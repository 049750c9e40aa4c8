import { lowerSecureWindowCount, raiseSecureWindowCount } from '@core/app-lock/secure-window';
import { valueOr } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import {
  getChatPinnedMessage,
  getMessage,
  getRepliedMessage,
  getReplyKeyboard,
} from '@core/requests/single-message-requests';
import { setChatBackgroundAtom } from '@core/stores/backgrounds/chat-backgrounds';
import { forumTopicsProvider } from '@core/stores/chats/forum-topics';
import { requestFileDownload } from '@core/stores/files/download-file';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { getUser } from '@core/users/get-user';
import type { Chat } from '@models/chat/chat';
import type { ForumTopic } from '@models/chat/forum-topic';
import type { Message } from '@models/message/message';
import { type Clock, systemClock } from '@platform/clock/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { Subscription } from 'rxjs';
import { autoDownloadChatKind } from '../media-downloads/auto-download-rules';
import { ScreenFileRequests } from '../media-downloads/screen-file-requests';
import { closeChat, fetchOpenedChat, getMyUserId, getSecretChatState, openChat } from '../requests/chat-open-requests';
import type { ChatScreenEffect } from './chat-screen-effects';
import { type ChatScreenArgs, type ChatScreenState, copyState, initialChatScreenState } from './chat-screen-state';
import { Composing } from './composing';
import { hideMessages } from './hide-messages';
import { HistoryWindow } from './history-window';
import { InChatSearch } from './in-chat-search';
import { MessageSelection } from './message-selection';
import { onUpdate } from './on-update';
import { withLoadedChat } from './opening';
import { ReadMarking } from './read-marking';
import { ScreenAds } from './screen-ads';
import { ScreenStateCell } from './screen-state-cell';

// The screens reach the state through the session's module, its one entry.
export { chatScreenStateFamily } from './screen-state-cell';

/**
 * One open chat screen: holds its state in `chatScreenStateFamily`, feeds it TDLib's updates, loads what opening
 * needs and carries out the effects the state asks for. Each concern of the screen is a part of its own over the
 * one state: the history window, read marking, composing, search, the selection and the ads.
 */
export class ChatScreenSession {
  private readonly cell: ScreenStateCell;
  private readonly bridge: TdlibBridge;
  /** The bridge's send, for the requests the screen makes itself. */
  readonly send: TdSend;
  private updates: Subscription | null = null;
  private readonly repliedAsked = new Set<string>();
  /** The downloads this screen asked for, each once. */
  readonly files: ScreenFileRequests;
  readonly history: HistoryWindow;
  readonly reading: ReadMarking;
  readonly composing: Composing;
  readonly search: InChatSearch;
  readonly selection: MessageSelection;
  readonly ads: ScreenAds;

  constructor(
    store: AppStore,
    readonly screenId: string,
    readonly args: ChatScreenArgs,
    clock: Clock = systemClock,
  ) {
    this.cell = new ScreenStateCell(store, screenId, (effect) => this.run(effect));
    this.bridge = store.get(tdlibBridgeFamily(args.accountKey));
    this.send = this.bridge.send;
    this.files = new ScreenFileRequests(this.bridge, this.send);
    this.history = new HistoryWindow(this.cell, args, this.send);
    this.reading = new ReadMarking(this.cell, args, this.send);
    this.composing = new Composing(this.cell, args, this.send, this.history, clock);
    this.search = new InChatSearch(this.cell, this.history);
    this.selection = new MessageSelection(this.cell);
    this.ads = new ScreenAds(this.cell, args, this.bridge, this.send, this.files);
  }

  get state(): ChatScreenState {
    return this.cell.state;
  }

  open(): void {
    const { cell, history } = this;
    cell.reset(initialChatScreenState(this.args));
    const { chatId } = this.args;
    this.updates = this.bridge.updates().subscribe((update) => {
      if (!cell.isOpen) return;
      if (update.type === 'updateNewChat' && this.bridge.knownChatIds.has(Number(chatId))) history.watch();
      this.composing.noteUpdate(update);
      try {
        const step = onUpdate(cell.state, update, () => history.loadedFirstPages());
        cell.commit(step.state, step.effects);
      } catch {
        // An update that does not read leaves the screen as it was.
      }
    });
    void this.loadPinnedMessage();
    // TDLib knows the chat's history once it has told of the chat ("updateNewChat", before or during the
    // opening), so the pages are asked then, beside "getChat" or after it. A chat that fails to load leaves the
    // screen with its route's title and no counters.
    if (this.bridge.knownChatIds.has(Number(chatId))) history.watch();
    this.loadChat().then(
      () => history.watch(),
      () => {
        cell.change({ chatLoadFailed: true });
        history.watch();
      },
    );
    void this.loadReplyKeyboard();
    openChat(this.send, chatId).catch(() => undefined);
    this.composing.applyPendingShare();
  }

  close(): void {
    const { cell } = this;
    if (!cell.isOpen) return;
    const state = cell.state;
    cell.reset(copyState(state, { isOpen: false }));
    if (state.protectedContent) cell.store.set(lowerSecureWindowCount);
    closeChat(this.send, this.args.chatId).catch(() => undefined);
    this.updates?.unsubscribe();
    this.history.stop();
    this.search.stop();
    this.composing.saveDraft(state);
    cell.remove();
  }

  /** The chat as TDLib has it after the screen changed it, such as its mute. */
  replaceChat(chat: Chat): void {
    this.cell.change({ chat });
  }

  /** The bot keyboard's flag; the keyboard shows while it is set and the chat has one. */
  setBotKeyboardShown(keyboardShown: boolean): void {
    this.cell.change({ keyboardShown });
  }

  /** Messages the user deleted leave the list at once, before TDLib's update. */
  hideMessages(ids: readonly string[]): void {
    if (this.cell.isOpen) this.cell.change(hideMessages(this.cell.state, ids));
  }

  /** Asks for a file once the row showing it wants it; a stopped download is then restarted once. */
  wantDownload(fileId: number): void {
    if (!this.cell.isOpen) return;
    const { overlays } = this.cell.state;
    if (!overlays.wantedDownloads.has(fileId)) {
      this.cell.change({ overlays: { ...overlays, wantedDownloads: new Set(overlays.wantedDownloads).add(fileId) } });
    }
  }

  /** The message itself, for a jump that must learn its topic; none on any failure. */
  fetchMessage(messageId: string): Promise<Message | null> {
    return getMessage(this.send, this.args.chatId, messageId).catch(() => null);
  }

  /** The chat's forum topics as far as they are loaded now; none while they load. */
  loadedForumTopics(): readonly ForumTopic[] {
    const { accountKey, chatId } = this.args;
    return valueOr(this.cell.store.get(forumTopicsProvider({ accountKey, chatId })), []);
  }

  /** Asks once per message for the message it replies to; a reply in another chat is found too. */
  async loadRepliedMessage(messageId: string): Promise<void> {
    if (this.repliedAsked.has(messageId)) return;
    this.repliedAsked.add(messageId);
    try {
      const replied = await getRepliedMessage(this.send, this.args.chatId, messageId);
      if (replied === null || !this.cell.isOpen) return;
      this.cell.change({ repliedMessages: new Map(this.cell.state.repliedMessages).set(messageId, replied) });
    } catch {
      // The reply header stays without its message.
    }
  }

  async loadPinnedMessage(): Promise<void> {
    try {
      const pinnedMessage = await getChatPinnedMessage(this.send, this.args.chatId);
      this.cell.change({ pinnedMessage });
    } catch {
      // The pinned bar keeps what it showed.
    }
  }

  private async loadChat(): Promise<void> {
    const [opened, myUserId, ownReadMark] = await Promise.all([
      fetchOpenedChat(this.send, this.args.chatId),
      getMyUserId(this.send),
      this.reading.ownReadMark(),
    ]);
    const { cell } = this;
    if (!cell.isOpen) return;
    const step = withLoadedChat(cell.state, opened.chat, opened.draft, myUserId);
    // A topic or thread counts its unread messages from its own mark, not the chat's.
    cell.commit(
      ownReadMark === null ? step.state : copyState(step.state, { highestViewedId: ownReadMark }),
      step.effects,
    );
    const { chat } = opened;
    void this.loadAutoDownloadKind(chat);
    void this.ads.load(chat.isChannel, chat.privateChatUserId);
    if (chat.secretChatId !== null) {
      getSecretChatState(this.send, chat.secretChatId).then(
        (secretChatState) => cell.change({ secretChatState }),
        () => undefined,
      );
    }
    if (chat.background !== null) cell.store.set(setChatBackgroundAtom, `chat:${chat.id}`, chat.background);
  }

  private async loadReplyKeyboard(): Promise<void> {
    try {
      const replyKeyboard = await getReplyKeyboard(this.send, this.args.chatId);
      if (replyKeyboard !== null) this.cell.change({ replyKeyboard, keyboardShown: true });
    } catch {
      // No keyboard then.
    }
  }

  /** A private chat counts as a contact's only once its peer is read; a peer that fails to read is no contact. */
  private async loadAutoDownloadKind(chat: Chat): Promise<void> {
    const userId = chat.privateChatUserId;
    const peer = userId === null ? null : await getUser(this.bridge.send, userId).catch(() => null);
    this.cell.change({ autoDownloadChatKind: autoDownloadChatKind(chat, peer?.isContact === true) });
  }

  private run(effect: ChatScreenEffect): void {
    switch (effect.kind) {
      case 'view':
        this.reading.markViewedUpTo(effect.messageId);
        return;
      case 'download':
        requestFileDownload(this.bridge, effect.fileId);
        return;
      case 'reloadPinned':
        void this.loadPinnedMessage();
        return;
      case 'sentPulse':
        this.composing.pulseSent();
        return;
      case 'secureWindow':
        this.cell.store.set(effect.change > 0 ? raiseSecureWindowCount : lowerSecureWindowCount);
        return;
    }
  }
}
