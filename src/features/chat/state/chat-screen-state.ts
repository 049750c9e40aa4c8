import type { AutoDownloadChatKind } from '@core/preferences/media/auto-download';
import type { Chat } from '@models/chat/chat';
import type { Checklist } from '@models/content/checklist';
import type { Dice } from '@models/content/dice';
import type { InlineKeyboardMarkup } from '@models/content/inline-keyboard';
import type { LinkPreview } from '@models/content/link-preview';
import type { LocationContent } from '@models/content/location-content';
import type { Poll } from '@models/content/poll';
import type { SecretChatState } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import type { MessageReaction } from '@models/message/reaction';
import type { TextEntity } from '@models/message/text-entity';
import type { ReplyKeyboard } from '@models/results/reply-keyboard';
import type { SponsoredMessage } from '@models/results/sponsored-message';
import { EMPTY_FORMATTED_TEXT, type FormattedText } from '@models/text/formatted-text';
import { NewMessageList } from './new-message-list';
import { PersistentMap } from './persistent-map';

/** What the route opens the screen with. */
export interface ChatScreenArgs {
  readonly accountKey: string;
  /** Decimal text. */
  readonly chatId: string;
  /** A forum topic, or the thread of a post's comments. */
  readonly topicId: number | null;
  readonly isCommentsThread: boolean;
  /** The message the screen opens centred on; decimal text. */
  readonly anchor: string | null;
}

/** What TDLib's updates changed of one loaded message; an absent field changes nothing. */
export interface MessageOverlay {
  readonly isPinned?: boolean;
  readonly editDate?: number;
  readonly text?: { readonly text: string; readonly entities: readonly TextEntity[] };
  /** Present with none: the preview was removed. */
  readonly linkPreview?: LinkPreview | null;
  readonly dice?: Dice;
  readonly checklist?: Checklist;
  /** A live location that moved, or ended. */
  readonly location?: LocationContent;
  readonly reactions?: readonly MessageReaction[];
  readonly replyCount?: number | null;
  readonly inlineKeyboard?: InlineKeyboardMarkup | null;
}

/** Loaded pages are never rewritten: live changes sit here and are laid over each message as the list is built. */
export interface Overlays {
  /** By message id. */
  readonly messages: PersistentMap<string, MessageOverlay>;
  readonly deletedIds: PersistentMap<string, true>;
  /** By poll id. */
  readonly polls: PersistentMap<string, Poll>;
  /** By file id. */
  readonly filePaths: PersistentMap<number, string>;
  readonly wantedDownloads: ReadonlySet<number>;
  readonly restartedDownloads: ReadonlySet<number>;
}

export type HistoryPage = readonly Message[];

/** The state of one open chat screen; every change makes a new record. */
export interface ChatScreenState {
  readonly args: ChatScreenArgs;
  /** The screen is shown: not paused, nothing on top. */
  readonly isVisible: boolean;
  readonly isOpen: boolean;

  // History and paging.
  readonly anchor: string | null;
  readonly anchorScrolledTo: string | null;
  /** Newest first. */
  readonly newMessages: NewMessageList;
  readonly olderPages: readonly HistoryPage[];
  readonly jumpedOlderPages: readonly HistoryPage[];
  /** Newest page first. */
  readonly jumpedNewerPages: readonly HistoryPage[];
  readonly oldestLoadedId: string | null;
  readonly newestLoadedId: string | null;
  readonly loadingOlder: boolean;
  readonly loadingNewer: boolean;
  readonly noMoreOlder: boolean;
  readonly noMoreOlderJumped: boolean;
  readonly noMoreNewer: boolean;
  readonly searchActive: boolean;
  /** What the search field holds; the query follows it once typing pauses. */
  readonly searchFieldText: string;
  /** The trimmed field text searched for. */
  readonly searchQuery: string;
  /** Into the results, newest first. */
  readonly searchMatchIndex: number;
  readonly searchResultsAsList: boolean;
  readonly scrolledAway: boolean;
  readonly newMessageCounter: number;
  readonly highlightedId: string | null;

  // Live state.
  readonly overlays: Overlays;
  readonly lastReadOutbox: string | null;
  readonly replyKeyboard: ReplyKeyboard | null;
  readonly keyboardShown: boolean;
  readonly unreadMentionCount: number;
  readonly unreadReactionCount: number;
  readonly secretChatState: SecretChatState | null;
  readonly protectedContent: boolean;
  readonly hasScheduledMessages: boolean;
  readonly pinnedMessage: Message | null;
  readonly selection: ReadonlyMap<string, Message>;

  // What opening loads.
  readonly chat: Chat | null;
  /** The chat could not be read: the history is asked anyway and shows its own failure. */
  readonly chatLoadFailed: boolean;
  readonly isSavedMessages: boolean;
  readonly peerUserId: number | null;
  readonly firstUnreadAnchor: string | null;
  /** Messages up to this id are never reported read again; decimal text. */
  readonly highestViewedId: string;
  readonly draftAtOpening: FormattedText;

  // The composer, as far as the draft needs it.
  readonly composerText: FormattedText;
  /** Decimal text. */
  readonly replyTargetId: string | null;
  /** Decimal text. */
  readonly editingMessageId: string | null;
  readonly composerTextAtEditStart: FormattedText;

  readonly repliedMessages: ReadonlyMap<string, Message>;
  readonly sponsoredMessages: readonly SponsoredMessage[];
  readonly botSponsoredMessage: SponsoredMessage | null;
  /** How the auto-download settings count this chat; none until the chat (and a private chat's peer) is read. */
  readonly autoDownloadChatKind: AutoDownloadChatKind | null;
}

