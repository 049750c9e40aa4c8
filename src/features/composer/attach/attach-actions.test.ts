/*
 * Tests what the attachment sheet offers in different chats and what the attach actions send. Most
 * tests build a host over a fake composer and a recording bridge, run one action, and then look at
 * three places: the requests on the bridge, the composer state left behind, and the sent list. The
 * success and failure cases together pin the rule that words and reply are cleared on success and
 * restored or kept on failure. The last groups cover video thumbnails and the preference
 * callbacks, which need no messages at all.
 */
import type { ChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import type { Chat } from '@models/chat/chat';
import { tdMessage } from '@models/testing/fixtures';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { englishTexts } from '@ui/texts/app-localizations';
import { fakeAttachHost } from '../testing/fake-attach-host';
import { fakeComposerHost } from '../testing/fake-composer-host';
import { acceptedMessage, span } from '../testing/recording-bridge';
import {
  attachContact,
  attachDocument,
  attachPoll,
  pickAndSendDeviceMedia,
  sendAudioFile,
  takeAndSendPhoto,
} from './attach-actions';
import type { AttachDevices } from './attach-host';
import { AttachTabKey, attachSheetRules } from './attach-rules';
import { attachmentSheetFields } from './attachment-sheet-fields';
import { prepareVideoThumbnails, sendGalleryAnimations, sendGalleryMedia } from './send-picked-media';

/**
 * A partial chat is cast to the full type, so a rule that starts reading another field sees
 * undefined here until the field is added.
 */
const chat = (fields: Partial<Chat>) =>
  ({ privateChatUserId: null, isChannel: false, secretChatId: null, ...fields }) as Chat;
/**
 * Stands for a host with every tab wired; expected lists written as [...ALL] also fix the tab
 * order to that of AttachTabKey.
 */
const ALL = new Set(Object.values(AttachTabKey));

describe('what the attachment sheet offers', () => {
  // The columns are the case name, the chat, whether it is the own chat, the expected tabs in
  // order, and whether spoilers are allowed.
  it.each<[string, Chat | null, boolean, readonly string[], boolean]>([
    [
      'a private chat: no poll',
      chat({ privateChatUserId: 7 }),
      false,
      ['attachFile', 'attachLocation', 'attachContact', 'attachMusic', 'attachDrive'],
      true,
    ],
    ['the own chat: a poll', chat({ privateChatUserId: 1 }), true, [...ALL], true],
    ['a group: a poll', chat({}), false, [...ALL], true],
    [
      'not loaded yet: no poll',
      null,
      false,
      ['attachFile', 'attachLocation', 'attachContact', 'attachMusic', 'attachDrive'],
      true,
    ],
    [
      'a secret chat: no poll, no spoilers',
      chat({ privateChatUserId: 7, secretChatId: 3 }),
      false,
      ['attachFile', 'attachLocation', 'attachContact', 'attachMusic', 'attachDrive'],
      false,
    ],
  ])('%s', (_, loaded, isSavedMessages, tabs, spoilers) => {
    // The own chat also has a privateChatUserId, so the poll there depends on isSavedMessages and
    // not on the missing user id that marks a group.
    const rules = attachSheetRules({ chat: loaded, isSavedMessages }, ALL);
    expect(rules.tabs).toEqual(tabs);
    expect(rules.spoilersAllowed).toBe(spoilers);
  });

  it.each<[string, Chat, boolean, readonly (boolean | null)[]]>([
    ['a channel: 20 s and longer', chat({ isChannel: true }), false, [false, true]],
    ['the own chat: every video', chat({ privateChatUserId: 1 }), true, [true, true]],
    ['a group: no covers', chat({}), false, [null, null]],
  ])('covers in %s, at 19 s and 20 s', (_, loaded, isSavedMessages, allowed) => {
    const rule = attachSheetRules({ chat: loaded, isSavedMessages }, ALL).coverAllowed;
    // The rule takes microseconds, so 20 seconds is 20_000_000 and the value before it is one
    // microsecond short. A null rule means covers are not offered at all, which differs from a
    // rule that answers false.
    expect([19_999_999, 20_000_000].map((micros) => (rule === null ? null : rule(micros)))).toEqual(allowed);
  });

  it('leaves out the tabs whose seams are not wired', () => {
    expect(
      attachSheetRules({ chat: chat({}), isSavedMessages: false }, new Set(['attachFile', 'attachPoll'])).tabs,
    ).toEqual(['attachFile', 'attachPoll']);
  });
});

/** An album's answer: a message per content. */
function answer(request: TdRequest, index: number): TdJsonMap | Error {
  // The contact action needs the user's name and phone number before it can send, so getUser gets
  // a real answer.
  if (request['@type'] === 'getUser')
    return { '@type': 'user', id: 300, first_name: 'Вера', phone_number: '79990001122' };
  if (request['@type'] === 'sendMessageAlbum') {
    // The album reply must hold as many messages as the request had contents, since the tests
    // count the messages handed to sent.
    const count = (request.input_message_contents as unknown[]).length;
    return {
      '@type': 'messages',
      total_count: count,
      messages: Array.from({ length: count }, (_, n) => tdMessage(null, { id: n + 1 })),
    };
  }
  return acceptedMessage(request, index);
}

function attachHost(devices: Partial<AttachDevices> = {}, options: { fails?: boolean; composer?: string } = {}) {
  // The host starts with a reply to message 77. Given composer words get a bold span over their
  // first four characters, which is exactly "Plan", so the tests can tell whether formatting
  // survives.
  const fake = fakeComposerHost({
    replyTo: '77',
    composer: { text: options.composer ?? '', entities: options.composer === undefined ? [] : [span('bold', 0, 4)] },
    // Only sendMessage fails; albums and getUser would still succeed with fails set.
    answer: (request, index) =>
      options.fails === true && request['@type'] === 'sendMessage'
        ? new TdlibException(400, 'FILE_PARTS_INVALID')
        : answer(request, index),
  });
  const { host, sent } = fakeAttachHost(fake, devices);
  return { host, fake, sent };
}

/**
 * Undefined when there is no request at that position, so a missing send shows up as a failed
 * match and not as a thrown error.
 */
const content = (fake: ReturnType<typeof fakeComposerHost>, at = 0) =>
  fake.bridge.sent[at]?.input_message_content as TdJsonMap | undefined;

describe('the attachment actions', () => {
  it("sends a file with the composer's plain trimmed words, empties the field and clears the reply", async () => {
    const { host, fake, sent } = attachHost({}, { composer: 'Plan ' });
    await attachDocument(host);
    expect(content(fake)).toMatchObject({ '@type': 'inputMessageDocument', caption: { text: 'Plan' } });
    // toEqual is stricter than the match above: an entities list in the caption would fail it,
    // which proves the bold span was dropped. The trailing space of "Plan " is gone as well.
    expect(content(fake)?.caption).toEqual({ '@type': 'formattedText', text: 'Plan' });
    expect(fake.bridge.sent[0]?.reply_to).toEqual({ '@type': 'inputMessageReplyToMessage', message_id: 77 });
    expect(fake.state.composer.text).toBe('');
    expect(sent).toHaveLength(1);
    expect(fake.state.replyTo).toBeNull();
  });

  it('puts the words back, plain, when the file fails, and keeps the reply', async () => {
    const { host, fake, sent } = attachHost({}, { composer: 'Plan', fails: true });
    await sendAudioFile(host);
    expect(content(fake)).toMatchObject({ '@type': 'inputMessageAudio' });
    // The words return but the bold span does not, because the action sent them plain.
    expect(fake.state.composer).toEqual({ text: 'Plan', entities: [] });
    expect(fake.state.snacks).toHaveLength(1);
    expect(sent).toEqual([]);
    // The reply is cleared only after a success, so a retry still answers the same message.
    expect(fake.state.replyTo).toBe('77');
  });

  it('does nothing when no file was picked', async () => {
    // Null is what a dismissed file picker returns; nothing may be sent, and the composer must
    // keep its words.
    const { host, fake } = attachHost({ pickDocument: async () => null }, { composer: 'Plan' });
    await attachDocument(host);
    expect(fake.bridge.sent).toEqual([]);
    expect(fake.state.composer.text).toBe('Plan');
  });

  it('sends the poll the editor gave, replying, in a channel asking for a channel poll', async () => {
    const composePoll = jest.fn(async () => ({
      question: 'Q',
      options: ['A', 'B'],
      description: '',
      isAnonymous: true,
      allowsMultipleAnswers: false,
      allowAddingOptions: false,
      allowsRevoting: true,
      shuffleOptions: false,
      correctOptionIds: [],
      explanation: '',
      openPeriod: 0,
      closeDate: 0,
      hideResultsUntilCloses: false,
    }));
    const { host, fake, sent } = attachHost({ composePoll });
    // The chat is overridden on a copy of the host, while the copy still shares the fake's bridge
    // and state, so the checks below read the same records.
    await attachPoll({ ...host, chat: () => chat({ isChannel: true }) });
    // The argument tells the poll editor that the poll is for a channel.
    expect(composePoll).toHaveBeenCalledWith(true);
    expect(content(fake)).toMatchObject({ '@type': 'inputMessagePoll', is_anonymous: true });
    expect(fake.bridge.sent[0]?.reply_to).toBeDefined();
    expect(sent).toHaveLength(1);
  });

  it('sends a picked contact without touching the composer', async () => {
    const { host, fake } = attachHost({ pickContact: async () => 300 }, { composer: 'Hi' });
    await attachContact(host);
    expect(content(fake)).toMatchObject({
      '@type': 'inputMessageContact',
      contact: { user_id: 300, first_name: 'Вера' },
    });
    expect(fake.state.composer.text).toBe('Hi');
  });

  it('sends a picked photo compressed by the saved quality, or as picked when compression fails', async () => {
    // Encodes the quality flag in the output path, so the sent path shows which quality was asked
    // for: /storage/DCIM/a.jpg becomes /storage/DCIM/a.jpg.hq.jpg.
    const compressPhoto = jest.fn(async (path: string, high: boolean) => `${path}.${high ? 'hq' : 'lq'}.jpg`);
    const compressed = attachHost({ compressPhoto, photoHighQuality: () => true }, { composer: 'Lake' });
    await pickAndSendDeviceMedia(compressed.host);
    expect(content(compressed.fake)).toMatchObject({
      photo: { photo: { path: '/storage/DCIM/a.jpg.hq.jpg' } },
      caption: { text: 'Lake' },
    });
    // A failed compression must not lose the photo: the path goes out unchanged.
    const failing = attachHost({ compressPhoto: async () => Promise.reject(new Error('no decoder')) });
    await pickAndSendDeviceMedia(failing.host);
    expect(content(failing.fake)).toMatchObject({ photo: { photo: { path: '/storage/DCIM/a.jpg' } } });
  });

  it('sends as files when asked, one document album with the caption on the last', async () => {
    const { host, fake, sent } = attachHost();
    const entries = [0, 1].map((n) => ({ isVideo: false, path: `/p/${n}.jpg` }));
    await sendGalleryMedia(host, entries, 'Both', {
      captionAbove: false,
      videoSpecs: new Map(),
      covers: new Map(),
      mode: 'asFiles',
      spoiler: false,
    });
    // Two entries travel in a single album request, and sent receives both messages in one call.
    expect(fake.bridge.sent[0]?.['@type']).toBe('sendMessageAlbum');
    expect(sent[0]).toHaveLength(2);
  });

  it('sends a video with a cover and no facts with the cover and zero sizes', async () => {
    const { host, fake } = attachHost();
    await sendGalleryMedia(host, [{ isVideo: true, path: '/v/a.mp4' }], '', {
      captionAbove: false,
      videoSpecs: new Map(),
      covers: new Map([['/v/a.mp4', '/tmp/cover_1.jpg']]),
      mode: 'grouped',
      spoiler: false,
    });
    // The specs map is empty, so the length and size fall back to zero, while the cover is still
    // found by the video's path.
    expect(content(fake)).toMatchObject({
      video: { cover: { '@type': 'inputFileLocal', path: '/tmp/cover_1.jpg' }, duration: 0, width: 0, height: 0 },
    });
  });
});

describe('the camera', () => {
  it('opens again when the editor is left, then sends the edited photo with its own caption', async () => {
    const shots = [
      { isVideo: false, path: '/tmp/1.jpg' },
      { isVideo: false, path: '/tmp/2.jpg' },
    ];
    // Hands out the two shots in order and then null, which would read as a closed camera.
    const takePicture = jest.fn(async () => shots.shift() ?? null);
    // Null for the first shot means the editor was left, and that must lead back to the camera;
    // the second shot returns an edited file with a caption.
    const editPhoto = jest.fn(async (path: string) =>
      path === '/tmp/1.jpg' ? null : { path: '/tmp/2e.jpg', caption: 'Top' },
    );
    const { host, fake } = attachHost({ takePicture, editPhoto }, { composer: 'kept' });
    await takeAndSendPhoto(host, 'Book Club');
    expect(takePicture).toHaveBeenCalledTimes(2);
    expect(content(fake)).toMatchObject({ photo: { photo: { path: '/tmp/2e.jpg' } }, caption: { text: 'Top' } });
    // The caption came from the editor, so the words in the composer are not used and must stay.
    expect(fake.state.composer.text).toBe('kept');
  });

  it("sends a taken video at once with the composer's words", async () => {
    const takePicture = async () => ({ isVideo: true, path: '/tmp/v.mp4' });
    // The editor answers null, which for a photo would reopen the camera. The video is still sent,
    // so it does not pass through the editor.
    const { host, fake } = attachHost({ takePicture, editPhoto: async () => null }, { composer: ' Run ' });
    await takeAndSendPhoto(host, 'Book Club');
    expect(content(fake)).toMatchObject({ '@type': 'inputMessageVideo', caption: { text: 'Run' } });
    expect(fake.state.composer.text).toBe('');
  });
});

describe('animations', () => {
  // Spoiler and caption position are both set, so a flag lost on the second message can be
  // noticed.
  const options = {
    captionAbove: true,
    videoSpecs: new Map(),
    covers: new Map(),
    mode: 'grouped',
    spoiler: true,
  } as const;

  it('sends each as its own message: the caption and the reply on the first, the flags on all', async () => {
    const { host, fake, sent } = attachHost();
    await sendGalleryAnimations(host, ['/v/a.mp4', '/v/b.mp4'], 'Loop', options);
    // Reduces each request to a pair, whether it replies and its caption. The second message must
    // have neither, or the caption and the reply would appear twice.
    expect(
      fake.bridge.sent.map((request) => [
        request.reply_to !== undefined,
        (request.input_message_content as TdJsonMap).caption,
      ]),
    ).toEqual([
      [true, { '@type': 'formattedText', text: 'Loop' }],
      [false, undefined],
    ]);
    expect(fake.bridge.sent.every((request) => (request.input_message_content as TdJsonMap).has_spoiler === true)).toBe(
      true,
    );
    expect(sent[0]).toHaveLength(2);
  });

  it('puts the caption back into an empty composer when one fails', async () => {
    const { host, fake, sent } = attachHost({}, { fails: true });
    await sendGalleryAnimations(host, ['/v/a.mp4'], 'Loop', options);
    // The host starts with an empty composer, so "Loop" can only have come from the caption of the
    // failed send.
    expect(fake.state.composer.text).toBe('Loop');
    expect(sent).toEqual([]);
  });
});

describe('video thumbnails', () => {
  it('takes the frame the edit starts at, and leaves out a video whose facts fail or whose edit is broken', async () => {
    // Records the requests in call order, so the test can tell a video that was asked about and
    // failed from one that was never asked about.
    const asked: object[] = [];
    const facts = async (request: { path: string; at: number }) => {
      asked.push(request);
      if (request.path === '/v/bad.mp4') throw new Error('no decoder');
      return { text: null, duration: 5, width: 720, height: 1280, thumbnail: null };
    };
    // The first edit starts at 2000000 and lists its corners as flat numbers, so [0,0,1,1] has to
    // become the points (0,0) and (1,1). The second has a start of 0.5 and no corners, and counts
    // as broken.
    const specs = new Map([
      [
        '/v/cut.mp4',
        {
          conversion: 'velquaris.video:{"start":2000000,"end":5000000,"corners":[0,0,1,1]}',
          duration: 3,
          width: 720,
          height: 1280,
        },
      ],
      ['/v/broken.mp4', { conversion: 'velquaris.video:{"start":0.5,"end":1}', duration: 1, width: 8, height: 8 }],
    ]);
    const paths = ['/v/cut.mp4', '/v/bad.mp4', '/v/broken.mp4', '/v/plain.mp4'];
    const prepared = await prepareVideoThumbnails(facts, paths, specs);
    // The cut video is asked for at its start; the two without an edit are asked for at 0 and
    // carry no corners. The broken one does not appear, since it is dropped before any frame is
    // read.
    expect(asked).toEqual([
      {
        path: '/v/cut.mp4',
        at: 2000000,
        corners: [
          { x: 0, y: 0 },
          { x: 1, y: 1 },
        ],
      },
      { path: '/v/bad.mp4', at: 0 },
      { path: '/v/plain.mp4', at: 0 },
    ]);
    // One failure does not stop the rest: the video that threw is left out, and the plain one
    // after it still gets its thumbnail.
    expect([...prepared.keys()]).toEqual(['/v/cut.mp4', '/v/plain.mp4']);
  });
});

describe("the sheet's preference callbacks", () => {
  it('store the choice, and show a failed save instead of taking it for success', async () => {
    const { host } = attachHost();
    const snacks: string[] = [];
    let saved: ChatBehaviorPreferences = defaultChatBehaviorPreferences;
    let fail = false;
    const preferences = {
      current: defaultChatBehaviorPreferences,
      // Applies the change to the last saved value, so the two calls below build on each other and
      // the second does not undo the first.
      update: async (change: (current: ChatBehaviorPreferences) => ChatBehaviorPreferences) => {
        if (fail) throw new Error('Keystore locked');
        saved = change(saved);
      },
    };
    const fields = attachmentSheetFields(
      host,
      { chat: chat({}), isSavedMessages: false, chatTitle: 'Book Club' },
      preferences,
      (text) => snacks.push(text),
      englishTexts,
    );
    fields.setPhotoHighQuality(true);
    fields.setPreferredQualityLevel(3, 1);
    // The callbacks return nothing to await, so the test yields once to let their promises move on
    // before it reads the result.
    await Promise.resolve();
    expect(saved.photoHighQuality).toBe(true);
    // Level 1 is stored under key 3, and the map is spread into pairs to compare its entries.
    expect([...saved.videoQualityLevels]).toEqual([[3, 1]]);
    expect(snacks).toEqual([]);
    fail = true;
    fields.setPhotoHighQuality(false);
    // A timer runs after the pending promise callbacks, so the rejected save has had time to reach
    // the snack bar. The count of one also shows that the earlier successes added no message.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(snacks).toHaveLength(1);
  });
});
