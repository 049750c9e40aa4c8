/*
 * Drives the simulated library through its JSON requests and checks what sending and editing
 * messages gives back. Each test signs in afresh, loads the chats and empties the update queue, so
 * what it reads later was caused by its own requests. The reply to a request comes last, after the
 * updates made along with it, while upload and delivery happen only when the test advances the
 * clock. The first group covers how each kind of input content becomes message content, the second
 * what follows: uploads, failures, threads, silent and scheduled messages, and caption edits.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain, types } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { markPathMissing } from './send-handlers';

/**
 * Message ids in these tests are multiples of this step: the seeded chat holds 1, 2 and 3 times
 * it, so the first message sent and delivered there becomes 4 times it.
 */
const mib = 1_048_576;
const bobChat = 200;

/**
 * The drain throws away the updates from loading the chats; without it they would turn up in the
 * first drain of a test and break the exact lists of update types.
 */
function loaded() {
  const fixture = signedIn();
  ask(fixture.library, fixture.id, { '@type': 'loadChats', limit: 10 }, 'load');
  drain(fixture.library);
  return fixture;
}

const local = (path: string) => ({ '@type': 'inputFileLocal', path });
const plain = (text: string, entities: readonly JsonObject[] = []) => ({ '@type': 'formattedText', text, entities });
/**
 * Offset and length count UTF-16 units, as JavaScript strings do: bold(6, 5) covers 'world' in
 * 'Hello world'.
 */
const bold = (offset: number, length: number) => ({
  '@type': 'textEntity',
  offset,
  length,
  type: { '@type': 'textEntityTypeBold' },
});

/**
 * Returns everything the request produced, updates included. Without options the key is left out
 * of the request, so the plain path is tested and not one with empty options.
 */
function send(fixture: ReturnType<typeof loaded>, content: JsonObject, options?: JsonObject): JsonObject[] {
  return ask(fixture.library, fixture.id, {
    '@type': 'sendMessage',
    chat_id: bobChat,
    ...(options === undefined ? {} : { options }),
    input_message_content: content,
  });
}

/**
 * Picks the reply out of a request's results. The cast hides the undefined an empty list would
 * give, which then fails in the assertion that follows.
 */
const last = (objects: readonly JsonObject[]) => objects[objects.length - 1] as JsonObject;

