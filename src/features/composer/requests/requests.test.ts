/*
 * Pins the exact JSON that the composer's senders hand to TDLib, and how they fail. The request
 * cases run a sender against a recording bridge through sentBy, which demands exactly one request,
 * checks it against TDLib's schema and returns it as text. That text is compared with a
 * hand-written object put through golden, so key order and left-out keys matter as much as values.
 * Video contents and location fixes are tested by direct calls, without a bridge. The last group
 * proves that a malformed id is refused before the bridge records a request.
 */
import { messageTopicOf } from '@core/requests/envelope';
import { locationFixFromMap } from '@features/location/location-fix';
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import { readRequest } from '@tools/tdlib-sim/schema/read-request';
import { recordingBridge, span } from '../testing/recording-bridge';
import { sendChatAction } from './chat-action-request';
import { editMessageTextOrCaption } from './edit-request';
import { buildVideoContent } from './media-contents';
import {
  sendAnimationFile,
  sendAudio,
  sendContact,
  sendDocument,
  sendLocation,
  sendPhoto,
  sendSavedAnimation,
  sendSticker,
  sendVenue,
  sendVideoNote,
  sendVoiceNoteFile,
} from './media-senders';
import { ScheduleChoice } from './schedule-choice';
import { sendDice, sendFormattedText, sendText } from './text-senders';

/**
 * Derived from the helper, so the cases follow its fields when recordingBridge changes.
 */
type Bridge = ReturnType<typeof recordingBridge>;

/** The request as TDLib's JSON reader gets it: key order counts. */
async function sentBy(act: (bridge: Bridge) => Promise<unknown>): Promise<string> {
  // A new bridge for each call, so a thread id learned in one case cannot turn another case's
  // forum topic into a thread.
  const bridge = recordingBridge();
  await act(bridge);
  // A sender that fires a second request, or none, fails here, before the first entry is read.
  expect(bridge.sent).toHaveLength(1);
  // Turned into text before the check: keys holding undefined vanish and null stays, so the schema
  // and the caller both see what goes over the wire rather than the JavaScript object.
  const text = JSON.stringify(bridge.sent[0]);
  // TDLib's own JSON reader, over its schema: every key and value of the kind it expects.
  expect(readRequest(text)).toMatchObject({ ok: true });
  return text;
}

/**
 * The same JSON.stringify as in sentBy, so both sides drop undefined keys and write numbers alike.
 * The keys of an expected object must therefore stand in the order the sender builds them.
 */
const golden = (request: object) => JSON.stringify(request);
/**
 * Writes entities even when the array is empty, as sendFormattedText and the edits do. sendText
 * and the captions of sent media leave the key out, so their cases spell the formatted text by
 * hand.
 */
const text = (value: string, entities: readonly object[] = []) => ({ '@type': 'formattedText', text: value, entities });
/**
 * The options sendFormattedText attaches when the caller chooses none: disable_notification is an
 * explicit false, so the message arrives with sound.
 */
const noSound = { '@type': 'messageSendOptions', disable_notification: false };
const local = (path: string) => ({ '@type': 'inputFileLocal', path });
/**
 * Ignores its path, so the photo case needs no file on disk.
 */
const fixedSize = async () => ({ width: 1280, height: 960 });
/**
 * Being async, it rejects instead of throwing at the call. sendPhoto must then fall back to 0 × 0
 * and still send.
 */
const notAnImage = async () => {
  throw new Error('not an image');
};
/**
 * Months count from 0, so 5 is June. The 999 milliseconds tell cutting from rounding: the nearest
 * second would be 12:00:01, the cut one is 12:00:00.
 */
const noon = new Date(2026, 5, 1, 12, 0, 0, 999);
/**
 * Made from the same local time without milliseconds, so dividing by 1000 gives a whole number and
 * the case holds in any time zone.
 */
