/*
 * Runs the in-app, badge, tone and call ring records through their notifiers, on a store seeded
 * with raw text, and compares the loaded value or the exact text written. The cases fix what a bad
 * value costs: an unknown member name loses its own field, while a value of the wrong kind loses
 * the whole record. Saving tones must also reach the channel sync, and the call ring must load
 * even when the store fails.
 */
import { loaded, preferenceFixture } from '../testing/fixture';
import { callRingtoneNotifier } from './call-ring';
import {
  badgeNotifier,
  defaultBadgePreferences,
  defaultInAppNotificationPreferences,
  inAppNotificationNotifier,
} from './in-app-and-badge';
import {
  defaultNotificationTonePreferences,
  type NotificationTonePreferences,
  notificationChannelSyncSource,
  notificationToneNotifier,
} from './notification-tones';

/**
 * Spelled out on purpose of the check: a different key in PreferenceKeys would make these tests
 * read nothing.
 */
const TONES = 'notification_tone_preferences';
/**
 * The light is 0xff46beff in decimal, the form it takes in the JSON text.
 */
const DEFAULT_TONE = { sound: null, vibrate: 'systemDefault', priority: 'urgent', light: 4282826495 };

/**
 * Builds a new store on each call, so no state carries over between cases.
 */
async function tonesOf(text: string) {
  const { store } = preferenceFixture({ [TONES]: text });
  return loaded(store, notificationToneNotifier.state);
}

describe('in-app and badge records', () => {
  it.each([
    ['absent', {}, { sounds: true, vibrate: true, preview: true, popup: true }, { show: true, countMessages: true }],
    [
      'malformed',
      { in_app_notification_preferences: '{"sounds":', badge_preferences: 'show' },
      { sounds: true, vibrate: true, preview: true, popup: true },
      { show: true, countMessages: true },
    ],
    [
      'partly stored',
      { in_app_notification_preferences: '{"popup":false,"vibrate":null}', badge_preferences: '{"show":false}' },
      { sounds: true, vibrate: true, preview: true, popup: false },
      { show: false, countMessages: true },
    ],
  ])('read %s', async (_case, keys, inApp, badge) => {
    // Both records sit in one store under different keys, so a malformed one cannot hide behind
    // the other.
    const { store } = preferenceFixture(keys);
    expect(await loaded(store, inAppNotificationNotifier.state)).toEqual(inApp);
    expect(await loaded(store, badgeNotifier.state)).toEqual(badge);
  });

  it('read all defaults on a flag of another kind, the valid fields too', async () => {
    const { store } = preferenceFixture({
      in_app_notification_preferences: '{"sounds":false,"preview":0}',
      badge_preferences: '{"show":false,"countMessages":"no"}',
    });
    // The stored false of sounds and show is what makes this telling: reading flag by flag would
    // have kept it.
    expect(await loaded(store, inAppNotificationNotifier.state)).toEqual(defaultInAppNotificationPreferences);
    expect(await loaded(store, badgeNotifier.state)).toEqual(defaultBadgePreferences);
  });
});