export const EMPTY_OVERLAYS: Overlays = {
  messages: PersistentMap.empty(),
  deletedIds: PersistentMap.empty(),
  polls: PersistentMap.empty(),
  filePaths: PersistentMap.empty(),
  wantedDownloads: new Set(),
  restartedDownloads: new Set(),
};

export function initialChatScreenState(args: ChatScreenArgs): ChatScreenState {
  return {
    args,
    isVisible: true,
    isOpen: true,
    anchor: args.anchor,
    anchorScrolledTo: null,
    newMessages: NewMessageList.EMPTY,
    olderPages: [],
    jumpedOlderPages: [],
    jumpedNewerPages: [],
    oldestLoadedId: null,
    newestLoadedId: null,
    loadingOlder: false,
    loadingNewer: false,
    noMoreOlder: false,
    noMoreOlderJumped: false,
    noMoreNewer: false,
    searchActive: false,
    searchFieldText: '',
    searchQuery: '',
    searchMatchIndex: 0,
    searchResultsAsList: false,
    scrolledAway: false,
    newMessageCounter: 0,
    highlightedId: null,
    overlays: EMPTY_OVERLAYS,
    lastReadOutbox: null,
    replyKeyboard: null,
    keyboardShown: false,
    unreadMentionCount: 0,
    unreadReactionCount: 0,
    secretChatState: null,
    protectedContent: false,
    hasScheduledMessages: false,
    pinnedMessage: null,
    selection: new Map(),
    chat: null,
    chatLoadFailed: false,
    isSavedMessages: false,
    peerUserId: null,
    firstUnreadAnchor: null,
    highestViewedId: '0',
    draftAtOpening: EMPTY_FORMATTED_TEXT,
    composerText: EMPTY_FORMATTED_TEXT,
    replyTargetId: null,
    editingMessageId: null,
    composerTextAtEditStart: EMPTY_FORMATTED_TEXT,
    repliedMessages: new Map(),
    sponsoredMessages: [],
    botSponsoredMessage: null,
    autoDownloadChatKind: null,
  };
}

type Draft = { -readonly [K in keyof ChatScreenState]: ChatScreenState[K] };

// Written out rather than spread: a spread copy of this many fields ends up as a slow dictionary object.
function draftOf(state: ChatScreenState): Draft {
  return {
    args: state.args,
    isVisible: state.isVisible,
    isOpen: state.isOpen,
    anchor: state.anchor,
    anchorScrolledTo: state.anchorScrolledTo,
    newMessages: state.newMessages,
    olderPages: state.olderPages,
    jumpedOlderPages: state.jumpedOlderPages,
    jumpedNewerPages: state.jumpedNewerPages,
    oldestLoadedId: state.oldestLoadedId,
    newestLoadedId: state.newestLoadedId,
    loadingOlder: state.loadingOlder,
    loadingNewer: state.loadingNewer,
    noMoreOlder: state.noMoreOlder,
    noMoreOlderJumped: state.noMoreOlderJumped,
    noMoreNewer: state.noMoreNewer,
    searchActive: state.searchActive,
    searchFieldText: state.searchFieldText,
    searchQuery: state.searchQuery,
    searchMatchIndex: state.searchMatchIndex,
    searchResultsAsList: state.searchResultsAsList,
    scrolledAway: state.scrolledAway,
    newMessageCounter: state.newMessageCounter,
    highlightedId: state.highlightedId,
    overlays: state.overlays,
    lastReadOutbox: state.lastReadOutbox,
    replyKeyboard: state.replyKeyboard,
    keyboardShown: state.keyboardShown,
    unreadMentionCount: state.unreadMentionCount,
    unreadReactionCount: state.unreadReactionCount,
    secretChatState: state.secretChatState,
    protectedContent: state.protectedContent,
    hasScheduledMessages: state.hasScheduledMessages,
    pinnedMessage: state.pinnedMessage,
    selection: state.selection,
    chat: state.chat,
    chatLoadFailed: state.chatLoadFailed,
    isSavedMessages: state.isSavedMessages,
    peerUserId: state.peerUserId,
    firstUnreadAnchor: state.firstUnreadAnchor,
    highestViewedId: state.highestViewedId,
    draftAtOpening: state.draftAtOpening,
    composerText: state.composerText,
    replyTargetId: state.replyTargetId,
    editingMessageId: state.editingMessageId,
    composerTextAtEditStart: state.composerTextAtEditStart,
    repliedMessages: state.repliedMessages,
    sponsoredMessages: state.sponsoredMessages,
    botSponsoredMessage: state.botSponsoredMessage,
    autoDownloadChatKind: state.autoDownloadChatKind,
  };
}

/** A copy with the given fields replaced. */
export function copyState(state: ChatScreenState, changes: Partial<ChatScreenState>): ChatScreenState {
  return Object.assign(draftOf(state), changes);
}

/** The overlays with some replaced; written out, as spreads compile to slow helpers. */
export function withOverlays(overlays: Overlays, changes: Partial<Overlays>): Overlays {
  return {
    messages: changes.messages ?? overlays.messages,
    deletedIds: changes.deletedIds ?? overlays.deletedIds,
    polls: changes.polls ?? overlays.polls,
    filePaths: changes.filePaths ?? overlays.filePaths,
    wantedDownloads: changes.wantedDownloads ?? overlays.wantedDownloads,
    restartedDownloads: changes.restartedDownloads ?? overlays.restartedDownloads,
  };
}

/** The overlay of one message with the changes made. */
export function withMessageOverlay(overlays: Overlays, messageId: string, change: MessageOverlay): Overlays {
  const old = overlays.messages.get(messageId);
  const next = old === undefined ? change : Object.assign({}, old, change);
  return withOverlays(overlays, { messages: overlays.messages.set(messageId, next) });
}
