/*
 * Runs the composer's senders against a recording bridge that answers in TDLib's reply shapes,
 * then checks what they sent. Golden cases compare a request's whole JSON text, while the run
 * plans reduce each request to its content count, captions, reply and flags, so that sends of
 * twenty or more items stay readable. Both compare the requests in sending order, so the splitting
 * into runs is tested along with the content. A bridge that fails on its second request shows what
 * an interrupted send leaves behind.
 */
import { messageTopicOf } from '@core/requests/envelope';
import { tdMessage } from '@models/testing/fixtures';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { readRequest } from '@tools/tdlib-sim/schema/read-request';
import type { PickedMedia } from '../picked/picked-media';
import { acceptedMessage, recordingBridge } from '../testing/recording-bridge';
import { sendAlbum, sendDocumentAlbum, sendDocuments, sendMediaGroup } from './album-senders';
import type { PollDraft } from './poll-draft';
import { sendPoll } from './poll-senders';
import { getMe } from './user-requests';

/** TDLib's answers: a message per content of an album, ids counting up across requests. */
function answer(request: TdRequest, index: number): TdJsonMap {
  // The user that the last case of these tests reads back through getMe, with the same id, name
  // and phone number.
  if (request['@type'] === 'getMe') return { '@type': 'user', id: 42, first_name: 'Ann', phone_number: '15550100' };
  // Lone photos, documents and polls go out as a plain message, so they get one accepted message
  // instead of a list. The index counts requests from 0.
  if (request['@type'] !== 'sendMessageAlbum') return acceptedMessage(request, index * 100);
  const contents = request.input_message_contents as readonly unknown[];
  // One message per content, in the order sent. The request at index 0 yields ids from 1, and ten
  // contents at index 1 yield 101 to 110, so the ids of two albums do not meet while an album
  // holds at most ten.
  return {
    '@type': 'messages',
    total_count: contents.length,
    messages: contents.map((_, at) => tdMessage(null, { id: index * 100 + at + 1, chat_id: 200 })),
  };
}

/**
 * A function rather than a shared value: each case builds its own bridge and asserts on that
 * bridge's list of requests.
 */
const bridge = () => recordingBridge(answer);
type Bridge = ReturnType<typeof bridge>;
/**
 * Stands in for decoding, so the made-up photo paths need no file on disk. The 800 × 600 reappears
 * in the photo golden.
 */
const fixedSize = async () => ({ width: 800, height: 600 });
const photo = (n: number): PickedMedia => ({ isVideo: false, path: `/p/${n}.jpg` });
/**
 * Paths count from 0: photos(3) gives /p/0.jpg, /p/1.jpg and /p/2.jpg.
 */
const photos = (count: number) => Array.from({ length: count }, (_, n) => photo(n));
const local = (path: string) => ({ '@type': 'inputFileLocal', path });

/**
 * Runs one sender on its own bridge and returns each request as JSON text, after checking that the
 * schema reader accepts it.
 */
async function sentBy(act: (b: Bridge) => Promise<unknown>): Promise<string[]> {
  const b = bridge();
  await act(b);
  // Text rather than objects makes the goldens strict about key order. It also drops keys whose
  // value is undefined, as JSON has no form for them.
  const texts = b.sent.map((request) => JSON.stringify(request));
  // A golden only shows that the output equals what the test expects; this also holds it to the
  // simulator's schema, so a misspelt field copied into both would still be caught if the schema
  // rejects it.
  for (const text of texts) expect(readRequest(text)).toMatchObject({ ok: true });
  return texts;
}

describe('album goldens', () => {
  // Each row is a title, the send to run and the one request it must produce. The video row passes
  // neither specs nor facts, which is why its duration, width and height are all 0.
  it.each<[string, (b: Bridge) => Promise<unknown>, object]>([
    [
      'a photo and a video: the caption, spoiler and caption-above on the first only where they belong',
      (b) =>
        sendAlbum(b.send, '200', [photo(1), { isVideo: true, path: '/v/1.mp4' }], 'Lake', {
          readImageSize: fixedSize,
          spoiler: true,
          captionAbove: true,
          topic: messageTopicOf(b.knownThreadIds, 9),
          replyToMessageId: '3145728',
        }),
      {
        '@type': 'sendMessageAlbum',
        chat_id: 200,
        topic_id: { '@type': 'messageTopicForum', forum_topic_id: 9 },
        reply_to: { '@type': 'inputMessageReplyToMessage', message_id: 3145728 },
        input_message_contents: [
          {
            '@type': 'inputMessagePhoto',
            photo: { '@type': 'inputPhoto', photo: local('/p/1.jpg'), width: 800, height: 600 },
            caption: { '@type': 'formattedText', text: 'Lake' },
            has_spoiler: true,
            show_caption_above_media: true,
          },
          {
            '@type': 'inputMessageVideo',
            video: {
              '@type': 'inputVideo',
              video: local('/v/1.mp4'),
              duration: 0,
              width: 0,
              height: 0,
              supports_streaming: false,
            },
            has_spoiler: true,
          },
        ],
      },
    ],
    [
      'documents: the caption under the last one',
      (b) => sendDocumentAlbum(b.send, '200', ['/d/a.pdf', '/d/b.pdf'], 'Both'),
      {
        '@type': 'sendMessageAlbum',
        chat_id: 200,
        input_message_contents: [
          { '@type': 'inputMessageDocument', document: { '@type': 'inputDocument', document: local('/d/a.pdf') } },
          {
            '@type': 'inputMessageDocument',
            document: { '@type': 'inputDocument', document: local('/d/b.pdf') },
            caption: { '@type': 'formattedText', text: 'Both' },
          },
        ],
      },
    ],
  ])('%s', async (_, act, request) => {
    // The one-element array also asserts that exactly one request went out. Reordering keys in a
    // builder fails here even when the values are the same.
    expect(await sentBy(act)).toEqual([JSON.stringify(request)]);
  });

  it('reads every sent message of the album, in order', async () => {
    // As the first request on its bridge the album is answered with ids 1, 2 and 3, which the
    // model exposes as strings.
    const sent = await sendAlbum(bridge().send, '200', photos(3), '', { readImageSize: fixedSize });
    expect(sent.map((message) => message.id)).toEqual(['1', '2', '3']);
  });
});