describe('notification tones', () => {
  it('reads scope tones with their defaults and skips entries that are not objects', async () => {
    // The unknown "buzz" and the numeric priority 3 fall back one by one while the chime stays.
    // '#default' comes out as no sound at all. The text "loud" gives private chats no entry, and
    // the unknown scope "future" is kept with a default tone.
    const value = await tonesOf(
      JSON.stringify({
        groupChats: { uri: 'content://tone/5', title: 'Chime', vibrate: 'buzz', priority: 3 },
        channelChats: { uri: '#default', vibrate: 'long', priority: 'low', light: 255 },
        privateChats: 'loud',
        future: {},
      }),
    );
    // Spreading the map checks the order of the scopes along with their values.
    expect([...value.scopes]).toEqual([
      ['groupChats', { ...DEFAULT_TONE, sound: { uri: 'content://tone/5', title: 'Chime' } }],
      ['channelChats', { ...DEFAULT_TONE, vibrate: 'long', priority: 'low', light: 255 }],
      ['future', DEFAULT_TONE],
    ]);
    expect(value.chats.size).toBe(0);
  });

  it('reads chat overrides, leaving unknown members to the scope', async () => {
    // In an override "buzz" becomes null, not 'systemDefault', so that the scope's vibration can
    // apply. The smart count and minutes have no scope to fall back to and are filled in as 2 and
    // 3.
    const value = await tonesOf(
      '{"chats":{"-100":{"vibrate":"buzz","priority":"high","uri":"","title":"Silent"},"5":{"light":1},"6":true}}',
    );
    expect(value.scopes.size).toBe(0);
    // Compared as a plain object, so order does not matter: JavaScript lists integer-like keys
    // first, which puts "5" ahead of "-100" whatever the text says.
    expect(Object.fromEntries(value.chats)).toEqual({
      '-100': {
        sound: { uri: '', title: 'Silent' },
        vibrate: null,
        priority: 'high',
        light: null,
        smartCount: 2,
        smartMinutes: 3,
      },
      '5': { sound: null, vibrate: null, priority: null, light: 1, smartCount: 2, smartMinutes: 3 },
    });
  });

  // Numbers are read strictly, unlike vibration and priority. A smart count of "2" in a single
  // chat empties both maps, and 1.5 is refused as firmly as a text.
  it.each([
    ['a light that is a text', '{"privateChats":{"light":"blue"}}'],
    ['a light that is a double', '{"privateChats":{"light":1.5}}'],
    ['a smart count that is a text', '{"chats":{"1":{"smartCount":"2"}}}'],
    ['chats that are a list', '{"chats":[]}'],
    ['a record that is a list', '[]'],
  ])('reads empty preferences on %s', async (_case, text) => {
    const { store } = preferenceFixture({ [TONES]: text });
    expect(await loaded(store, notificationToneNotifier.state)).toEqual(defaultNotificationTonePreferences);
  });

  it('writes the scopes first, then the chats, with only the fields that are set', async () => {
    const { store, secure } = preferenceFixture();
    const synced: NotificationTonePreferences[] = [];
    // Replaces the channel upkeep with a recorder; void drops the length that push returns, so the
    // promise resolves to undefined.
    store.set(notificationChannelSyncSource, { run: async (value) => void synced.push(value) });
    const value: NotificationTonePreferences = {
      scopes: new Map([
        ['privateChats', { ...DEFAULT_TONE, sound: null, vibrate: 'short', priority: 'high' }],
      ] as const),
      chats: new Map([
        [
          '42',
          {
            sound: { uri: '#telegram:9', title: 'Ping' },
            vibrate: null,
            priority: 'low',
            light: null,
            smartCount: 4,
            smartMinutes: 1,
          },
        ],
      ] as const),
    };
    await store.set(notificationToneNotifier.set, value);
    // Comparing text makes the order of keys count. The null sound and the override's null fields
    // are left out, while the smart count and minutes are written every time.
    expect(secure.snapshot()[TONES]).toBe(
      '{"privateChats":{"vibrate":"short","priority":"high","light":4282826495},' +
        '"chats":{"42":{"uri":"#telegram:9","title":"Ping","priority":"low","smartCount":4,"smartMinutes":1}}}',
    );
    // The sync gets the saved value exactly once, and set has waited for it.
    expect(synced).toEqual([value]);
    // The state is the same object that was set, not one parsed back from the text.
    expect(await loaded(store, notificationToneNotifier.state)).toBe(value);
  });

  it('leaves "chats" out when no chat has its own tone', async () => {
    const { store, secure } = preferenceFixture();
    await store.set(notificationToneNotifier.set, { scopes: new Map(), chats: new Map() });
    expect(secure.snapshot()[TONES]).toBe('{}');
  });
});

describe('the call ring record', () => {
  // A ringtone of 7 takes the valid "long" down with it, while the unknown "pulse" leaves the
  // ringtone and its title in place.
  it.each([
    ['absent', {}, { vibrate: 'systemDefault', ringtoneUri: null, ringtoneTitle: null }],
    [
      'malformed',
      { call_ring_preferences: '{"vib' },
      { vibrate: 'systemDefault', ringtoneUri: null, ringtoneTitle: null },
    ],
    ['a list', { call_ring_preferences: '[]' }, { vibrate: 'systemDefault', ringtoneUri: null, ringtoneTitle: null }],
    [
      'a ringtone that is a number',
      { call_ring_preferences: '{"vibrate":"long","ringtoneUri":7}' },
      { vibrate: 'systemDefault', ringtoneUri: null, ringtoneTitle: null },
    ],
    [
      'an unknown vibration beside a ringtone',
      { call_ring_preferences: '{"vibrate":"pulse","ringtoneUri":"content://r/1","ringtoneTitle":"Bell"}' },
      { vibrate: 'systemDefault', ringtoneUri: 'content://r/1', ringtoneTitle: 'Bell' },
    ],
  ])('reads %s', async (_case, keys, expected) => {
    const { store } = preferenceFixture(keys);
    expect(await loaded(store, callRingtoneNotifier.state)).toEqual(expected);
  });

  it('rings with the default when the store cannot be read', async () => {
    // The stored vibration is "long", so 'systemDefault' below can only come from the failed read.
    const { store, secure } = preferenceFixture({ call_ring_preferences: '{"vibrate":"long"}' });
    secure.failOn('read', new Error('keystore locked'));
    expect(await loaded(store, callRingtoneNotifier.state)).toEqual({
      vibrate: 'systemDefault',
      ringtoneUri: null,
      ringtoneTitle: null,
    });
  });

  it('writes the ringtone fields only when set', async () => {
    const { store, secure } = preferenceFixture();
    await store.set(callRingtoneNotifier.set, { vibrate: 'onlySilent', ringtoneUri: null, ringtoneTitle: null });
    // Exact text again: a null written as "ringtoneUri":null would fail here.
    expect(secure.snapshot().call_ring_preferences).toBe('{"vibrate":"onlySilent"}');
  });
});
