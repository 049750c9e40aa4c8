import type { Chat } from '@models/chat/chat';
import type { ChatMediaPanelMode } from '@models/enums/screens';
import type { MessageSearchChatType } from '@models/enums/tdlib-vocabulary';
import { atom } from 'jotai';
import type { Declared } from '../kinds/declared-type';

// Plain values shared across screens: each feature sets and reads its own; only the first value is fixed here.
// None is stored, so every start begins from these.

/**
 * The types of the values whose records belong to a feature, named by that feature by declaration merging:
 * editorWeather (the editor), themePreview (themes), pendingLinkTarget (link opening).
 */
// biome-ignore lint/suspicious/noEmptyInterface: the features fill it by declaration merging
export interface ValueHolderTypes {}

type Held<K extends string> = Declared<ValueHolderTypes, K>;

/** The ongoing call's screen is minimised and the "Return to call" bar is offered. */
export const callMinimizedNotifier = atom(false);

/** A flag the root view's overlays share. */
export const rootOverlayFlagNotifier = atom(false);

/** A text the chat screen shares. */
export const chatScreenTextNotifier = atom<string | null>(null);

/** Id of media being converted for sending to its progress, 0.0 to 1.0. */
export const mediaPreparationProgressNotifier = atom<ReadonlyMap<number, number>>(new Map());

/** Bumped each time a message is sent. */
export const sentMessagePulse = atom(0);

/** The last tab of the emoji, GIF and sticker panel. */
export const chatMediaPanelTabNotifier = atom<ChatMediaPanelMode>('emoji');

/** "media-spoiler:" keys of media whose spoiler cover the user removed. */
export const revealedSpoilersNotifier = atom<ReadonlySet<string>>(new Set<string>());

/** Chats kept by a text key. */
export const chatsByKeyNotifier = atom<ReadonlyMap<string, Chat>>(new Map());

/** The chat type filter of message search; null searches all chats. */
export const searchChatTypeFilterNotifier = atom<MessageSearchChatType | null>(null);

/** Chat ids of sponsored search results already handled. */
export const viewedSponsoredChatsNotifier = atom<ReadonlySet<number>>(new Set<number>());

/** The photo and story editor's value fetched from the current position. */
export const editorWeatherNotifier = atom<Held<'editorWeather'> | null>(null);

/** A theme value of the appearance screens. */
export const themePreviewNotifier = atom<Held<'themePreview'> | null>(null);

/** What link opening hands to the chat list. */
export const pendingLinkTargetNotifier = atom<Held<'pendingLinkTarget'> | null>(null);