const noonSeconds = new Date(2026, 5, 1, 12, 0, 0).getTime() / 1000;

describe('the send envelope and text messages', () => {
  // Each row is a name, the action and the whole request expected. The rows fix which keys appear
  // when: the sendText rows have no options, the sendFormattedText rows have them even when
  // nothing was chosen, and scheduling_state shows up only with a schedule. topic_id and options
  // stand before the content, reply_to after it. Chat and message ids go in as strings and come
  // out as numbers, for example '3145728' as 3145728.
  it.each<[string, (bridge: Bridge) => Promise<unknown>, object]>([
    [
      'a plain text without topic or reply: no options, no entities',
      (b) => sendText(b.send, '200', 'Hi'),
      {
        '@type': 'sendMessage',
        chat_id: 200,
        input_message_content: {
          '@type': 'inputMessageText',
          text: { '@type': 'formattedText', text: 'Hi' },
          clear_draft: true,
        },
      },
    ],
    [
      'a formatted text without spans still carries "entities" and its options',
      (b) => sendFormattedText(b.send, '-1001234567890', 'Hi'),
      {
        '@type': 'sendMessage',
        chat_id: -1001234567890,
        options: noSound,
        input_message_content: { '@type': 'inputMessageText', text: text('Hi'), clear_draft: true },
      },
    ],
    [
      'a topic the app learned is a reply thread, and a reply',
      (b) => {
        // The id must be in the set before messageTopicOf runs below, since that call decides
        // between thread and forum topic. The next row uses the same 7340032 without this step and
        // gets messageTopicForum.
        b.knownThreadIds.add(7340032);
        return sendText(b.send, '200', 'Hi', {
          topic: messageTopicOf(b.knownThreadIds, 7340032),
          replyToMessageId: '3145728',
        });
      },
      {
        '@type': 'sendMessage',
        chat_id: 200,
        topic_id: { '@type': 'messageTopicThread', message_thread_id: 7340032 },
        input_message_content: {
          '@type': 'inputMessageText',
          text: { '@type': 'formattedText', text: 'Hi' },
          clear_draft: true,
        },
        reply_to: { '@type': 'inputMessageReplyToMessage', message_id: 3145728 },
      },
    ],
    [
      'the same number on a bridge that never loaded the thread is a forum topic',
      (b) => sendDice(b.send, '200', '🎯', { topic: messageTopicOf(b.knownThreadIds, 7340032) }),
      {
        '@type': 'sendMessage',
        chat_id: 200,
        topic_id: { '@type': 'messageTopicForum', forum_topic_id: 7340032 },
        input_message_content: { '@type': 'inputMessageDice', emoji: '🎯', clear_draft: true },
      },
    ],
    [
      'silent only: no scheduling state',
      (b) => sendFormattedText(b.send, '200', 'Hush', { silent: true }),
      {
        '@type': 'sendMessage',
        chat_id: 200,
        options: { '@type': 'messageSendOptions', disable_notification: true },
        input_message_content: { '@type': 'inputMessageText', text: text('Hush'), clear_draft: true },
      },
    ],
    [
      'scheduled at 12:00:00.999 goes out at 12:00:00, with sound',
      (b) => sendFormattedText(b.send, '200', 'Later', { schedule: ScheduleChoice.at(noon) }),
      {
        '@type': 'sendMessage',
        chat_id: 200,
        options: {
          '@type': 'messageSendOptions',
          disable_notification: false,
          scheduling_state: { '@type': 'messageSchedulingStateSendAtDate', send_date: noonSeconds, repeat_period: 0 },
        },
        input_message_content: { '@type': 'inputMessageText', text: text('Later'), clear_draft: true },
      },
    ],
    [
      'when online, without link previews, with a reply',
      (b) =>
        sendFormattedText(b.send, '200', 'See x.org', {
          schedule: ScheduleChoice.whenOnline,
          disableLinkPreview: true,
          replyToMessageId: '1048576',
        }),
      {
        '@type': 'sendMessage',
        chat_id: 200,
        options: {
          '@type': 'messageSendOptions',
          disable_notification: false,
          scheduling_state: { '@type': 'messageSchedulingStateSendWhenOnline' },
        },
        input_message_content: {
          '@type': 'inputMessageText',
          text: text('See x.org'),
          link_preview_options: { '@type': 'linkPreviewOptions', is_disabled: true },
          clear_draft: true,
        },
        reply_to: { '@type': 'inputMessageReplyToMessage', message_id: 1048576 },
      },
    ],
  ])('%s', async (_name, act, expected) => {
    // Two strings are compared character by character; toEqual on the objects would let a changed
    // key order or an undefined key pass.
    expect(await sentBy(act)).toBe(golden(expected));
  });

  it('writes every kind of span, with null for a missing url or user and the custom emoji id as exact text', async () => {
    // The spans lie side by side over the text. Offsets count UTF-16 units, so the emoji at 9 has
    // length 2, x follows at 11 and y at 12. The three pre spans fix that a missing language and
    // an empty one both give textEntityTypePre, and that 'ts' gives textEntityTypePreCode.
    const spans = [
      span(TextEntityKind.bold, 0, 1),
      span(TextEntityKind.pre, 1, 1),
      span(TextEntityKind.pre, 2, 1, { language: '' }),
      span(TextEntityKind.pre, 3, 1, { language: 'ts' }),
      span(TextEntityKind.blockquote, 4, 1),
      span(TextEntityKind.blockquote, 5, 1, { isExpandable: true }),
      span(TextEntityKind.textUrl, 6, 1),
      span(TextEntityKind.textUrl, 7, 1, { url: 'https://example.org' }),
      span(TextEntityKind.mentionName, 8, 1),
      span(TextEntityKind.customEmoji, 9, 2, { customEmojiId: '5368324170671202286' }),
      span(TextEntityKind.email, 11, 1),
      span(TextEntityKind.bankCard, 12, 1),
    ];
    const entity = (offset: number, length: number, type: object) => ({ '@type': 'textEntity', offset, length, type });
    // A missing url or user id has to be null: undefined would drop out of the JSON together with
    // its key. The custom emoji id stays a string because 5368324170671202286 lies beyond 2^53,
    // where a JavaScript number can no longer hold every integer.
    expect(await sentBy((b) => sendFormattedText(b.send, '200', 'abcdefghi😀xy', { entities: spans }))).toBe(
      golden({
        '@type': 'sendMessage',
        chat_id: 200,
        options: noSound,
        input_message_content: {
          '@type': 'inputMessageText',
          text: text('abcdefghi😀xy', [
            entity(0, 1, { '@type': 'textEntityTypeBold' }),
            entity(1, 1, { '@type': 'textEntityTypePre' }),
            entity(2, 1, { '@type': 'textEntityTypePre' }),
            entity(3, 1, { '@type': 'textEntityTypePreCode', language: 'ts' }),
            entity(4, 1, { '@type': 'textEntityTypeBlockQuote' }),
            entity(5, 1, { '@type': 'textEntityTypeExpandableBlockQuote' }),
            entity(6, 1, { '@type': 'textEntityTypeTextUrl', url: null }),
            entity(7, 1, { '@type': 'textEntityTypeTextUrl', url: 'https://example.org' }),
            entity(8, 1, { '@type': 'textEntityTypeMentionName', user_id: null }),
            entity(9, 2, { '@type': 'textEntityTypeCustomEmoji', custom_emoji_id: '5368324170671202286' }),
            entity(11, 1, { '@type': 'textEntityTypeEmailAddress' }),
            entity(12, 1, { '@type': 'textEntityTypeBankCardNumber' }),
          ]),
          clear_draft: true,
        },
      }),
    );
  });

  it('reads the reply into the sent message and lets a TDLib error through', async () => {
    const bridge = recordingBridge();
    const message = await sendText(bridge.send, '200', 'Hi');
    // The ids in the resulting message are strings again, although the request carried chat_id as
    // the number 200.
    expect(message).toMatchObject({ id: '1', chatId: '200', isOutgoing: true });
    // The responder returns the Error instead of throwing it; the bridge turns it into a failed
    // request.
    const failing = recordingBridge(() => new Error('Have no write access to the chat'));
    // The text of the error must come through unchanged, as this rejection is how the caller
    // learns the reason.
    await expect(sendText(failing.send, '200', 'Hi')).rejects.toThrow('Have no write access to the chat');
  });
});

