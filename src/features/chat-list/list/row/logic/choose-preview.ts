/*
 * Decides what a chat row's second line shows and whether the row needs the taller layout.
 * `choosePreview` first settles the topic line and the line count, then tries activity, draft and
 * last message in that order and returns at the first that applies. For a message, the helpers
 * supply the text, colour, sender prefix and thumbnails, using the loaded album where there is
 * one. All state comes in through the inputs, and the wording through the functions in
 * PreviewWords, so the result has no store of its own to keep in step.
 */
import type { ChatActionEntry } from '@core/stores/chats/chat-actions';
import type { Chat } from '@models/chat/chat';
import type { ForumTopic } from '@models/chat/forum-topic';
import type { MessageSummary } from '@models/chat/preview-text';
import type {
  DescribeChatActions,
  LocalizeMessageSummary,
  ServiceMessageText,
} from '@ui/message-summary/summary-seams';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { chatTileTexts } from '../tile-texts';
import { type AlbumMessage, albumSummaryText, inSentOrder, isMediaKindSummary } from './album-summary';
import type { ChatTileFacts } from './chat-tile-facts';

export type PreviewColor = 'highlight' | 'subtitle' | 'topic';

export interface PreviewThumbnail {
  /** Decimal text: keys the view and seeds the spoiler. */
  readonly messageId: string;
  readonly bytes: Uint8Array;
  readonly isVideo: boolean;
  readonly hasSpoiler: boolean;
}

/**
 * Exists only if the last message's topic is loaded, so `topics` has at least one entry.
 */
export interface TopicLine {
  /** The last message's topic first, then up to 4 others, newest first. */
  readonly topics: readonly ForumTopic[];
  /**
   * Concerns the first topic alone; unread messages in the others don't set it.
   */
  readonly latestHasUnread: boolean;
}

/**
 * Discriminated by `kind`. Activity has no `lines`, and only a message carries thumbnails, a
 * prefix or a topic line.
 */
export type TilePreview =
  | { readonly kind: 'activity'; readonly text: string }
  | { readonly kind: 'draft'; readonly label: string; readonly text: string; readonly lines: 1 | 2 }
  | {
      readonly kind: 'message';
      readonly forwardMark: boolean;
      readonly thumbnails: readonly PreviewThumbnail[];
      /** "You" or the sender's name, without the ": ". */
      readonly prefix: string | null;
      /**
       * "topic" exactly when there is a topic line, otherwise "highlight"; set even if `prefix` is
       * null.
       */
      readonly prefixColor: PreviewColor;
      readonly text: string;
      /**
       * "highlight" marks text that stands in for content, such as a media label or a service
       * sentence; text somebody wrote gets "subtitle".
       */
      readonly textColor: PreviewColor;
      readonly lines: 1 | 2;
      readonly topicLine: TopicLine | null;
    };

export interface PreviewChoice {
  readonly preview: TilePreview | null;
  /** The row is the taller one. */
  readonly threeLine: boolean;
}

export interface PreviewInputs {
  readonly chat: Chat;
  /**
   * Must be derived from the same `chat`, because the two are read together without being checked
   * against each other.
   */
  readonly facts: Pick<ChatTileFacts, 'isSavedMessages' | 'isGroup' | 'isForumView' | 'isUnread'>;
  readonly actions: readonly ChatActionEntry[];
  /** None while they load or when they failed. */
  readonly topics: readonly ForumTopic[] | null;
  /** The last message's album as loaded; none while it loads. */
  readonly albumMessages: readonly AlbumMessage[] | null;
  readonly threeLineChatList: boolean;
  /** A user's first name, else the last name; "" while the user is not loaded. */
  readonly nameOf: (userId: number) => string;
}

export interface PreviewWords {
  readonly texts: AppLocalizations;
  readonly localize: LocalizeMessageSummary;
  readonly describe: DescribeChatActions;
  readonly serviceText: ServiceMessageText;
}

/**
 * Counts the last message's topic, which leaves room for four others.
 */
const MAX_TOPICS = 5;
const MAX_ALBUM_THUMBNAILS = 3;

/** A topic without a last message sorts as the oldest. */
function lastDateOf(topic: ForumTopic): number {
  return topic.lastMessage?.date ?? 0;
}

function topicLineOf(inputs: PreviewInputs): TopicLine | null {
  const { chat, facts, topics } = inputs;
  // Null topics mean loading or failed, so the row falls back to the layout without a topic line.
  if (!facts.isForumView || chat.lastMessageTopicId === null || topics === null) return null;
  const latest = topics.find((topic) => topic.id === chat.lastMessageTopicId);
  if (latest === undefined) return null;
  // `filter` makes a new array, so the in-place `sort` leaves the caller's list in its order.
  // Removing `latest` first keeps it from appearing twice.
  const others = topics
    .filter((topic) => topic !== latest)
    .sort((a, b) => lastDateOf(b) - lastDateOf(a))
    .slice(0, MAX_TOPICS - 1);
  return { topics: [latest, ...others], latestHasUnread: latest.unreadCount > 0 };
}

