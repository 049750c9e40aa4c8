/*
 * Loads preference records from stored text through their atoms and checks what they read as, what
 * they fail on and what is written back. The fixture is seeded with raw text by key, and the
 * secure snapshot shows the text that is stored afterwards. The chat view record fails its load on
 * JSON of a wrong kind, while the chat behaviour record then reads as its defaults as a whole.
 */
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from './chat/chat-behavior';
import { chatViewPreferencesNotifier, defaultChatViewPreferences } from './chat/chat-view';
import { stickerPreferencesNotifier } from './chat/stickers';
import { PreferenceFormatError } from './json-fields';
import { loaded, preferenceFixture, settledState } from './testing/fixture';

const CHAT_VIEW = 'chat_view_preferences';

describe('the JSON record rule', () => {
  // The defaults come back before any field is looked at: the 5 in the cut-off text is dropped
  // with the rest, and the corners read as 17.
  it.each([
    ['absent', null],
    ['cut off in the middle', '{"bubbleCorners":5,"threeLine'],
    ['not JSON at all', 'corners=5'],
    ['empty text', ''],
  ])('gives the defaults when the record is %s', async (_case, text) => {
    const { store } = preferenceFixture(text === null ? {} : { [CHAT_VIEW]: text });
    expect(await loaded(store, chatViewPreferencesNotifier.state)).toEqual({
      bubbleCorners: 17,
      threeLineChatList: false,
      swipeAction: null,
      archiveIntroSeen: false,
      archiveHidden: false,
    });
  });

  // These texts all parse, which separates them from the cases above: the first four are no
  // object, the others hold a field of a wrong kind.
  it.each([
    ['a JSON array', '[1,2]'],
    ['a JSON number', '17'],
    ['a JSON string', '"pin"'],
    ['JSON null', 'null'],
    ['a flag that is a text', '{"archiveHidden":"true"}'],
    ['corners that are a double', '{"bubbleCorners":4.5}'],
    ['corners that are a text', '{"bubbleCorners":"4"}'],
    ['a swipe action that is a number', '{"swipeAction":2}'],
  ])('fails the load on %s, and nothing is written back', async (_case, text) => {
    const { store, secure } = preferenceFixture({ [CHAT_VIEW]: text });
    const state = await settledState(store, chatViewPreferencesNotifier.state);
    expect(state.kind).toBe('error');
    // The kind is tested again because expect does not narrow the union for TypeScript, and error
    // can be read only once it is narrowed.
    expect(state.kind === 'error' && state.error).toBeInstanceOf(PreferenceFormatError);
    // The bad text must survive a failed load, since overwriting it with defaults would lose what
    // was stored.
    expect(secure.snapshot()).toEqual({ [CHAT_VIEW]: text });
  });

  // Range and kind are treated apart: 40 is an integer out of range and ends at 17, and -3 ends at
  // 0, where 4.5 above fails the load. An unknown swipe action gives null while its neighbour
  // threeLineChatList is still read.
  it.each([
    ['corners above the range', '{"bubbleCorners":40}', { bubbleCorners: 17 }],
    ['corners below the range', '{"bubbleCorners":-3}', { bubbleCorners: 0 }],
    ['null fields', '{"bubbleCorners":null,"archiveHidden":null}', {}],
    ['an unknown swipe action', '{"swipeAction":"fly","threeLineChatList":true}', { threeLineChatList: true }],
    ['a known swipe action', '{"swipeAction":"changeFolder"}', { swipeAction: 'changeFolder' }],
    ['unknown keys', '{"future":1,"archiveIntroSeen":true}', { archiveIntroSeen: true }],
  ])('reads %s', async (_case, text, changed) => {
    const { store } = preferenceFixture({ [CHAT_VIEW]: text });
    expect(await loaded(store, chatViewPreferencesNotifier.state)).toEqual({
      ...defaultChatViewPreferences,
      ...changed,
    });
  });

  it('writes a record without a swipe action without the field', async () => {
    const { store, secure } = preferenceFixture({ [CHAT_VIEW]: '{"swipeAction":"fly"}' });
    // The stored "fly" has already become null here, so the write below leaves swipeAction out and
    // the old name is gone.
    const current = await loaded(store, chatViewPreferencesNotifier.state);
    await store.set(chatViewPreferencesNotifier.set, { ...current, archiveHidden: true });
    // Compared as text, so the order of the fields counts too.
    expect(secure.snapshot()[CHAT_VIEW]).toBe(
      '{"bubbleCorners":17,"threeLineChatList":false,"archiveIntroSeen":false,"archiveHidden":true}',
    );
  });
});

