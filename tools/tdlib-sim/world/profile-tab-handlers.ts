/*
 * Serves the story and gift lists of a profile page by page. They are filled through
 * `addProfileStory` and `addReceivedGift`, hang on the `AccountData` by weak key and are created
 * on first use, so an unknown chat or owner reads as empty rather than failing. Stories are listed
 * as ids only, and `storyPage` looks each one up through `simStoryOf`. The two kinds page
 * differently: stories continue from the last id seen, gifts from an index sent as text.
 * `toggleGiftIsSaved` edits the stored gift in place, so the next page shows it.
 */
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { FixtureImage } from '../fixtures/fixtures';
import type { AccountData } from './account-data';
import { introduceUser } from './client-view';
import { accountOf } from './lookup';
import { fileObject } from './objects';
import { addSimStory, simStoryOf } from './place-and-story-handlers';
import { addFile } from './seed-world';

/** A chat's stories as its profile lists them: posted to the page or archived, and which are pinned. */
interface SimProfileStories {
  readonly posted: number[];
  readonly archived: number[];
  /**
   * Ids pinned by `addProfileStory` are in one of the lists above as well; this one only marks
   * them.
   */
  readonly pinned: number[];
}

/** One gift as the owner received it; `gift` is TDLib's "SentGift". */
export interface SimReceivedGift {
  readonly id: string;
  /** The sending user; none for an anonymous gift. */
  readonly senderUserId: number | null;
  readonly date: number;
  readonly text: string;
  /**
   * The one field that can change after receipt, set by `toggleGiftIsSaved`.
   */
  isSaved: boolean;
  readonly gift: TdObject;
}

const storiesHeld = new WeakMap<AccountData, Map<number, SimProfileStories>>();
const giftsHeld = new WeakMap<AccountData, Map<number, SimReceivedGift[]>>();

/**
 * Returns the stored lists themselves, so `addProfileStory` can push to them and readers have to
 * copy before sorting.
 */
function storiesOf(data: AccountData, chatId: number): SimProfileStories {
  let byChat = storiesHeld.get(data);
  if (byChat === undefined) {
    byChat = new Map();
    storiesHeld.set(data, byChat);
  }
  let found = byChat.get(chatId);
  if (found === undefined) {
    found = { posted: [], archived: [], pinned: [] };
    byChat.set(chatId, found);
  }
  return found;
}

/**
 * Returns the stored array in the order the gifts were added, which is also the order they are
 * paged in.
 */
export function giftsOf(data: AccountData, ownerUserId: number): SimReceivedGift[] {
  let byOwner = giftsHeld.get(data);
  if (byOwner === undefined) {
    byOwner = new Map();
    giftsHeld.set(data, byOwner);
  }
  let found = byOwner.get(ownerUserId);
  if (found === undefined) {
    found = [];
    byOwner.set(ownerUserId, found);
  }
  return found;
}

/** A photo story of the chat, as "getStory" and the profile lists give it. */
export function photoStoryObject(data: AccountData, posterChatId: number, id: number, picture: FixtureImage, date = 0) {
  // `addFile` runs on each call, so this belongs where a story is made and not where it is read.
  const file = addFile(data, picture.size, picture.path);
  return {
    '@type': 'story',
    id,
    poster_chat_id: posterChatId,
    date,
    is_being_posted: false,
    is_being_edited: false,
    is_edited: false,
    is_posted_to_chat_page: true,
    is_visible_only_for_self: false,
    can_be_added_to_album: false,
    can_be_deleted: false,
    can_be_edited: false,
    can_be_forwarded: true,
    can_be_replied: true,
    can_set_privacy_settings: false,
    can_toggle_is_posted_to_chat_page: false,
    can_get_statistics: false,
    can_get_interactions: false,
    has_expired_viewers: false,
    privacy_settings: { '@type': 'storyPrivacySettingsEveryone', except_user_ids: [] },
    content: {
      '@type': 'storyContentPhoto',
      photo: {
        '@type': 'photo',
        has_stickers: false,
        sizes: [
          {
            '@type': 'photoSize',
            type: 'x',
            photo: fileObject(file),
            width: picture.width,
            height: picture.height,
            progressive_sizes: [],
          },
        ],
      },
    },
    areas: [],
    caption: { '@type': 'formattedText', text: '', entities: [] },
    album_ids: [],
  };
}

/** Adds a story to the chat's profile: on its page (pinned or not) or in its archive. */
export function addProfileStory(
  data: AccountData,
  story: TdObject,
  place: { readonly archived?: boolean; readonly pinned?: boolean } = {},
): void {
  // The story itself goes to `addSimStory`, and the lists below keep just its id; without this
  // step `storyPage` would have an id with no story added for it.
  addSimStory(data, story);
  const lists = storiesOf(data, Number(story.poster_chat_id));
  // Exactly one of the two lists gets the id, the page being the default.
  (place.archived === true ? lists.archived : lists.posted).push(Number(story.id));
  if (place.pinned === true) lists.pinned.push(Number(story.id));
}

/** Adds a gift to what the owner received; its sticker file is the fixture's, downloaded on request. */
export function addReceivedGift(data: AccountData, ownerUserId: number, gift: SimReceivedGift): void {
  giftsOf(data, ownerUserId).push(gift);
}

