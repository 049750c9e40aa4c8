/*
 * Checks album sending and poll creation through the simulated library, in a signed-in world whose
 * start-up updates have been drained. The album tests send through one helper that replies to a
 * fixed message, then look at the answer and at the updates that follow it. The poll tests vary
 * only the poll type and read the content of the message that comes back.
 */
import type { JsonObject } from '../engine/json';
import { answer, drain } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';

const bobChat = 200;

function loaded() {
  // Start-up updates are emptied here, so that what a test drains later comes from its own
  // requests.
  const fixture = signedInWithLists();
  drain(fixture.library);
  return fixture;
}

const photo = (path: string) => ({
  '@type': 'inputMessagePhoto',
  photo: { '@type': 'inputPhoto', photo: { '@type': 'inputFileLocal', path }, width: 10, height: 10 },
});
const plain = (text: string) => ({ '@type': 'formattedText', text, entities: [] });

function album(fixture: ReturnType<typeof loaded>, contents: readonly JsonObject[]): JsonObject {
  return answer(fixture.library, fixture.id, {
    '@type': 'sendMessageAlbum',
    chat_id: bobChat,
    reply_to: { '@type': 'inputMessageReplyToMessage', message_id: 1_048_576 },
    input_message_contents: contents,
  });
}

describe('albums in the stand-in', () => {
  it('sends each content as its own message under one album id, replying where asked, and then sends them', () => {
    const fixture = loaded();
    const reply = album(fixture, [photo('/tmp/a.jpg'), photo('/tmp/b.jpg'), photo('/tmp/c.jpg')]);
    const messages = reply.messages as JsonObject[];
    expect(reply).toMatchObject({ '@type': 'messages', total_count: 3 });
    // The shared id is read from the first message and compared with the others, since its exact
    // value depends on how many albums were sent before. A value of '0' would mean no album.
    const albumId = messages[0]?.media_album_id;
    expect(albumId).not.toBe('0');
    expect(messages.map((message) => message.media_album_id)).toEqual([albumId, albumId, albumId]);
    expect(messages.every((message) => (message.reply_to as JsonObject).message_id === 1_048_576)).toBe(true);
    // Updates from the request itself are thrown away first; the success updates are expected only
    // once the clock has moved on.
    drain(fixture.library);
    fixture.control.advance(1000);
    const sent = drain(fixture.library).filter((update) => update['@type'] === 'updateMessageSendSucceeded');
    expect(sent.map((update) => (update.message as JsonObject).media_album_id)).toEqual([albumId, albumId, albumId]);
    // A set drops duplicates, so a size of 3 proves that the sent messages have three different
    // ids.
    expect(new Set(sent.map((update) => (update.message as JsonObject).id)).size).toBe(3);
  });

  // The cases lie just outside the range of one to ten contents, or mix one good photo with a
  // refused content, which shows that the good one isn't sent alone.
  it.each<[string, readonly JsonObject[]]>([
    ['no contents', []],
    ['eleven contents', Array.from({ length: 11 }, (_, n) => photo(`/tmp/${n}.jpg`))],
    ['a content TDLib refuses among good ones', [photo('/tmp/a.jpg'), { '@type': 'inputMessageGame' }]],
  ])('refuses an album of %s and sends none of it', (_, contents) => {
    const fixture = loaded();
    expect(album(fixture, contents)).toMatchObject({ '@type': 'error', code: 400 });
    expect(drain(fixture.library).filter((update) => update['@type'] === 'updateNewMessage')).toEqual([]);
  });
});

describe('polls in the stand-in', () => {
  // Everything but the type is fixed, with a null description that the quiz test expects back as
  // an empty formatted text.
  const poll = (type: JsonObject) => ({
    '@type': 'inputMessagePoll',
    question: plain('Where to?'),
    options: [
      { '@type': 'inputPollOption', text: plain('Lake') },
      { '@type': 'inputPollOption', text: plain('Hills') },
    ],
    description: null,
    is_anonymous: false,
    allows_multiple_answers: false,
    allows_revoting: true,
    shuffle_options: false,
    hide_results_until_closes: false,
    type,
    open_period: 0,
    close_date: 0,
    is_closed: false,
  });
  const send = (fixture: ReturnType<typeof loaded>, content: JsonObject) =>
    answer(fixture.library, fixture.id, { '@type': 'sendMessage', chat_id: bobChat, input_message_content: content });

  it('keeps a quiz with its correct option and no votes', () => {
    const message = send(
      loaded(),
      poll({ '@type': 'inputPollTypeQuiz', correct_option_ids: [1], explanation: plain('') }),
    );
    // toMatchObject compares only the fields named here, so the second option may leave out its
    // voter count.
    expect(message).toMatchObject({
      content: {
        '@type': 'messagePoll',
        poll: {
          question: plain('Where to?'),
          options: [{ text: plain('Lake'), voter_count: 0 }, { text: plain('Hills') }],
          type: { '@type': 'pollTypeQuiz', correct_option_ids: [1] },
        },
        description: plain(''),
      },
    });
  });

  it('refuses a quiz without a correct option', () => {
    const reply = send(
      loaded(),
      poll({ '@type': 'inputPollTypeQuiz', correct_option_ids: [], explanation: plain('') }),
    );
    expect(reply).toMatchObject({ '@type': 'error', code: 400 });
  });
});