// Each row holds a test name, the content sent and the content expected back. Expected objects may
// be partial, so a row names only the fields it is about, such as a file name taken from the path
// or a default for a flag the input left out.
describe('sending every kind of content', () => {
  it.each<[string, JsonObject, JsonObject]>([
    [
      'a text keeps its spans and its link preview choice',
      {
        '@type': 'inputMessageText',
        text: plain('Hello world', [bold(6, 5)]),
        link_preview_options: { '@type': 'linkPreviewOptions', is_disabled: true },
        clear_draft: true,
      },
      {
        '@type': 'messageText',
        text: plain('Hello world', [bold(6, 5)]),
        link_preview_options: { '@type': 'linkPreviewOptions', is_disabled: true },
      },
    ],
    [
      'a photo with its size, caption spans and flags',
      {
        '@type': 'inputMessagePhoto',
        photo: { '@type': 'inputPhoto', photo: local('/tmp/sea.jpg'), width: 1280, height: 960 },
        caption: plain('Sea', [bold(0, 3)]),
        has_spoiler: true,
      },
      {
        '@type': 'messagePhoto',
        photo: { sizes: [{ width: 1280, height: 960, photo: { local: { path: '/tmp/sea.jpg' } } }] },
        caption: plain('Sea', [bold(0, 3)]),
        has_spoiler: true,
        show_caption_above_media: false,
      },
    ],
    [
      'an edited video from its source file',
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
          duration: 5,
          width: 720,
          height: 1280,
          supports_streaming: false,
        },
      },
      {
        '@type': 'messageVideo',
        video: { duration: 5, width: 720, height: 1280, file_name: 'v.mp4' },
        caption: plain(''),
      },
    ],
    [
      'an animation',
      {
        '@type': 'inputMessageAnimation',
        animation: {
          '@type': 'inputAnimation',
          animation: local('/tmp/loop.mp4'),
          duration: 3,
          width: 480,
          height: 270,
        },
        show_caption_above_media: true,
      },
      { '@type': 'messageAnimation', animation: { duration: 3, width: 480 }, show_caption_above_media: true },
    ],
    [
      'a document',
      { '@type': 'inputMessageDocument', document: { '@type': 'inputDocument', document: local('/tmp/report.pdf') } },
      { '@type': 'messageDocument', document: { file_name: 'report.pdf' }, caption: plain('') },
    ],
    [
      'an audio file',
      {
        '@type': 'inputMessageAudio',
        audio: { '@type': 'inputAudio', audio: local('/tmp/song.mp3'), duration: 0, title: '', performer: '' },
        caption: plain('Listen'),
      },
      { '@type': 'messageAudio', audio: { file_name: 'song.mp3' }, caption: plain('Listen') },
    ],
    [
      'a voice note keeps its waveform',
      {
        '@type': 'inputMessageVoiceNote',
        voice_note: { '@type': 'inputVoiceNote', voice_note: local('/tmp/v.ogg'), duration: 4, waveform: 'H3zwQRA=' },
      },
      { '@type': 'messageVoiceNote', voice_note: { duration: 4, waveform: 'H3zwQRA=' } },
    ],
    [
      'a round video message keeps its side and length',
      {
        '@type': 'inputMessageVideoNote',
        video_note: { '@type': 'inputVideoNote', video_note: local('/tmp/n.mp4'), duration: 6, length: 480 },
      },
      { '@type': 'messageVideoNote', video_note: { duration: 6, length: 480 }, is_viewed: false },
    ],
    [
      'a live location',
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
      {
        '@type': 'messageLiveLocation',
        location: { live_period: 900, location: { latitude: 52.52 } },
        expires_in: 900,
      },
    ],
    [
      'a venue',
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
      { '@type': 'messageVenue', venue: { title: 'Eiffel Tower', provider: 'foursquare' } },
    ],
    [
      'a contact',
      {
        '@type': 'inputMessageContact',
        contact: { '@type': 'contact', phone_number: '', first_name: 'Вера', last_name: '', vcard: '', user_id: 300 },
      },
      { '@type': 'messageContact', contact: { first_name: 'Вера', user_id: 300 } },
    ],
    [
      'a die with a face the message decides',
      { '@type': 'inputMessageDice', emoji: '🎲', clear_draft: true },
      { '@type': 'messageDice', emoji: '🎲', value: 2 },
    ],
  ])('%s', (_name, input, content) => {
    // A new world for each row keeps the rows independent of their order; the die's face, for one,
    // is decided by the message and would not stay 2 in a shared chat.
    const fixture = loaded();
    const reply = last(send(fixture, input));
    // toMatchObject ignores extra keys in objects but compares array lengths, so the photo row
    // also proves that there is exactly one size.
    expect(reply).toMatchObject({ '@type': 'message', is_outgoing: true, content });
  });

  it('takes a sticker or GIF TDLib knows by its remote id and refuses one it does not', () => {
    const fixture = loaded();
    const sticker = (id: string) =>
      last(
        send(fixture, {
          '@type': 'inputMessageSticker',
          sticker: { '@type': 'inputSticker', sticker: { '@type': 'inputFileRemote', id }, width: 512, height: 512 },
          emoji: '😺',
        }),
      );
    // Any file the world already knows will do here, so the fixture's photo stands in for a
    // sticker; the lookup goes by remote id.
    expect(sticker(fixture.photo.remoteId)).toMatchObject({
      content: { '@type': 'messageSticker', sticker: { emoji: '😺' } },
    });
    expect(sticker('nowhere')).toMatchObject({ '@type': 'error', code: 400 });
  });

  it('refuses a text over 4096 UTF-16 units, in a message and in an edit, and takes one of exactly 4096', () => {
    const fixture = loaded();
    const text = (body: string) => ({ '@type': 'inputMessageText', text: plain(body), clear_draft: true });
    // The emoji takes two UTF-16 units, so 2048 of them make exactly 4096, and the added '!' makes
    // 4097. A limit counted in code points would see only 2049 and let the longer text through.
    const long = '😀'.repeat(2048);
    expect(last(send(fixture, text(`${long}!`)))).toMatchObject({
      '@type': 'error',
      code: 400,
      message: 'Message is too long',
      '@extra': 'q',
    });
    expect(last(send(fixture, text(long)))).toMatchObject({ '@type': 'message' });
    // Edits one of the seeded messages, since the refused send above left nothing of its own to
    // edit.
    const edit = answer(fixture.library, fixture.id, {
      '@type': 'editMessageText',
      chat_id: bobChat,
      message_id: 2 * mib,
      input_message_content: text(`${long}!`),
    });
    expect(edit).toMatchObject({ code: 400, message: 'Message is too long' });
  });
});

