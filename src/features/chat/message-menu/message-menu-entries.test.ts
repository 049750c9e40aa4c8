/*
 * Checks which entries a message's menu offers, and in what order, for a table of messages. A row
 * builds its facts from TDLib-shaped JSON run through the real Message and MessageProperties
 * parsers, so what those parsers do with a missing field is part of what is tested. The entries
 * that come back are flattened to short strings and compared with the expected list. Rows differ
 * from a shared baseline only in the fields they name, which keeps the cause of each difference
 * visible.
 */
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { MessageProperties } from '@models/results/message-properties';
import { formattedText, tdFile, tdMessage, tdSticker } from '@models/testing/fixtures';
import { type MessageMenuFacts, messageMenuEntries } from './message-menu-entries';

/**
 * An empty string is a useful input here: with no text there is no Copy entry, even in an
 * unprotected chat where missing properties would otherwise let the text leave.
 */
const text = (words: string) => ({ '@type': 'messageText', text: formattedText(words) });

/**
 * With no fields given this is an open regular poll whose first option is chosen. The revoting
 * field is written only when a row sets it, and the incoming row that passes an empty object still
 * expects retractVote, so that row holds only while the model reads a missing allows_revoting as
 * true.
 */
function poll(fields: { quiz?: boolean; closed?: boolean; chosen?: boolean; revoting?: boolean }): JsonMap {
  return {
    '@type': 'messagePoll',
    poll: {
      '@type': 'poll',
      id: '77',
      question: formattedText('Lunch?'),
      options: [
        { '@type': 'pollOption', text: formattedText('Yes'), voter_count: 1, is_chosen: fields.chosen ?? true },
        { '@type': 'pollOption', text: formattedText('No'), voter_count: 0, is_chosen: false },
      ],
      type: fields.quiz === true ? { '@type': 'pollTypeQuiz', correct_option_id: 0 } : { '@type': 'pollTypeRegular' },
      is_closed: fields.closed ?? false,
      ...(fields.revoting === undefined ? {} : { allows_revoting: fields.revoting }),
    },
  };
}

/**
 * Grants the permissions that add entries. Saving and forwarding are not listed, yet rows using
 * this expect copy and forward, so they depend on the model treating those two as allowed when
 * absent.
 */
const everything = MessageProperties.fromJson({
  can_be_edited: true,
  can_get_link: true,
  can_get_viewers: true,
  can_get_read_date: true,
  can_report_chat: true,
});
/**
 * Parsed properties with no fields, which is not the same as null: saving and forwarding count as
 * allowed, so a stored GIF gets saveToDrive, while link, edit and report stay hidden. Null means
 * the properties are unknown and the chat's protection decides instead.
 */
const plain = MessageProperties.fromJson({});

/**
 * The overrides are spread last, so a row can replace any default. A row about missing properties
 * has to pass null itself, because leaving the field out gives the plain set.
 */
function facts(content: JsonMap, fields: JsonMap, more: Partial<MessageMenuFacts> = {}): MessageMenuFacts {
  return {
    message: Message.fromJson(tdMessage(content, fields)),
    properties: plain,
    pinned: false,
    favorite: false,
    translatable: false,
    storedMedia: false,
    protectedContent: false,
    ...more,
  };
}

const out = { is_outgoing: true };
/**
 * Direction comes from the absence of is_outgoing, so the rows expecting report and no stopPoll
 * rely on a missing flag being read as false.
 */
const incoming = {};
/**
 * The error's message is the text expected after the colon in sendFailedReason, and can_retry
 * alone decides whether retrySend follows. A failed message returns before permissions are looked
 * at, so even the fully permitted sticker yields just the reason and delete.
 */
const failed = (canRetry: boolean) => ({
  is_outgoing: true,
  sending_state: {
    '@type': 'messageSendingStateFailed',
    error: { '@type': 'error', code: 400, message: 'PEER_FLOOD' },
    can_retry: canRetry,
  },
});