/** The album of the last message, when at least two of its messages are loaded. */
function loadedAlbum(inputs: PreviewInputs): AlbumMessage[] | null {
  const { chat, albumMessages } = inputs;
  // One loaded message can't describe an album, so with fewer than two the last message is shown
  // by itself.
  if (chat.lastMessageAlbumId === null || albumMessages === null || albumMessages.length < 2) return null;
  return inSentOrder(albumMessages);
}

function thumbnailsOf(chat: Chat, album: readonly AlbumMessage[] | null): PreviewThumbnail[] {
  if (album !== null) {
    const thumbnails: PreviewThumbnail[] = [];
    for (const message of album) {
      // Skipped messages don't use up a place: if the second of four has none, the first, third
      // and fourth are shown.
      if (message.minithumbnail === null) continue;
      thumbnails.push({
        messageId: message.id,
        bytes: message.minithumbnail,
        isVideo: message.video !== null,
        hasSpoiler: message.hasSpoiler,
      });
      if (thumbnails.length === MAX_ALBUM_THUMBNAILS) break;
    }
    return thumbnails;
  }
  // Without a loaded album the last message provides at most one thumbnail.
  const bytes = chat.lastMessageMinithumbnail;
  if (bytes === null) return [];
  return [
    {
      messageId: chat.lastMessageId ?? '0',
      bytes,
      isVideo: chat.lastMessageIsVideo,
      hasSpoiler: chat.lastMessageHasSpoiler,
    },
  ];
}

function senderPrefix(inputs: PreviewInputs, words: PreviewWords): string | null {
  const { chat, facts } = inputs;
  // A service sentence already names who acted, so a prefix would repeat it.
  if (!facts.isGroup || chat.lastMessageServiceAction !== null) return null;
  if (chat.lastMessageIsOutgoing) return chatTileTexts(words.texts).you;
  const userId = chat.lastMessageSenderUserId;
  // Both an unknown sender and a user who isn't loaded end up as an empty name, which becomes null
  // so that no bare ": " is shown.
  const name = userId === null ? '' : inputs.nameOf(userId);
  return name === '' ? null : name;
}

function mainText(
  inputs: PreviewInputs,
  words: PreviewWords,
  summary: MessageSummary,
): { text: string; color: PreviewColor } {
  const { chat } = inputs;
  const service = chat.lastMessageServiceAction;
  // Comes before the album and the summary, since a service message is worded from its action.
  if (service !== null) {
    const text = words.serviceText(words.texts, {
      action: service,
      senderUserId: chat.lastMessageSenderUserId,
      chatTitle: chat.title,
      chatId: chat.id,
      messageId: chat.lastMessageId,
      nameOf: inputs.nameOf,
    });
    return { text, color: 'highlight' };
  }
  const album = loadedAlbum(inputs);
  if (album !== null) {
    // The first message with text in sent order speaks for the whole album, even if it isn't the
    // last message. Without any, the album is summed up, for example as "3 photos".
    const caption = album.find((message) => message.text !== '');
    if (caption !== undefined) return { text: caption.text, color: 'subtitle' };
    return { text: albumSummaryText(album, words.texts), color: 'highlight' };
  }
  return {
    text: words.localize(words.texts, summary),
    color: isMediaKindSummary(summary) ? 'highlight' : 'subtitle',
  };
}

/** The second line: what others are doing, else the draft, else the last message; none without any. */
export function choosePreview(inputs: PreviewInputs, words: PreviewWords): PreviewChoice {
  const { chat, facts } = inputs;
  const topicLine = topicLineOf(inputs);
  const lines: 1 | 2 = inputs.threeLineChatList && topicLine === null ? 2 : 1;
  // Settled before the branches below, so the row keeps its height when typing starts or stops. A
  // topic line makes the row taller even with the three-line setting off.
  const threeLine = lines === 2 || topicLine !== null;
  const activity = words.describe(words.texts, inputs.actions, facts.isGroup, inputs.nameOf);
  if (activity !== null && activity !== '') return { preview: { kind: 'activity', text: activity }, threeLine };
  // Unread messages take precedence over the draft, and Saved Messages doesn't show one at all.
  if (chat.draftText !== null && !facts.isUnread && !facts.isSavedMessages) {
    // `\r\n` is tried first so that a Windows line break becomes one space and not two:
    // "Buy\nmilk\r\nand bread" gives "Buy milk and bread".
    const text = chat.draftText.replace(/\r\n|\r|\n/g, ' ');
    return { preview: { kind: 'draft', label: chatTileTexts(words.texts).draft, text, lines }, threeLine };
  }
  const summary = chat.lastMessagePreview;
  // Reached without activity or a draft to show; the height is still returned so that an empty row
  // fits the list.
  if (summary === null) return { preview: null, threeLine };
  const isService = chat.lastMessageServiceAction !== null;
  const { text, color } = mainText(inputs, words, summary);
  return {
    preview: {
      kind: 'message',
      forwardMark: chat.lastMessageIsForwarded && !facts.isGroup && !facts.isSavedMessages && !isService,
      thumbnails: thumbnailsOf(chat, loadedAlbum(inputs)),
      prefix: senderPrefix(inputs, words),
      prefixColor: topicLine === null ? 'highlight' : 'topic',
      text,
      textColor: color,
      lines,
      topicLine,
    },
    threeLine,
  };
}