/**
 * A null sender makes the gift anonymous: `sender_id` is left out and `is_private` becomes true.
 */
function receivedGiftObject(gift: SimReceivedGift): TdObject {
  return {
    '@type': 'receivedGift',
    received_gift_id: gift.id,
    ...(gift.senderUserId === null ? {} : { sender_id: { '@type': 'messageSenderUser', user_id: gift.senderUserId } }),
    text: { '@type': 'formattedText', text: gift.text, entities: [] },
    unique_gift_number: 0,
    is_private: gift.senderUserId === null,
    is_saved: gift.isSaved,
    is_pinned: false,
    can_be_upgraded: false,
    can_be_transferred: false,
    was_refunded: false,
    date: gift.date,
    gift: gift.gift,
    collection_ids: [],
    sell_star_count: 0,
    prepaid_upgrade_star_count: 0,
    is_upgrade_separate: false,
    transfer_star_count: 0,
    drop_original_details_star_count: 0,
    next_transfer_date: 0,
    next_resale_date: 0,
    export_date: 0,
    prepaid_upgrade_hash: '',
    craft_date: 0,
  };
}

/**
 * Caps story pages only; `getReceivedGifts` takes the limit as asked.
 */
const PAGE_LIMIT = 100;

/** Newest first, from the story before `from_story_id` (0: from the newest), `limit` at the most. */
function storyPage(context: RequestContext, archived: boolean) {
  const { data } = accountOf(context);
  const lists = storiesOf(data, Number(context.request.chat_id ?? 0));
  // Copied first because `sort` works in place and would reorder the stored list. The comparator
  // is needed as well, since by default 10 sorts before 9 as text.
  const ids = [...(archived ? lists.archived : lists.posted)].sort((a, b) => b - a);
  const from = Number(context.request.from_story_id ?? 0);
  // A limit of 500 is cut to 100; a limit of 0 or none at all fails below.
  const limit = Math.min(Number(context.request.limit ?? 0), PAGE_LIMIT);
  if (limit <= 0) return context.fail(400, 'Parameter limit must be positive');
  const chatId = Number(context.request.chat_id ?? 0);
  // With ids 6 to 1 and a limit of 4, from 0 gives 6, 5, 4, 3 and from 3 gives 2, 1. Comparing by
  // value works even if `from` itself is not in the list.
  const page = ids.filter((id) => from === 0 || id < from).slice(0, limit);
  // `total_count` covers the whole list and not the page. An id whose lookup gives null is
  // dropped, and the page is then shorter than its slice of ids.
  context.reply({
    '@type': 'stories',
    total_count: ids.length,
    stories: page.map((id) => simStoryOf(data, chatId, id)).filter((story): story is TdObject => story !== null),
    pinned_story_ids: archived ? [] : [...lists.pinned],
  });
}

export const profileTabHandlers: HandlerTable = {
  getChatPostedToChatPageStories: { phase: 'ready', handle: (context) => storyPage(context, false) },
  getChatArchivedStories: { phase: 'ready', handle: (context) => storyPage(context, true) },
  /** Pages by the index of the next gift as text; "" once the last was given. */
  getReceivedGifts: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const owner = context.request.owner_id;
      // Gifts are kept by user id, so a chat as owner is refused.
      if (!isJsonObject(owner) || owner['@type'] !== 'messageSenderUser') {
        return context.fail(400, 'tdlib-sim lists the gifts of users only');
      }
      const gifts = giftsOf(data, Number(owner.user_id ?? 0));
      const offset = String(context.request.offset ?? '');
      const start = offset === '' ? 0 : Number(offset);
      // Text that is no number becomes NaN and fails here along with fractions and negatives. A
      // start past the end passes and gives an empty page.
      if (!Number.isInteger(start) || start < 0) return context.fail(400, 'Invalid offset');
      const limit = Number(context.request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Parameter limit must be positive');
      const page = gifts.slice(start, start + limit);
      for (const gift of page) {
        // Senders are introduced before the reply that names them; an anonymous gift has none to
        // introduce.
        if (gift.senderUserId !== null) introduceUser(context.sim, context.client, data, gift.senderUserId);
      }
      // With five gifts and a limit of 3, the first page ends at 3 and gives "3"; the second ends
      // at 5, equal to the total, and gives an empty offset.
      const end = start + page.length;
      context.reply({
        '@type': 'receivedGifts',
        total_count: gifts.length,
        gifts: page.map(receivedGiftObject),
        are_notifications_enabled: true,
        next_offset: end < gifts.length ? String(end) : '',
      });
    },
  },
  toggleGiftIsSaved: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const id = String(context.request.received_gift_id ?? '');
      // Only the account's own gifts are searched, whatever other owners' lists hold.
      const gift = giftsOf(data, data.myUserId).find((candidate) => candidate.id === id);
      if (gift === undefined) return context.fail(400, 'GIFT_NOT_FOUND');
      // Anything but `true` hides the gift. `gift` is the stored object, so nothing has to be
      // written back.
      gift.isSaved = context.request.is_saved === true;
      context.reply(ok);
    },
  },
};
