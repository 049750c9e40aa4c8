/*
 * Seeds one group chat with a scripted run of messages, each there for a different way a bubble
 * can look. A list of cases names the sender, text, reply and album photo, and a single loop turns
 * each into a message through addMessage, then lays the case's raw TDLib fields over the result.
 * Small builders make the forward and reaction objects those fields need. Both chats are looked up
 * by title, so they have to be seeded under these titles beforehand.
 */
import type { JsonObject, TdObject } from '../engine/json';
import { fixtures } from '../fixtures/fixtures';
import { minithumbnails } from '../fixtures/minithumbnails';
import type { AccountData } from '../world/account-data';
import { contents } from '../world/contents';
import { withMinithumbnail } from '../world/minithumbnail';
import { addFile, addMessage } from '../world/seed-world';
import { chatTitled, FAILED_SEND, inlineButton } from './demo-tile-cases';

// The Hiking Club's newest messages show what bubbles draw: the owner's and an admin's names with
// their titles, replies (one to a message since deleted), forwards from a user, a hidden user and a
// signed channel post, edits, reactions, a failed send and buttons.

const OWNER = 1006;
const ADMIN = 1002;
const MEMBER = 1003;
/** No message of the chat has this id any more. */
const DELETED_MESSAGE_ID = 7;
/**
 * A string, as TDLib's JSON writes 64-bit ids: the value lies above 2^53, where a JavaScript
 * number no longer holds every integer.
 */
const ALBUM_ID = '13780000000000002';

function forwardInfo(origin: TdObject, date: number): TdObject {
  return { '@type': 'messageForwardInfo', origin, date, public_service_announcement_type: '' };
}

/**
 * View and forward counts stay 0, so the reactions are the only thing this interaction info has to
 * show.
 */
function reactions(list: readonly { type: TdObject; count: number; chosen: boolean }[]): TdObject {
  return {
    '@type': 'messageInteractionInfo',
    view_count: 0,
    forward_count: 0,
    reactions: {
      '@type': 'messageReactions',
      reactions: list.map(({ type, count, chosen }) => ({
        '@type': 'messageReaction',
        type,
        total_count: count,
        is_chosen: chosen,
        recent_sender_ids: [],
      })),
      are_tags: false,
      paid_reactors: [],
      can_get_added_reactions: false,
    },
  };
}

interface Case {
  readonly sender: number | null;
  readonly text: string;
  readonly reply?: 'previous' | 'deleted';
  /** A photo of the one album the cases hold. */
  readonly album?: 'sunset' | 'forest';
  /** Fields laid over the message. */
  readonly extra?: (date: number) => JsonObject;
}