/** What each request of a send carried: its contents' count, caption, reply and flags. */
function plan(sent: readonly TdRequest[]) {
  // Albums hold their contents in a list and single messages hold one content, so the single one
  // is wrapped in an array and both are read the same way.
  return sent.map((request) => {
    const contents = (request.input_message_contents ?? [request.input_message_content]) as TdJsonMap[];
    // Keys left out are read as their empty meaning: a missing caption becomes an empty string and
    // a missing flag becomes false. The plans can then spell out a value for each content.
    return {
      count: contents.length,
      captions: contents.map((content) => (content.caption as { text: string } | undefined)?.text ?? ''),
      reply: request.reply_to !== undefined,
      spoilers: contents.map((content) => content.has_spoiler === true),
      above: contents.map((content) => content.show_caption_above_media === true),
    };
  });
}

/**
 * Fills the captions after the first: 'Hi' followed by blank(9) describes a run of ten.
 */
const blank = (n: number) => Array<string>(n).fill('');
const flags = (n: number, set: boolean) => Array<boolean>(n).fill(set);

describe('run plans', () => {
  // Shared by the media and document cases. The reply id is given to the whole send, so a plan
  // with reply true on its first request alone shows that later runs had it removed.
  const place = { replyToMessageId: '77', readImageSize: fixedSize };
  // Counts just past a multiple of ten matter most here: 21 photos and 11 files leave a run of
  // one, which takes the single-message path instead of the album path.
  it.each<[string, (b: Bridge) => Promise<unknown>, ReturnType<typeof plan>]>([
    [
      '23 grouped go as 10, 10 and 3',
      (b) => sendMediaGroup(b.send, '200', photos(23), 'Hi', place),
      [
        { count: 10, captions: ['Hi', ...blank(9)], reply: true, spoilers: flags(10, false), above: flags(10, false) },
        { count: 10, captions: blank(10), reply: false, spoilers: flags(10, false), above: flags(10, false) },
        { count: 3, captions: blank(3), reply: false, spoilers: flags(3, false), above: flags(3, false) },
      ],
    ],
    [
      '21 grouped go as 10, 10 and a single message',
      (b) => sendMediaGroup(b.send, '200', photos(21), 'Hi', place),
      [
        { count: 10, captions: ['Hi', ...blank(9)], reply: true, spoilers: flags(10, false), above: flags(10, false) },
        { count: 10, captions: blank(10), reply: false, spoilers: flags(10, false), above: flags(10, false) },
        { count: 1, captions: [''], reply: false, spoilers: [false], above: [false] },
      ],
    ],
    [
      '11 files: the reply with the album, the caption on the last document',
      (b) =>
        sendDocuments(
          b.send,
          '200',
          Array.from({ length: 11 }, (_, n) => `/d/${n}`),
          'Files',
          place,
        ),
      [
        { count: 10, captions: blank(10), reply: true, spoilers: flags(10, false), above: flags(10, false) },
        { count: 1, captions: ['Files'], reply: false, spoilers: [false], above: [false] },
      ],
    ],
    [
      '3 ungrouped: three messages, all with the spoiler, only the first with caption and reply',
      (b) => sendMediaGroup(b.send, '200', photos(3), 'Hi', { ...place, grouped: false, spoiler: true }),
      [
        { count: 1, captions: ['Hi'], reply: true, spoilers: [true], above: [false] },
        { count: 1, captions: [''], reply: false, spoilers: [true], above: [false] },
        { count: 1, captions: [''], reply: false, spoilers: [true], above: [false] },
      ],
    ],
    [
      'caption-above on the first content only',
      (b) => sendMediaGroup(b.send, '200', photos(12), 'Hi', { ...place, captionAbove: true }),
      [
        {
          count: 10,
          captions: ['Hi', ...blank(9)],
          reply: true,
          spoilers: flags(10, false),
          above: [true, ...flags(9, false)],
        },
        { count: 2, captions: blank(2), reply: false, spoilers: flags(2, false), above: flags(2, false) },
      ],
    ],
  ])('%s', async (_, act, expected) => {
    const b = bridge();
    await act(b);
    // Compares the full list, so an extra, missing or misplaced request fails as well as a wrong
    // caption or flag.
    expect(plan(b.sent)).toEqual(expected);
  });

  it('stops at a failed run; the runs before it stay sent and nothing after is tried', async () => {
    // Index 1 is the second request, so the first run of ten succeeds before the failure.
    const b = recordingBridge((request, index) =>
      index === 1 ? new Error('Too Many Requests') : answer(request, index),
    );
    // The sender must pass the error on instead of returning the messages of the first run.
    await expect(sendMediaGroup(b.send, '200', photos(25), '', place)).rejects.toThrow('Too Many Requests');
    // The 25 photos make runs of 10, 10 and 5. The failed request is recorded too, so two entries
    // mean that the run of 5 was never attempted.
    expect(b.sent).toHaveLength(2);
  });
});