describe('message contents and input files', () => {
  // An envelope without options, topic or reply. The rows below are compared with it as a whole,
  // so they also prove that these senders add no send options and that a defaulted place adds no
  // keys.
  const envelope = (content: object) =>
    golden({ '@type': 'sendMessage', chat_id: 200, input_message_content: content });

  // Rows give only the content; envelope adds the rest. They pin where an empty value drops its
  // key: a photo or document with an empty caption has no caption key, while audio keeps it. They
  // also pin which source wins: the edited animation takes 3 s and 480 × 270 from prepared, not 9
  // s and 1920 × 1080 from the facts. In the voice note, eight levels of five bits make 40 bits,
  // so five bytes before base64, with 40 cut to 31 and -3 raised to 0.
  it.each<[string, (bridge: Bridge) => Promise<unknown>, object]>([
    [
      'a photo with its decoded size, spoiler and caption above',
      (b) => sendPhoto(b.send, '200', '/tmp/a.jpg', fixedSize, { caption: 'Sea', spoiler: true, captionAbove: true }),
      {
        '@type': 'inputMessagePhoto',
        photo: { '@type': 'inputPhoto', photo: local('/tmp/a.jpg'), width: 1280, height: 960 },
        caption: { '@type': 'formattedText', text: 'Sea' },
        has_spoiler: true,
        show_caption_above_media: true,
      },
    ],
    [
      'a photo that is not an image: 0 × 0, and an empty caption and false flags add no key',
      (b) => sendPhoto(b.send, '200', '/tmp/notes.txt', notAnImage, { caption: '', spoiler: false }),
      {
        '@type': 'inputMessagePhoto',
        photo: { '@type': 'inputPhoto', photo: local('/tmp/notes.txt'), width: 0, height: 0 },
      },
    ],
    [
      'an edited animation: generated file, the output numbers, the thumbnail of the facts',
      (b) =>
        sendAnimationFile(
          b.send,
          '200',
          {
            path: '/tmp/a.mp4',
            prepared: { conversion: 'velquaris.video:{"start":0}', duration: 3, width: 480, height: 270 },
            facts: {
              coverPath: '/tmp/c.jpg',
              duration: 9,
              width: 1920,
              height: 1080,
              thumbnail: { path: '/tmp/t.jpg', width: 90, height: 51 },
            },
          },
          { caption: 'Loop' },
        ),
      {
        '@type': 'inputMessageAnimation',
        animation: {
          '@type': 'inputAnimation',
          animation: {
            '@type': 'inputFileGenerated',
            original_path: '/tmp/a.mp4',
            conversion: 'velquaris.video:{"start":0}',
            expected_size: 0,
          },
          thumbnail: { '@type': 'inputThumbnail', thumbnail: local('/tmp/t.jpg'), width: 90, height: 51 },
          duration: 3,
          width: 480,
          height: 270,
        },
        caption: { '@type': 'formattedText', text: 'Loop' },
      },
    ],
    [
      'audio keeps its caption key even when empty',
      (b) => sendAudio(b.send, '200', '/tmp/song.mp3', ''),
      {
        '@type': 'inputMessageAudio',
        audio: { '@type': 'inputAudio', audio: local('/tmp/song.mp3'), duration: 0, title: '', performer: '' },
        caption: { '@type': 'formattedText', text: '' },
      },
    ],
    [
      'a voice note with its levels packed five bits each, out-of-range levels clamped',
      (b) => sendVoiceNoteFile(b.send, '200', '/tmp/v.ogg', 4, [31, 0, 31, 0, 40, -3, 1, 2]),
      {
        '@type': 'inputMessageVoiceNote',
        voice_note: { '@type': 'inputVoiceNote', voice_note: local('/tmp/v.ogg'), duration: 4, waveform: 'H3zwQRA=' },
      },
    ],
    [
      'a round video message of its side and whole seconds, no thumbnail key',
      (b) => sendVideoNote(b.send, '200', '/tmp/video_note_1.mp4', 6, 480),
      {
        '@type': 'inputMessageVideoNote',
        video_note: { '@type': 'inputVideoNote', video_note: local('/tmp/video_note_1.mp4'), duration: 6, length: 480 },
      },
    ],
    [
      'a sticker by its remote id',
      (b) => sendSticker(b.send, '200', { remoteFileId: 'CAACAgIAAxk', emoji: '😺', width: 512, height: 512 }),
      {
        '@type': 'inputMessageSticker',
        sticker: {
          '@type': 'inputSticker',
          sticker: { '@type': 'inputFileRemote', id: 'CAACAgIAAxk' },
          width: 512,
          height: 512,
        },
        emoji: '😺',
      },
    ],
    [
      'a saved GIF: no thumbnail, caption or flags',
      (b) => sendSavedAnimation(b.send, '200', { remoteFileId: 'CgACAgQ', duration: 2, width: 320, height: 240 }),
      {
        '@type': 'inputMessageAnimation',
        animation: {
          '@type': 'inputAnimation',
          animation: { '@type': 'inputFileRemote', id: 'CgACAgQ' },
          duration: 2,
          width: 320,
          height: 240,
        },
      },
    ],
    [
      'a plain location has no live fields',
      (b) => sendLocation(b.send, '200', { latitude: 52.52, longitude: 13.405, accuracy: 12.5 }),
      {
        '@type': 'inputMessageLocation',
        location: { '@type': 'location', latitude: 52.52, longitude: 13.405, horizontal_accuracy: 12.5 },
      },
    ],
    [
      'a live location of 900 s',
      (b) => sendLocation(b.send, '200', { latitude: 52.52, longitude: 13.405, accuracy: 12.5 }, 900),
      {
        '@type': 'inputMessageLiveLocation',
        location: {
          '@type': 'liveLocation',
          location: { '@type': 'location', latitude: 52.52, longitude: 13.405, horizontal_accuracy: 12.5 },
          live_period: 900,
          heading: 0,
          proximity_alert_radius: 0,
        },
      },
    ],
    [
      'a venue never carries the picker accuracy',
      (b) =>
        sendVenue(b.send, '200', {
          latitude: 48.8584,
          longitude: 2.2945,
          title: 'Eiffel Tower',
          address: 'Champ de Mars',
          provider: 'foursquare',
          id: '4adcda09f964a520dd3321e3',
          type: 'arts_entertainment/default',
        }),
      {
        '@type': 'inputMessageVenue',
        venue: {
          '@type': 'venue',
          location: { '@type': 'location', latitude: 48.8584, longitude: 2.2945, horizontal_accuracy: 0 },
          title: 'Eiffel Tower',
          address: 'Champ de Mars',
          provider: 'foursquare',
          id: '4adcda09f964a520dd3321e3',
          type: 'arts_entertainment/default',
        },
      },
    ],
    [
      'a contact without a phone number sends an empty one',
      (b) => sendContact(b.send, '200', { id: 1001, firstName: 'Emma', lastName: '', phoneNumber: '' }),
      {
        '@type': 'inputMessageContact',
        contact: { '@type': 'contact', phone_number: '', first_name: 'Emma', last_name: '', vcard: '', user_id: 1001 },
      },
    ],
    [
      'a document without a caption',
      (b) => sendDocument(b.send, '200', '/tmp/report.pdf', ''),
      { '@type': 'inputMessageDocument', document: { '@type': 'inputDocument', document: local('/tmp/report.pdf') } },
    ],
  ])('%s', async (_name, act, content) => {
    // sentBy settles first, so content that breaks TDLib's schema fails there, before the key
    // order is compared.
    expect(await sentBy(act)).toBe(envelope(content));
  });

  // Parameters ties each argument list to buildVideoContent's signature, so a changed parameter
  // shows up as a type error in the rows. In the first row 5 s at 720 × 1280 is prepared against
  // 61 s at 1080 × 1920 in the facts, and the prepared set goes out. The conversion also makes the
  // file an inputFileGenerated, while a source with a path alone stays an inputFileLocal with
  // zeros and has no cover or thumbnail key.
  it.each<[string, Parameters<typeof buildVideoContent>, object]>([
    [
      'prepared video and facts disagree: the prepared numbers win; cover and thumbnail from the facts',
      [
        {
          path: '/tmp/v.mp4',
          prepared: { conversion: 'velquaris.video:{}', duration: 5, width: 720, height: 1280 },
          facts: {
            coverPath: '/tmp/cover.jpg',
            duration: 61,
            width: 1080,
            height: 1920,
            thumbnail: { path: '/tmp/t.jpg', width: 50, height: 90 },
          },
        },
        'Trip',
      ],
      {
        '@type': 'inputMessageVideo',
        video: {
          '@type': 'inputVideo',
          video: {
            '@type': 'inputFileGenerated',
            original_path: '/tmp/v.mp4',
            conversion: 'velquaris.video:{}',
            expected_size: 0,
          },
          thumbnail: { '@type': 'inputThumbnail', thumbnail: local('/tmp/t.jpg'), width: 50, height: 90 },
          cover: local('/tmp/cover.jpg'),
          duration: 5,
          width: 720,
          height: 1280,
          supports_streaming: false,
        },
        caption: { '@type': 'formattedText', text: 'Trip' },
      },
    ],
    [
      'neither: zeros, still not streaming, no caption',
      [{ path: '/tmp/v.mp4' }, ''],
      {
        '@type': 'inputMessageVideo',
        video: {
          '@type': 'inputVideo',
          video: local('/tmp/v.mp4'),
          duration: 0,
          width: 0,
          height: 0,
          supports_streaming: false,
        },
      },
    ],
  ])('a video: %s', (_name, args, expected) => {
    // The builder is called directly, so nothing is sent and the TDLib schema is not consulted;
    // only the content and its key order are checked.
    expect(JSON.stringify(buildVideoContent(...args))).toBe(JSON.stringify(expected));
  });
});