export function addBubbleCases(data: AccountData, now: number, starEmojiId: string): void {
  const hiking = chatTitled(data, 'Hiking Club');
  const channel = chatTitled(data, 'Tech News');
  // Replaces the whole map. MEMBER is left out on purpose of contrast: that sender's messages have
  // no role entry beside the owner's and the admin's.
  hiking.memberRoles = new Map([
    [OWNER, 'creator'],
    [ADMIN, 'administrator'],
  ]);
  const cases: Case[] = [
    { sender: OWNER, text: 'Welcome to the club! The Saturday hike is on.' },
    {
      sender: OWNER,
      text: 'We meet at the north gate at 8:00.',
      extra: (date) => ({
        edit_date: date + 120,
        interaction_info: reactions([
          { type: { '@type': 'reactionTypeEmoji', emoji: '👍' }, count: 5, chosen: true },
          { type: { '@type': 'reactionTypeCustomEmoji', custom_emoji_id: starEmojiId }, count: 2, chosen: false },
          { type: { '@type': 'reactionTypeEmoji', emoji: '🔥' }, count: 1, chosen: false },
        ]),
      }),
    },
    { sender: ADMIN, text: "I'll bring the map and the first-aid kit.", reply: 'previous' },
    { sender: MEMBER, text: 'Agreed, the old route was far too steep.', reply: 'deleted' },
    {
      sender: MEMBER,
      text: 'Photos from last week are in the shared album.',
      // Origin dates are counted back from the message's own date, so a forward is never older
      // than its source: a day here, one hour and two hours in the next two.
      extra: (date) => ({
        forward_info: forwardInfo({ '@type': 'messageOriginUser', sender_user_id: 1005 }, date - 86_400),
      }),
    },
    {
      sender: ADMIN,
      text: "Don't forget sunscreen, the ridge has no shade.",
      extra: (date) => ({
        forward_info: forwardInfo({ '@type': 'messageOriginHiddenUser', sender_name: 'Trail Angel' }, date - 3_600),
      }),
    },
    {
      sender: 1001,
      text: 'The park opens the ridge trail again this weekend.',
      extra: (date) => ({
        forward_info: forwardInfo(
          { '@type': 'messageOriginChannel', chat_id: channel.id, message_id: 1048576, author_signature: 'Ranger Bob' },
          date - 7_200,
        ),
      }),
    },
    { sender: MEMBER, text: '', album: 'sunset' },
    { sender: MEMBER, text: '', album: 'forest' },
    { sender: MEMBER, text: '', album: 'sunset' },
    { sender: null, text: 'Count me in!' },
    { sender: null, text: "I'll bring snacks for everyone.", extra: (date) => ({ edit_date: date + 60 }) },
    { sender: null, text: 'Can someone share the route?', extra: () => ({ sending_state: FAILED_SEND }) },
    {
      sender: OWNER,
      text: "Who's coming on Saturday?",
      extra: () => ({
        reply_markup: {
          '@type': 'replyMarkupInlineKeyboard',
          rows: [
            [
              inlineButton("I'm in", { '@type': 'inlineKeyboardButtonTypeCallback', data: 'aW4=' }),
              inlineButton('Maybe', { '@type': 'inlineKeyboardButtonTypeCallback', data: 'bWF5YmU=' }),
            ],
            [
              inlineButton('Route map', {
                '@type': 'inlineKeyboardButtonTypeUrl',
                url: 'https://maps.example.com/ridge',
              }),
            ],
          ],
        },
      }),
    },
  ];
  cases.forEach((item, index) => {
    // Dates are a minute apart and end a minute before now: with 14 cases the first falls at now -
    // 840 and the last at now - 60. Adding a case moves the earlier ones back, not the last one
    // forward.
    const date = now - (cases.length - index) * 60;
    // Read before the case's own message is added, so 'previous' means the message of the case
    // above; the admin's reply thus points at the one about the north gate.
    const previous = hiking.messages[hiking.messages.length - 1];
    const replyTo =
      item.reply === 'previous' ? Number(previous?.id ?? 0) : item.reply === 'deleted' ? DELETED_MESSAGE_ID : undefined;
    const image = item.album === undefined ? null : fixtures[item.album];
    const content =
      image === null
        ? contents.text(item.text)
        : withMinithumbnail(
            contents.photo(addFile(data, image.size, image.path), image.width, image.height, ''),
            item.album === 'forest' ? minithumbnails.meadow : minithumbnails.lake,
          );
    const message = addMessage(data, hiking, {
      date,
      content,
      isOutgoing: item.sender === null,
      senderUserId: item.sender ?? data.myUserId,
      ...(replyTo === undefined ? {} : { replyToMessageId: replyTo }),
    });
    // Laid on after addMessage, so these fields win over the ones it set, and each top-level field
    // is replaced whole, not merged. The shared album id is what makes one album of the three
    // photo messages, which otherwise stand alone.
    Object.assign(message, item.extra?.(date) ?? {}, image === null ? {} : { media_album_id: ALBUM_ID });
  });
  // Everything the account sent was read, the failed one aside.
  hiking.lastReadOutboxMessageId = Number(hiking.messages[hiking.messages.length - 1]?.id ?? 0);
}
