/*
 * Checks how a found message is cut to a snippet, and which ticks, sender line, label and forward
 * mark `foundMessageContent` picks for it. The chats are fixtures of different types, and the
 * messages are parsed from JSON with just the fields a case depends on. Most content cases pass an
 * empty query, so they test the choice of parts and not the cutting.
 */
import { Chat } from '@models/chat/chat';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdMessage, tdPhoto, tdPhotoSize } from '@models/testing/fixtures';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import { foundMessageContent, foundMessageSnippet } from './found-message-content';

const en = new AppLocalizationsEnglish();
/**
 * Passed as the own user id throughout. `SAVED` is the private chat with this same user, which is
 * what sets it apart from `PRIVATE`.
 */
const OWN = 777;

const chatOf = (id: number, type: JsonMap, lastReadOut = 0) =>
  Chat.fromJson({
    '@type': 'chat',
    id,
    title: 'A chat',
    type,
    notification_settings: {},
    positions: [],
    last_read_outbox_message_id: lastReadOut,
  });

/**
 * Outgoing messages are read up to id 2048 here; the tick cases sit on either side of that limit.
 */
const PRIVATE = chatOf(1001, { '@type': 'chatTypePrivate', user_id: 1001 }, 2048);
const SAVED = chatOf(OWN, { '@type': 'chatTypePrivate', user_id: OWN });
const GROUP = chatOf(-5, { '@type': 'chatTypeBasicGroup', basic_group_id: 5 });
const CHANNEL = chatOf(-1000000000009, { '@type': 'chatTypeSupergroup', supergroup_id: 9, is_channel: true });

/**
 * `fields` is spread after the default id, so a case can replace 1024 with its own.
 */
const text = (value: string, fields: JsonMap = {}) =>
  Message.fromJson(tdMessage({ '@type': 'messageText', text: formattedText(value) }, { id: 1024, ...fields }));
const outgoing = (id: number) => text('hi', { id, is_outgoing: true });

describe('the snippet of a found message', () => {
  // The match begins at index 40, and 40 - 12 = 28, so the snippet is `long.slice(28)`: twelve of
  // the "a"s and then the match. At index 12 the start works out as 0 and nothing is cut. The
  // upper-case query shows that case is ignored, and `\r\n` turns into a single blank.
  const long = `${'a'.repeat(40)}match and more`;
  it.each([
    ['a match at 40 starts 12 before it', long, 'MATCH ', long.slice(28)],
    ['a match at 12 keeps the whole text', `${'b'.repeat(12)}match`, 'match', `${'b'.repeat(12)}match`],
    ['line breaks become blanks', 'one\ntwo\r\nthree', '', 'one two three'],
    ['no match keeps the text', 'nothing here', 'zz', 'nothing here'],
  ])('%s', (_name, value, query, snippet) => {
    expect(foundMessageSnippet(value, query)).toBe(snippet);
  });
});

// An id equal to the last read one counts as read: 2048 gives "read", while 4096 gives "sent".
// Incoming messages and Saved Messages have no ticks.
describe('what a found message shows', () => {
  it.each([
    ['an unread outgoing message', outgoing(4096), PRIVATE, 'sent'],
    ['a read outgoing message', outgoing(2048), PRIVATE, 'read'],
    ['an incoming message', text('hi', { id: 1024 }), PRIVATE, null],
    ['an outgoing message in Saved Messages', outgoing(1024), SAVED, null],
  ])('ticks on %s: %s', (_name, message, chat, ticks) => {
    expect(foundMessageContent(message, chat, OWN, '', en).ticks).toBe(ticks);
  });

  // The same outgoing message is tried in a group and in a private chat, so the difference in the
  // sender line comes from the chat alone.
  it.each([
    ['own in a group', outgoing(1), GROUP, { kind: 'you' }],
    [
      'a member in a group',
      text('hi', { sender_id: { '@type': 'messageSenderUser', user_id: 42 } }),
      GROUP,
      { kind: 'user', userId: 42 },
    ],
    ['own in a private chat', outgoing(1), PRIVATE, { kind: 'none' }],
    ['a post in a channel', text('hi'), CHANNEL, { kind: 'none' }],
  ])('the sender line of %s', (_name, message, chat, sender) => {
    expect(foundMessageContent(message, chat, OWN, '', en).sender).toEqual(sender);
  });

  it('names a photo without a caption in the primary colour', () => {
    const photo = Message.fromJson(
      tdMessage(
        {
          '@type': 'messagePhoto',
          photo: tdPhoto([tdPhotoSize(1, 90, 90)], 'AAAA'),
          caption: formattedText(''),
          has_spoiler: false,
        },
        { id: 1 },
      ),
    );
    // The empty caption leaves no text to show, so the label names the kind of content and
    // `labelIsText` is false, which the tile draws in its primary text colour.
    const content = foundMessageContent(photo, PRIVATE, OWN, '', en);
    expect([content.label, content.labelIsText]).toEqual(['Photo', false]);
    // The tile draws no thumbnail when this is null, so the parsed photo must keep it.
    expect(photo.minithumbnail).not.toBeNull();
  });

  it('marks a forward outside groups and Saved Messages only', () => {
    // The chat id is a parameter so that each message belongs to the chat it is checked with.
    const forwarded = (chatId: number) =>
      text('fwd', {
        chat_id: chatId,
        forward_info: {
          '@type': 'messageForwardInfo',
          origin: { '@type': 'messageOriginHiddenUser', sender_name: 'X' },
          date: 1,
        },
      });
    expect(foundMessageContent(forwarded(1001), PRIVATE, OWN, '', en).forwardMark).toBe(true);
    expect(foundMessageContent(forwarded(-5), GROUP, OWN, '', en).forwardMark).toBe(false);
    expect(foundMessageContent(forwarded(OWN), SAVED, OWN, '', en).forwardMark).toBe(false);
  });
});