describe('delivery', () => {
  const photo = (path: string) => ({
    '@type': 'inputMessagePhoto',
    photo: { '@type': 'inputPhoto', photo: local(path), width: 10, height: 10 },
  });

  it('uploads a device file in steps before the message is sent', () => {
    const fixture = loaded();
    // The message is announced and answered at once, before any of the upload has happened; it is
    // still pending at this point.
    expect(types(send(fixture, photo('/tmp/a.jpg')))).toEqual(['updateNewMessage', 'updateChatLastMessage', 'message']);
    const seen: JsonObject[] = [];
    // Five short steps with a drain after each collect the updates in the order they arise,
    // through the whole upload and the delivery after it.
    for (let step = 0; step < 5; step += 1) {
      fixture.control.advance(100);
      seen.push(...drain(fixture.library));
    }
    // The list is exact: success may come only after the last file update, and the chat's last
    // message is then sent again because the delivered message replaces the pending one.
    expect(types(seen)).toEqual([
      'updateFile',
      'updateFile',
      'updateFile',
      'updateMessageSendSucceeded',
      'updateChatLastMessage',
    ]);
    // Each step adds 65,536 bytes, so the third reaches 3 × 65,536 = 196,608, where the upload
    // stops being active and counts as completed.
    expect(seen.slice(0, 3).map((update) => (update.file as JsonObject).remote)).toMatchObject([
      { is_uploading_active: true, uploaded_size: 65_536 },
      { is_uploading_active: true, uploaded_size: 131_072 },
      { is_uploading_active: false, is_uploading_completed: true, uploaded_size: 196_608 },
    ]);
  });

  it('fails a message whose file is gone, with the error in its sending state', () => {
    const fixture = loaded();
    // The path is marked in the world before the send, so the upload finds the file gone from the
    // start.
    markPathMissing(fixture.world, '/tmp/gone.jpg');
    const pending = last(send(fixture, photo('/tmp/gone.jpg')));
    fixture.control.advance(200);
    // The failure must be the only update: no upload progress comes before it and no change of
    // last message after it.
    const [failed, ...rest] = drain(fixture.library);
    expect(rest).toEqual([]);
    // The old id ties the failure to the pending message from the reply. The error stands both
    // beside the message and inside its sending state, so a client that keeps only the message
    // still has the reason.
    expect(failed).toMatchObject({
      '@type': 'updateMessageSendFailed',
      old_message_id: pending.id,
      message: { sending_state: { '@type': 'messageSendingStateFailed', error: { code: 400 } } },
      error: { code: 400, message: 'File not found: /tmp/gone.jpg' },
    });
  });

  it('files a message sent into a reply thread under that thread', () => {
    const fixture = loaded();
    // Written out in full because the send helper has no place for a topic; the thread is named by
    // the id of the chat's first message.
    ask(fixture.library, fixture.id, {
      '@type': 'sendMessage',
      chat_id: bobChat,
      topic_id: { '@type': 'messageTopicThread', message_thread_id: mib },
      input_message_content: { '@type': 'inputMessageText', text: plain('In the thread'), clear_draft: true },
    });
    // Lets the message be delivered, so the thread is read with its final state.
    fixture.control.advance(300);
    const thread = answer(fixture.library, fixture.id, {
      '@type': 'getMessageThreadHistory',
      chat_id: bobChat,
      message_id: mib,
      limit: 10,
    });
    // Array lengths must match, so this also shows that the thread's history holds the reply
    // alone, without the message that started it.
    expect(thread.messages).toMatchObject([
      {
        content: { text: { text: 'In the thread' } },
        topic_id: { '@type': 'messageTopicThread', message_thread_id: mib },
      },
    ]);
  });

  it('does not wake the contact with a silent message', () => {
    const fixture = loaded();
    const text = { '@type': 'inputMessageText', text: plain('Shh'), clear_draft: true };
    send(fixture, text, { '@type': 'messageSendOptions', disable_notification: true });
    // Far longer than delivery needs, which leaves time for any reaction from the contact; one
    // would show up as further updates after these two.
    fixture.control.advance(5000);
    expect(types(drain(fixture.library))).toEqual(['updateMessageSendSucceeded', 'updateChatLastMessage']);
  });

  it('keeps a scheduled message off the history and tells the chat once that it has one', () => {
    const fixture = loaded();
    const text = { '@type': 'inputMessageText', text: plain('Later'), clear_draft: true };
    // One state serves both messages and the checks, so the date sent is the date expected back.
    const at = { '@type': 'messageSchedulingStateSendAtDate', send_date: 1_767_300_000, repeat_period: 0 };
    const scheduled = (extra: string) =>
      ask(fixture.library, fixture.id, {
        '@type': 'sendMessage',
        chat_id: bobChat,
        options: { '@type': 'messageSendOptions', disable_notification: false, scheduling_state: at },
        input_message_content: text,
        '@extra': extra,
      });
    const first = scheduled('a');
    // Compared with an ordinary send, the chat's last message does not change; the news that it
    // has scheduled messages takes that place.
    expect(types(first)).toEqual(['updateNewMessage', 'updateChatHasScheduledMessages', 'message']);
    expect(first[1]).toMatchObject({ chat_id: bobChat, has_scheduled_messages: true });
    expect(last(first)).toMatchObject({ scheduling_state: at, content: { text: { text: 'Later' } } });
    // The chat is already known to have scheduled messages, so the second one does not announce it
    // again.
    expect(types(scheduled('b'))).toEqual(['updateNewMessage', 'message']);
    fixture.control.advance(5000);
    const later = drain(fixture.library);
    // Success here means that the scheduled messages were accepted, not that they went out: the
    // scheduling state is still on them.
    expect(types(later)).toEqual(['updateMessageSendSucceeded', 'updateMessageSendSucceeded']);
    expect(later[0]).toMatchObject({ message: { scheduling_state: at } });
    const history = answer(fixture.library, fixture.id, { '@type': 'getChatHistory', chat_id: bobChat, limit: 10 });
    // Dividing by the id step gives plain numbers, newest first: just the three seeded messages,
    // with neither scheduled one among them.
    expect((history.messages as JsonObject[]).map((message) => Number(message.id) / mib)).toEqual([3, 2, 1]);
  });

  it('edits the caption of a sent photo with its spans, and no caption where there is none', () => {
    const fixture = loaded();
    send(fixture, photo('/tmp/a.jpg'));
    // The caption is edited under the photo's final id, so the upload and delivery must be over
    // first; the drain then keeps their updates out of the edit's results.
    fixture.control.advance(600);
    drain(fixture.library);
    const caption = (messageId: number) =>
      ask(fixture.library, fixture.id, {
        '@type': 'editMessageCaption',
        chat_id: bobChat,
        message_id: messageId,
        caption: plain('Now with words', [bold(0, 3)]),
      });
    // The fourth message in the chat, after the three seeded ones.
    const edited = caption(4 * mib);
    expect(types(edited)).toEqual(['updateMessageContent', 'updateMessageEdited', 'message']);
    expect(last(edited)).toMatchObject({
      content: { '@type': 'messagePhoto', caption: plain('Now with words', [bold(0, 3)]) },
    });
    // A seeded message whose content has no caption: the edit is refused with an error instead of
    // adding one.
    expect(last(caption(2 * mib))).toMatchObject({ code: 400, message: 'There is no caption in the message to edit' });
  });
});