describe('a location fix from the host', () => {
  // The third column is null when the map is good, otherwise the key the error must name. Each bad
  // row has a single wrong key, so the name in the message points at that one. NaN has the type
  // number in JavaScript, so a typeof check alone would let the last row through.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['all three numbers', { latitude: 52.52, longitude: 13.405, accuracy: 8 }, null],
    ['no accuracy', { latitude: 52.52, longitude: 13.405 }, 'accuracy'],
    ['a latitude as text', { latitude: '52.52', longitude: 13.405, accuracy: 8 }, 'latitude'],
    ['a longitude that is no number', { latitude: 52.52, longitude: Number.NaN, accuracy: 8 }, 'longitude'],
  ])('%s', (_name, map, wrong) => {
    // A text such as '52.52' is refused, not converted. toThrow needs the arrow function: called
    // directly, locationFixFromMap would throw before expect received anything.
    if (wrong === null) expect(locationFixFromMap(map)).toEqual({ latitude: 52.52, longitude: 13.405, accuracy: 8 });
    else expect(() => locationFixFromMap(map)).toThrow(`"${wrong}" is not a number`);
  });
});

describe('chat actions and edits', () => {
  // The action 'recordingVoiceNote' goes out as chatActionRecordingVoiceNote, and null as
  // chatActionCancel. The bridge has learned no thread 12, so that topic is a forum topic; without
  // a topic the key is left out. The last argument of editMessageTextOrCaption picks the request:
  // true edits the caption, false the text. An emptied caption is still sent, as a formatted text
  // with an empty entities array, and an edited text has no clear_draft, unlike a sent one.
  it.each<[string, (bridge: Bridge) => Promise<unknown>, object]>([
    [
      'recording in a forum topic',
      (b) => sendChatAction(b.send, '-1001234567890', 'recordingVoiceNote', messageTopicOf(b.knownThreadIds, 12)),
      {
        '@type': 'sendChatAction',
        chat_id: -1001234567890,
        topic_id: { '@type': 'messageTopicForum', forum_topic_id: 12 },
        business_connection_id: '',
        action: { '@type': 'chatActionRecordingVoiceNote' },
      },
    ],
    [
      'a cancel in a plain chat',
      (b) => sendChatAction(b.send, '200', null),
      { '@type': 'sendChatAction', chat_id: 200, business_connection_id: '', action: { '@type': 'chatActionCancel' } },
    ],
    [
      'a caption for a message with media, an empty one included',
      (b) => editMessageTextOrCaption(b.send, '200', '2097152', '', [], true),
      { '@type': 'editMessageCaption', chat_id: 200, message_id: 2097152, caption: text('') },
    ],
    [
      'the text of a text message, with its spans',
      (b) => editMessageTextOrCaption(b.send, '200', '2097152', 'Fixed', [span('italic', 0, 5)], false),
      {
        '@type': 'editMessageText',
        chat_id: 200,
        message_id: 2097152,
        input_message_content: {
          '@type': 'inputMessageText',
          text: text('Fixed', [
            { '@type': 'textEntity', offset: 0, length: 5, type: { '@type': 'textEntityTypeItalic' } },
          ]),
        },
      },
    ],
  ])('%s', async (_name, act, expected) => {
    expect(await sentBy(act)).toBe(golden(expected));
  });
});