/**
 * The quiz case spreads over this draft and overrides some fields. It leaves allowAddingOptions
 * true, yet the expected quiz type has no such key.
 */
const regular: PollDraft = {
  question: 'Where to?',
  options: ['Lake', 'Hills'],
  description: '',
  isAnonymous: false,
  allowsMultipleAnswers: true,
  allowAddingOptions: true,
  allowsRevoting: true,
  shuffleOptions: false,
  correctOptionIds: [],
  explanation: '',
  openPeriod: 86400,
  closeDate: 0,
  hideResultsUntilCloses: true,
};
/**
 * Poll texts carry an empty entities list, unlike captions, which have no entities key. The text
 * comparison tells the two apart.
 */
const plain = (text: string) => ({ '@type': 'formattedText', text, entities: [] });
/**
 * The order matters: correct_option_ids holds positions in this list, so [1] in the quiz case
 * points at 'Hills'.
 */
const options = [
  { '@type': 'inputPollOption', text: plain('Lake') },
  { '@type': 'inputPollOption', text: plain('Hills') },
];

describe('poll and user goldens', () => {
  // An empty description and an empty explanation are treated differently: the first is sent as
  // null, the second as a formatted text with no characters.
  it.each<[string, (b: Bridge) => Promise<unknown>, object]>([
    [
      'a poll without a description sends it as null',
      (b) => sendPoll(b.send, '200', regular, { replyToMessageId: '5' }),
      {
        '@type': 'sendMessage',
        chat_id: 200,
        input_message_content: {
          '@type': 'inputMessagePoll',
          question: plain('Where to?'),
          options,
          description: null,
          is_anonymous: false,
          allows_multiple_answers: true,
          allows_revoting: true,
          shuffle_options: false,
          hide_results_until_closes: true,
          type: { '@type': 'inputPollTypeRegular', allow_adding_options: true },
          open_period: 86400,
          close_date: 0,
          is_closed: false,
        },
        reply_to: { '@type': 'inputMessageReplyToMessage', message_id: 5 },
      },
    ],
    [
      'a quiz with an empty explanation still sends the explanation',
      (b) =>
        sendPoll(b.send, '200', {
          ...regular,
          description: 'Pick one',
          allowsMultipleAnswers: false,
          correctOptionIds: [1],
          openPeriod: 0,
          closeDate: 1767225600,
          hideResultsUntilCloses: false,
        }),
      {
        '@type': 'sendMessage',
        chat_id: 200,
        input_message_content: {
          '@type': 'inputMessagePoll',
          question: plain('Where to?'),
          options,
          description: plain('Pick one'),
          is_anonymous: false,
          allows_multiple_answers: false,
          allows_revoting: true,
          shuffle_options: false,
          hide_results_until_closes: false,
          type: { '@type': 'inputPollTypeQuiz', correct_option_ids: [1], explanation: plain('') },
          open_period: 0,
          close_date: 1767225600,
          is_closed: false,
        },
      },
    ],
    ['getMe', (b) => getMe(b.send), { '@type': 'getMe' }],
  ])('%s', async (_, act, request) => {
    // These requests pass the schema check in sentBy as well, including the null description.
    expect(await sentBy(act)).toEqual([JSON.stringify(request)]);
  });

  it('reads the signed-in user', async () => {
    // Covers the reply side of getMe, where first_name and phone_number become camel-case fields;
    // the golden above covers only the request.
    expect(await getMe(bridge().send)).toMatchObject({ id: 42, firstName: 'Ann', phoneNumber: '15550100' });
  });
});