describe('message menu entries', () => {
  // Expected lists are in menu order. For example, the incoming poll has no read row because it is
  // not outgoing; it is open, voted in, not a quiz and allows revoting, so retractVote appears;
  // stopPoll needs an outgoing message and is skipped. Link, edit and report then come from the
  // granted properties, and the pinned flag turns togglePin into its pinned form.
  it.each<[string, MessageMenuFacts, string[]]>([
    [
      'outgoing text with read date and viewers: the read date only, every entry TDLib allows',
      facts(text('hi'), out, { properties: everything, translatable: true }),
      [
        'readInfo:readDate',
        'reply',
        'copy',
        'copyLink',
        'translate',
        'forward',
        'togglePin',
        'edit',
        'select',
        'delete',
      ],
    ],
    [
      'outgoing with viewers only',
      facts(text('hi'), out, { properties: MessageProperties.fromJson({ can_get_viewers: true }) }),
      ['readInfo:viewers', 'reply', 'copy', 'forward', 'togglePin', 'select', 'delete'],
    ],
    [
      'incoming: no read row, no Stop Poll, but Report; pinned shows Unpin',
      facts(poll({}), incoming, { properties: everything, pinned: true }),
      ['reply', 'retractVote', 'copyLink', 'forward', 'togglePin:pinned', 'edit', 'report', 'select', 'delete'],
    ],
    [
      'an outgoing quiz the user answered: Stop Quiz, never Retract Vote',
      facts(poll({ quiz: true }), out),
      ['reply', 'stopPoll:quiz', 'forward', 'togglePin', 'select', 'delete'],
    ],
    [
      'a closed poll: neither',
      facts(poll({ closed: true }), out),
      ['reply', 'forward', 'togglePin', 'select', 'delete'],
    ],
    [
      'a poll without revoting',
      facts(poll({ revoting: false }), incoming),
      ['reply', 'forward', 'togglePin', 'select', 'delete'],
    ],
    [
      'a poll not voted in',
      facts(poll({ chosen: false }), incoming),
      ['reply', 'forward', 'togglePin', 'select', 'delete'],
    ],
    [
      'a sticker from no set: favourites without its set',
      facts({ '@type': 'messageSticker', sticker: tdSticker(5, { set_id: '0' }) }, incoming, { favorite: true }),
      ['reply', 'favoriteSticker:favorite', 'forward', 'togglePin', 'select', 'delete'],
    ],
    [
      'a sticker of a set',
      facts({ '@type': 'messageSticker', sticker: tdSticker(5) }, incoming),
      ['reply', 'viewStickerSet', 'favoriteSticker', 'forward', 'togglePin', 'select', 'delete'],
    ],
    [
      'properties missing in a plain chat: Copy and Forward stay, nothing that needs a property',
      facts(text('hi'), out, { properties: null }),
      ['reply', 'copy', 'forward', 'togglePin', 'select', 'delete'],
    ],
    [
      'properties missing in a protected chat: nothing leaves it',
      facts(text('hi'), incoming, { properties: null, protectedContent: true }),
      ['reply', 'togglePin', 'select', 'delete'],
    ],
    [
      'TDLib forbids saving and forwarding',
      facts(text('hi'), incoming, {
        properties: MessageProperties.fromJson({ can_be_saved: false, can_be_forwarded: false }),
      }),
      ['reply', 'togglePin', 'select', 'delete'],
    ],
    [
      'a downloaded GIF that may be saved: Save to GIFs and the drive',
      facts(
        {
          '@type': 'messageAnimation',
          animation: { '@type': 'animation', animation: tdFile(9) },
          caption: formattedText(''),
        },
        incoming,
        { storedMedia: true },
      ),
      ['reply', 'saveGif', 'forward', 'togglePin', 'saveToDrive', 'select', 'delete'],
    ],
    [
      'downloaded protected media: no drive',
      facts(text('x'), incoming, {
        storedMedia: true,
        properties: MessageProperties.fromJson({ can_be_saved: false }),
      }),
      ['reply', 'forward', 'togglePin', 'select', 'delete'],
    ],
    [
      'downloaded media, properties unknown: no drive',
      facts(text(''), incoming, { storedMedia: true, properties: null }),
      ['reply', 'forward', 'togglePin', 'select', 'delete'],
    ],
    [
      'a failed message that cannot be retried, without text',
      facts({ '@type': 'messageSticker', sticker: tdSticker(5) }, failed(false), { properties: everything }),
      ['sendFailedReason:PEER_FLOOD', 'delete'],
    ],
    [
      'a failed text that can be retried, even in a protected chat',
      facts(text('hi'), failed(true), { properties: null, protectedContent: true }),
      ['sendFailedReason:PEER_FLOOD', 'retrySend', 'copy', 'delete'],
    ],
  ])('%s', (_name, given, expected) => {
    // An entry's extra value goes after a colon, and a false flag leaves the bare kind, so a plain
    // togglePin in a row also asserts that pinned is false. Kinds without a case of their own are
    // compared by kind alone, which includes viewStickerSet and therefore leaves out its set id.
    const shown = messageMenuEntries(given).map((entry) => {
      switch (entry.kind) {
        case 'readInfo':
          return `readInfo:${entry.source}`;
        case 'togglePin':
          return entry.pinned ? 'togglePin:pinned' : 'togglePin';
        case 'stopPoll':
          return entry.quiz ? 'stopPoll:quiz' : 'stopPoll';
        case 'favoriteSticker':
          return entry.favorite ? 'favoriteSticker:favorite' : 'favoriteSticker';
        case 'sendFailedReason':
          return `sendFailedReason:${entry.errorMessage}`;
        default:
          return entry.kind;
      }
    });
    // Comparing the whole array checks order and length too, so an unexpected entry fails a row
    // just as a missing one does.
    expect(shown).toEqual(expected);
  });
});