describe('ids that are no whole number', () => {
  // Number() would send 0 for "" and 1.5 for "1.5"; TDLib would then act on a message nobody chose.
  it.each<[string, (bridge: Bridge) => Promise<unknown>]>([
    ['an edit of a message id with a fraction', (b) => editMessageTextOrCaption(b.send, '200', '1.5', 'x', [], false)],
    ['an edit in a chat with an empty id', (b) => editMessageTextOrCaption(b.send, '', '7', 'x', [], true)],
    ['a text sent to a chat id with letters', (b) => sendText(b.send, '12a', 'hi')],
    [
      'a text replying to an id beyond the safe integers',
      (b) => sendText(b.send, '200', 'hi', { replyToMessageId: '9007199254740993' }),
    ],
    ['a chat action for a chat id written in hex', (b) => sendChatAction(b.send, '0x10', 'typing')],
  ])('%s fails before anything is sent', async (_name, act) => {
    // Made here rather than by sentBy, which demands one request, while these cases must leave
    // none.
    const bridge = recordingBridge();
    // A promise has to reject here; an error thrown by the call itself would escape expect. Digits
    // alone are not enough: 9007199254740993 is 2^53 + 1, which a number would round to
    // 9007199254740992, another message's id. '0x10' must fail too, although Number() reads it as
    // 16.
    await expect(act(bridge)).rejects.toThrow(/is not a decimal integer/);
    // The rejection alone would not prove this: an id checked too late could fail after the
    // request had already reached the bridge.
    expect(bridge.sent).toHaveLength(0);
  });
});
