/*
 * Seeds service messages, calls and post comments into chats of the simulated account. Recent
 * entries go through one helper that spaces their dates and then moves the read mark, while the
 * older calls are added directly with a date of their own. Small builders make the TDLib content
 * objects, and the functions change the given account and chat in place. Dates are Unix seconds
 * counted back from the caller's now.
 */
import type { TdObject } from '../engine/json';
import { fixtures } from '../fixtures/fixtures';
import type { AccountData, SimChat } from '../world/account-data';
import { contents } from '../world/contents';
import { replaceMessage, setMessageAt } from '../world/message-store';
import { addFile, addMessage, type MessageSeed } from '../world/seed-world';

const user = (user_id: number): TdObject => ({ '@type': 'messageSenderUser', user_id });
const MINUTE = 60;

/** Seeds in order, ten minutes apart, ending two hours before now; the chat's count of unread stays as it was. */
function addInOrder(
  data: AccountData,
  chat: SimChat,
  seeds: readonly Omit<MessageSeed, 'date'>[],
  now: number,
): TdObject[] {
  // Counted before anything is added, because the new messages would otherwise change the number
  // that has to be kept.
  const unread = chat.messages.filter((message) => Number(message.id) > chat.lastReadInboxMessageId).length;
  // The last seed lands ten minutes before the two-hour mark: two seeds get now - 8400 and now -
  // 7800.
  const added = seeds.map((seed, index) =>
    addMessage(data, chat, { ...seed, date: now - 2 * 3600 - (seeds.length - index) * 10 * MINUTE }),
  );
  // With 10 messages, 2 of them unread, and 4 seeds, the length becomes 14 and the mark goes to
  // index 11, leaving the last two unread. An index of -1 finds no message and gives 0.
  chat.lastReadInboxMessageId = Number(chat.messages[chat.messages.length - 1 - unread]?.id ?? 0);
  return added;
}

/** The group's life as service lines: people coming and going, pins, a video chat, settings and payments. */
export function addHikingServiceMessages(data: AccountData, chat: SimChat, now: number): void {
  // These two go in first because the pin lines need their ids. The earlier now gives them now -
  // 13,200 and now - 12,600, while the pin lines below fall at now - 12,000 and now - 11,400, so
  // each message is older than its pin.
  const [pinnedText, pinnedPhoto] = addInOrder(
    data,
    chat,
    [
      { content: contents.text('Saturday: meet at the north gate\nat 7, bring water'), senderUserId: 1001 },
      {
        content: contents.photo(
          addFile(data, fixtures.forest.size, fixtures.forest.path),
          fixtures.forest.width,
          fixtures.forest.height,
        ),
        senderUserId: 1002,
      },
    ],
    now - 8 * 10 * MINUTE,
  );
  // Both stay pinned, as the pin lines below say; the photo, pinned last, is the one the pinned bar shows.
  for (const pinned of [pinnedText, pinnedPhoto]) {
    // The chat gets a copy with the flag set. The local variables still hold the earlier objects,
    // which is enough below, where only the id is read.
    if (pinned !== undefined) replaceMessage(chat, pinned, { ...pinned, is_pinned: true });
  }
  // The reply key is left out entirely when there is no target. For pins it carries the same id as
  // message_id, and it is the reply id that leads a reader to the pinned message.
  const service = (content: TdObject, senderUserId: number, replyTo?: TdObject): Omit<MessageSeed, 'date'> => ({
    content,
    senderUserId,
    ...(replyTo === undefined ? {} : { replyToMessageId: Number(replyTo.id) }),
  });
  // Twelve lines ten minutes apart, from now - 14,400 to now - 7800. Their order is the order of
  // the sentences the test expects, so a line added or moved here changes that list too.
  addInOrder(
    data,
    chat,
    [
      service({ '@type': 'messageChatAddMembers', member_user_ids: [1003] }, 1003),
      service({ '@type': 'messageChatAddMembers', member_user_ids: [1002, 1006] }, 1001),
      service({ '@type': 'messageChatDeleteMember', user_id: 1006 }, 1006),
      service({ '@type': 'messageChatChangeTitle', title: 'Hiking Club' }, 1001),
      service({ '@type': 'messagePinMessage', message_id: Number(pinnedText?.id) }, 1001, pinnedText),
      service({ '@type': 'messagePinMessage', message_id: Number(pinnedPhoto?.id) }, 1002, pinnedPhoto),
      service({ '@type': 'messageVideoChatEnded', duration: 3660 }, 1001),
      service(
        { '@type': 'messageChatSetMessageAutoDeleteTime', message_auto_delete_time: 604_800, from_user_id: 0 },
        1001,
      ),
      service(
        { '@type': 'messageProximityAlertTriggered', traveler_id: user(1002), watcher_id: user(1003), distance: 1500 },
        1002,
      ),
      service({ '@type': 'messageChatBoost', boost_count: 2 }, 1003),
      service(payment('RUB', 150_000, 'Trail map'), data.myUserId),
      service(payment('JPY', 500, ''), data.myUserId),
    ],
    now,
  );
}

