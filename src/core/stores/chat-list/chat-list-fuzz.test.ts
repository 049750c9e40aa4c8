/*
 * Applies long runs of random chat updates to a five-chat list and checks the list's shape after
 * each one. A run of ordinary position updates and a run of hostile ones come from the same seeded
 * generator, each starting from a fresh list. Typed read errors are accepted as a valid answer to
 * bad data, while any other error or a misplaced chat fails the test with its round. The time of
 * the plain run sets the limit for the hostile one.
 */
import { Chat } from '@models/chat/chat';
import { isMainChatList } from '@models/chat/chat-lists';
import { NumberFormatError, ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { below, FUZZ_SEED, millisOf, pickOf, type Random, timeBoundOf } from '@tools/tdlib-sim/fixtures/fuzz-run';
import { seededRandom } from '@tools/tdlib-sim/fixtures/seeded-random';
import { applyChatListUpdate, insertFetchedChat } from './apply-chat-update';
import { ChatListModel } from './chat-list-model';

const ROUNDS = 3_000;
const MAIN = { '@type': 'chatListMain' };
const ARCHIVE = { '@type': 'chatListArchive' };
// Known chats, one the list never held, and a group id past 2^53.
const CHAT_IDS = [1, 2, 3, 4, 5, 6, 7, 8, -1001234567890, 404];
/**
 * Orders are decimal strings because these 64-bit values are too large for a number to hold
 * exactly. The set covers both ends of the signed range, one past the top, and text that is no
 * number.
 */
const ORDERS = [
  '0',
  '1',
  '-1',
  '500',
  '9223372036854775807',
  '-9223372036854775808',
  '9223372036854775806',
  '9223372036854775808',
  '9'.repeat(40),
  '12ab',
  '',
];

/**
 * A constant generator of 0.5 gives an unpinned place in the main list, since 0.5 is below 0.85
 * but not below 0.2. The starting chats and the fetched ones rely on this.
 */
const position = (random: Random, order: string): JsonMap => ({
  '@type': 'chatPosition',
  list: random() < 0.85 ? MAIN : ARCHIVE,
  order,
  is_pinned: random() < 0.2,
});

const chatJson = (id: number, order: string, random: Random): JsonMap => ({
  '@type': 'chat',
  id,
  title: `chat ${id}`,
  type: { '@type': 'chatTypePrivate', user_id: Math.abs(id) },
  positions: [position(random, order)],
  unread_count: pickOf(random, [0, 3, -5, 2 ** 31]),
  notification_settings: { use_default_mute_for: true, mute_for: 0 },
});

const message = (random: Random): JsonMap => ({
  '@type': 'message',
  id: below(random, 50) * 1_048_576,
  date: below(random, 1e9),
  content: { '@type': 'messageText', text: { '@type': 'formattedText', text: 'hi', entities: [] } },
});

/** One of the chat updates the list handles, with unknown chats, repeats, removals, edge orders and bad counts. */
function hostileUpdate(random: Random): JsonMap {
  const chatId = pickOf(random, CHAT_IDS);
  const order = pickOf(random, ORDERS);
  // The entries are functions so that only the picked one runs and draws its further values from
  // the generator.
  const updates: (() => JsonMap)[] = [
    () => ({ '@type': 'updateNewChat', chat: chatJson(chatId, order, random) }),
    () => ({ '@type': 'updateChatPosition', chat_id: chatId, position: position(random, order) }),
    () => ({
      '@type': 'updateChatLastMessage',
      chat_id: chatId,
      last_message: random() < 0.3 ? null : message(random),
      positions: random() < 0.5 ? [] : [position(random, order)],
    }),
    () => ({ '@type': 'updateChatDraftMessage', chat_id: chatId, positions: [position(random, order)] }),
    () => ({
      '@type': 'updateChatReadInbox',
      chat_id: chatId,
      last_read_inbox_message_id: below(random, 50) * 1_048_576,
      unread_count: pickOf(random, [-1, 0, 7, 2 ** 53]),
    }),
    () => ({
      '@type': 'updateChatReadOutbox',
      chat_id: chatId,
      last_read_outbox_message_id: pickOf(random, [0, -1, 5]),
    }),
    () => ({ '@type': 'updateChatTitle', chat_id: chatId, title: pickOf(random, ['x', '', 'ж'.repeat(500)]) }),
    () => ({ '@type': 'updateChatIsMarkedAsUnread', chat_id: chatId, is_marked_as_unread: random() < 0.5 }),
  ];
  return pickOf(random, updates)();
}

/**
 * Rounds walk through ids 1 to 8 in turn. Ids 6 to 8 are not in the starting list, so these
 * updates can also ask for a fetch. The added 1 keeps the order off 0, which would remove the
 * chat.
 */
function plainUpdate(random: Random, round: number): JsonMap {
  const chatId = CHAT_IDS[round % 8] as number;
  const order = `${1 + below(random, 1_000_000)}`;
  return { '@type': 'updateChatPosition', chat_id: chatId, position: { '@type': 'chatPosition', list: MAIN, order } };
}

/** Five unpinned chats by falling order. */
function startingList(): ChatListModel {
  // The orders run from 500 for chat 5 down to 100 for chat 1, so the list starts in the sequence
  // that listFault accepts.
  const chats = [5, 4, 3, 2, 1].map((id) => Chat.fromJson(chatJson(id, `${id * 100}`, () => 0.5)));
  return ChatListModel.of(chats);
}

/**
 * Why the list is out of shape, or null: each chat once, the pinned ones first (in the places they keep), the
 * others by falling order, those of order 0 at their head.
 */
function listFault(list: ChatListModel): string | null {
  const chats = list.chats.toArray();
  if (new Set(chats.map((chat) => chat.id)).size !== chats.length) return 'a chat is listed twice';
  for (let at = 1; at < chats.length; at++) {
    const [before, after] = [chats[at - 1] as Chat, chats[at] as Chat];
    // Comparing neighbours is enough, as a broken sequence must break at some adjacent pair. A
    // pinned chat after an unpinned one is a fault, and so is an unpinned 300 before an unpinned
    // 400. Equal orders pass, and two pinned chats are not compared by order.
    const outOfPlace = after.isPinned
      ? !before.isPinned
      : !before.isPinned && after.order !== 0n && before.order !== 0n && before.order < after.order;
    // Covers the case left out above: an unpinned chat of order 0 may follow a pinned chat or
    // another 0, but not an unpinned chat of order 500.
    const zeroBelow = !after.isPinned && !before.isPinned && after.order === 0n && before.order !== 0n;
    if (outOfPlace || zeroBelow) return `chat ${after.id} stands below ${before.id} out of order`;
  }
  return null;
}

function runUpdates(list: ChatListModel, updates: readonly JsonMap[], where: string): void {
  updates.forEach((update, round) => {
    try {
      const effects = applyChatListUpdate(list, String(update['@type']), update, isMainChatList);
      // The store fetches a chat that moved in; here the fetch answers at once.
      if (effects.fetch !== null) {
        // The order '1' is only a filler for building the chat; the place carried by the effect
        // replaces it before the insert, as the list needs the order that caused the fetch.
        const fetched = Chat.fromJson(chatJson(Number(effects.fetch.chatId), '1', () => 0.5));
        insertFetchedChat(
          list,
          Chat.copyWith(fetched, { isPinned: effects.fetch.isPinned, order: effects.fetch.order }),
        );
      }
    } catch (error) {
      if (!(error instanceof ReadError || error instanceof NumberFormatError)) {
        throw new Error(`${where}, round ${round}: ${String(error)} on ${JSON.stringify(update).slice(0, 300)}`);
      }
    }
    // Runs after a caught error too, so an update that throws midway is still caught if it leaves
    // the list out of shape.
    const fault = listFault(list);
    if (fault !== null) {
      const shape = list.chats
        .toArray()
        .map((chat) => `${chat.id}${chat.isPinned ? '*' : ''}:${chat.order}`)
        .join(' ');
      throw new Error(`${where}, round ${round}: ${fault} (${shape}) after ${JSON.stringify(update).slice(0, 300)}`);
    }
  });
}

describe(`the chat list under random updates (seed ${FUZZ_SEED})`, () => {
  it('fails only with typed errors, holds each chat once in order, and takes no longer than plain updates by far', () => {
    const random = seededRandom(FUZZ_SEED);
    // Both runs are drawn before any timing, so the clock covers applying and checking but not
    // generating. Plain updates draw first; swapping the two lines would change the updates a
    // given seed produces.
    const plain = Array.from({ length: ROUNDS }, (_, round) => plainUpdate(random, round));
    const hostile = Array.from({ length: ROUNDS }, () => hostileUpdate(random));
    const plainMillis = millisOf(() => runUpdates(startingList(), plain, 'plain'));
    const hostileMillis = millisOf(() => runUpdates(startingList(), hostile, `seed ${FUZZ_SEED}`));
    expect(hostileMillis).toBeLessThan(timeBoundOf(plainMillis));
  });
});