describe('the chat behaviour and sticker records', () => {
  it('reads unknown members as defaults and keeps what it can of the lists', async () => {
    // Bad entries don't cost the record: the unknown names take their fields' defaults, 3 and true
    // become texts, and the quality key x is skipped while "-2" reads as -2. sendWithEnter shows
    // that a valid neighbour is kept, and raiseToListen that an absent flag takes its default.
    const { store } = preferenceFixture({
      chat_behavior_preferences: JSON.stringify({
        distanceUnits: 'furlongs',
        voiceMicrophone: 'bluetooth',
        inAppBrowserSites: ['example.org', 3, true],
        videoQualityLevels: { '1': 720, x: 480, '-2': 360 },
        sendWithEnter: true,
      }),
    });
    const value = await loaded(store, chatBehaviorPreferencesStore.state);
    expect(value.distanceUnits).toBe('automatic');
    expect(value.voiceMicrophone).toBe('builtIn');
    expect(value.inAppBrowserSites).toEqual(['example.org', '3', 'true']);
    expect([...value.videoQualityLevels]).toEqual([
      [1, 720],
      [-2, 360],
    ]);
    expect(value.sendWithEnter).toBe(true);
    expect(value.raiseToListen).toBe(true);
  });

  // One field of a wrong kind costs the whole record: in the last case raiseToSpeak is a valid
  // true, yet it reads as its default false.
  it.each([
    ['a quality level that is a text', '{"videoQualityLevels":{"1":"720"}}'],
    ['sites that are not a list', '{"inAppBrowserSites":"example.org"}'],
    ['quality levels that are a list', '{"videoQualityLevels":[720]}'],
    ['a flag that is a text beside valid fields', '{"sendWithEnter":"true","raiseToSpeak":true}'],
  ])('reads the chat behaviour record as its defaults on %s', async (_case, text) => {
    const { store } = preferenceFixture({ chat_behavior_preferences: text });
    expect(await loaded(store, chatBehaviorPreferencesStore.state)).toEqual(defaultChatBehaviorPreferences);
  });

  it('writes all thirteen chat behaviour fields with quality keys as decimal text', async () => {
    const { store, secure } = preferenceFixture();
    // Nothing is stored yet, so the update starts from the defaults, and the fields it leaves
    // alone are written as well.
    await store.set(chatBehaviorPreferencesStore.update, (current) => ({
      ...current,
      videoQualityLevels: new Map([[2, 1080]]),
    }));
    // JSON object keys are texts, so the map key 2 is stored as "2". The text is parsed first, so
    // field order does not matter here.
    expect(JSON.parse(secure.snapshot().chat_behavior_preferences ?? '')).toEqual({
      tapToShowNextMedia: true,
      pauseMusicOnRecord: true,
      pauseMusicOnMedia: false,
      sendWithEnter: false,
      distanceUnits: 'automatic',
      inAppBrowser: false,
      inAppBrowserSites: [],
      voiceMicrophone: 'builtIn',
      raiseToListen: true,
      raiseToSpeak: false,
      directShare: true,
      photoHighQuality: false,
      videoQualityLevels: { '2': 1080 },
    });
  });

  // The stored choices differ from the defaults in each field, so a reader that skipped one of
  // them would be caught.
  it.each([
    ['absent', null, { largeEmoji: true, suggestion: 'allSets', dynamicPackOrder: true }],
    [
      'an unknown suggestion',
      '{"suggestion":"some"}',
      { largeEmoji: true, suggestion: 'allSets', dynamicPackOrder: true },
    ],
    [
      'stored choices',
      '{"largeEmoji":false,"suggestion":"none","dynamicPackOrder":false}',
      { largeEmoji: false, suggestion: 'none', dynamicPackOrder: false },
    ],
  ])('reads the sticker record %s', async (_case, text, expected) => {
    const { store } = preferenceFixture(text === null ? {} : { sticker_preferences: text });
    expect(await loaded(store, stickerPreferencesNotifier.state)).toEqual(expected);
  });
});