/**
 * The total is in the currency's smallest unit: 150,000 for RUB is 1,500.00, while JPY has no
 * smaller unit, so 500 stays ¥500.
 */
function payment(currency: string, totalAmount: number, invoiceName: string): TdObject {
  return {
    '@type': 'messagePaymentSuccessful',
    invoice_chat_id: 0,
    invoice_message_id: 0,
    currency,
    total_amount: totalAmount,
    subscription_until_date: 0,
    is_recurring: false,
    is_first_recurring: false,
    invoice_name: invoiceName,
  };
}

/**
 * The content says nothing of direction; the seed around it does, through senderUserId for an
 * incoming call or isOutgoing for our own.
 */
function call(isVideo: boolean, reason: string, duration: number): TdObject {
  return { '@type': 'messageCall', unique_id: '0', is_video: isVideo, discard_reason: { '@type': reason }, duration };
}

/** Calls with Emma: one she missed, a video call she declined, a long one and a group call. */
export function addEmmaCalls(data: AccountData, chat: SimChat, emmaId: number, now: number): void {
  // The dates run from now - 9600 to now - 7800, in the order of the four titles the test expects.
  addInOrder(
    data,
    chat,
    [
      { content: call(false, 'callDiscardReasonMissed', 0), senderUserId: emmaId },
      { content: call(true, 'callDiscardReasonDeclined', 0), isOutgoing: true },
      { content: call(false, 'callDiscardReasonHungUp', 3660), isOutgoing: true },
      {
        content: {
          '@type': 'messageGroupCall',
          unique_id: '0',
          is_active: false,
          was_missed: false,
          is_video: false,
          duration: 1260,
          other_participant_ids: [user(emmaId), user(1002), user(1003), user(1011)],
        },
        isOutgoing: true,
      },
    ],
    now,
  );
}

/** A channel post with its discussion: the bubble offers its comments. */
export function addPostComments(chat: SimChat, replyCount: number): void {
  // The post is the third from the end at the moment of the call, so messages added beforehand
  // shift the choice. With fewer than three messages the index is negative, nothing is found and
  // the chat stays as it is.
  const index = chat.messages.length - 3;
  const post = chat.messages[index];
  if (post === undefined) return;
  // The new interaction_info follows the spread, so it replaces one the post already had, counts
  // included.
  setMessageAt(chat, index, {
    ...post,
    interaction_info: {
      '@type': 'messageInteractionInfo',
      view_count: 4210,
      forward_count: 12,
      reply_info: {
        '@type': 'messageReplyInfo',
        reply_count: replyCount,
        recent_replier_ids: [],
        last_read_inbox_message_id: 0,
        last_read_outbox_message_id: 0,
        last_message_id: 0,
      },
    },
  });
}

const DAY = 86_400;

/** Older than the chat's month of history: Noah's call we missed, or ours to Olivia that nobody took. */
export function addOlderMissedCall(data: AccountData, chat: SimChat, fromPeer: boolean, now: number): void {
  const missed = call(false, 'callDiscardReasonMissed', 0);
  const date = now - 33 * DAY;
  // The chat's id doubles as the sender's user id, which holds in TDLib for private chats only, so
  // a group must not be passed here.
  addMessage(
    data,
    chat,
    fromPeer ? { content: missed, senderUserId: chat.id, date } : { content: missed, isOutgoing: true, date },
  );
}

/** A video chat of the club, before its month of history. */
export function addClubCall(data: AccountData, chat: SimChat, now: number): void {
  const content: TdObject = {
    '@type': 'messageGroupCall',
    unique_id: '0',
    is_active: false,
    was_missed: false,
    is_video: true,
    duration: 2700,
    other_participant_ids: [user(1001), user(1002), user(1003)],
  };
  // Added directly, without addInOrder, so the read mark is not recomputed here; 2700 s makes the
  // call 45 minutes long.
  addMessage(data, chat, { content, senderUserId: 1001, date: now - 35 * DAY });
}
