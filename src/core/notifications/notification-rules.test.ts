/*
 * Checks the rules that turn settings into what the host is given: notification ids, message
 * channel ids, the list of channels to delete, the sounding limit and the request map. Ids are
 * compared with literal values, so a change in the hash or in the order of the suffixes fails here
 * instead of silently renaming channels. The sounding limit keeps its history at module level, so
 * its block empties that history first.
 */
import { defaultNotificationTone, type NotificationTone } from '@core/preferences/notifications/notification-tones';
import { localNotificationMap, PLAIN_NOTIFICATION } from './local-notification';
import { messageChannelIdFor, staleNotificationChannels, toneChannelSuffix } from './message-channels';
import { fnv1a32, notificationIdFor } from './notification-ids';
import { forgetRecentNotificationSounds, isOverNotificationLimit } from './notification-limit';

const allOn = { sounds: true, vibrate: true, preview: true, popup: true };
/**
 * Differs from the default in vibration alone, which is enough to give it an alert part of its
 * own, 4979d2af in the cases below.
 */
const shortTone: NotificationTone = { ...defaultNotificationTone, vibrate: 'short' };

describe('notification ids', () => {
  // The id is the hash without its top bit, so it stays a non-negative 32-bit integer: 'a' hashes
  // to 3826002220 and loses 2147483648 to give 1678518572, while 'abc' is already below that and
  // stays the same.
  it.each([
    ['', 2166136261, 18652613],
    ['abc', 440920331, 440920331],
    ['a', 3826002220, 1678518572],
  ])('%j hashes to %d, id %d', (text, hash, id) => {
    expect(fnv1a32(text)).toBe(hash);
    expect(notificationIdFor(text)).toBe(id);
  });
});

describe('message channel ids', () => {
  // The in-app part has one place each for sounds, vibration and popup, with a dash for what is
  // off. Preview has no place in it, so turning only preview off keeps the plain id. Sound id 0
  // clears the sound place too, which turns s-p into --p.
  it.each([
    ['all defaults', null, defaultNotificationTone, true, false, 'messages'],
    ['sound id 0', null, defaultNotificationTone, true, true, 'messages_silent'],
    ['in-app with preview off only', { ...allOn, preview: false }, defaultNotificationTone, true, false, 'messages'],
    ['in-app vibrate off', { ...allOn, vibrate: false }, defaultNotificationTone, true, false, 'messages_in_app_s-p'],
    ['in-app sounds off', { ...allOn, sounds: false }, defaultNotificationTone, true, false, 'messages_in_app_-vp'],
    [
      'vibrate off, sound id 0',
      { ...allOn, vibrate: false },
      defaultNotificationTone,
      true,
      true,
      'messages_in_app_--p',
    ],
    ['all in-app on, sound id 0', allOn, defaultNotificationTone, true, true, 'messages_silent'],
    ['badge off', null, defaultNotificationTone, false, false, 'messages_no_badge'],
    ['a short vibration', null, shortTone, true, false, 'messages_alerts_4979d2af'],
    ['alerts then no badge', null, shortTone, false, false, 'messages_alerts_4979d2af_no_badge'],
  ] as const)('%s', (_case, inApp, tone, showBadge, soundOff, id) => {
    expect(messageChannelIdFor(inApp, tone, showBadge, soundOff)).toBe(id);
  });

  it('gives the default tone no alert part, but the default with no light one, and hashes null for an unheard uri', () => {
    expect(toneChannelSuffix(defaultNotificationTone, true)).toBeNull();
    expect(toneChannelSuffix({ ...defaultNotificationTone, light: 0 }, true)).not.toBeNull();
    // Unheard, the sound must drop out of the hash, leaving the same value as the short vibration
    // alone; heard, it must change it.
    const withSound = { ...shortTone, sound: { uri: 'content://tone', title: 'Tone' } };
    expect(toneChannelSuffix(withSound, false)).toBe('4979d2af');
    expect(toneChannelSuffix(withSound, true)).not.toBe('4979d2af');
  });
});

describe('channel clean-up', () => {
  it('deletes tone ids and unused alert parts, keeps plain, silent and in-app ids and those of saved tones', () => {
    // The one saved tone hashes to 4979d2af, so that alert part is in use with or without the
    // badge suffix, and deadbeef belongs to nobody.
    const saved = { scopes: new Map([['groupChats', shortTone]]), chats: new Map() };
    const ids = [
      'messages',
      'messages_silent',
      'messages_in_app_s-p',
      'messages_tone_old',
      'messages_alerts_4979d2af',
      'messages_alerts_4979d2af_no_badge',
      'messages_alerts_deadbeef',
      'messages_in_app_--p_alerts_deadbeef_no_badge',
    ];
    expect(staleNotificationChannels(ids, saved)).toEqual([
      'messages_tone_old',
      'messages_alerts_deadbeef',
      'messages_in_app_--p_alerts_deadbeef_no_badge',
    ]);
  });
});

describe('the sounding limit of a chat with its own tone', () => {
  beforeEach(forgetRecentNotificationSounds);
  const override = { sound: null, vibrate: null, priority: null, light: null, smartCount: 2, smartMinutes: 3 };

  it('silences the third within 3 minutes and lets one through exactly 3 minutes after the first', () => {
    const minute = 60_000;
    expect(isOverNotificationLimit('a:1', override, 0)).toBe(false);
    expect(isOverNotificationLimit('a:1', override, minute)).toBe(false);
    // The refused call is not recorded. Were it kept, the times at minutes 1 and 2 would still
    // fill the count of 2 at minute 3, and the last check would fail.
    expect(isOverNotificationLimit('a:1', override, 2 * minute)).toBe(true);
    expect(isOverNotificationLimit('b:1', override, 2 * minute)).toBe(false);
    // The window is 180000 ms and an age equal to it is already outside, so the time at 0 is
    // dropped and only the one at 60000 counts.
    expect(isOverNotificationLimit('a:1', override, 3 * minute)).toBe(false);
  });
});

describe('the request map', () => {
  it('sends all 17 and 10 keys, nulls where unset, microseconds as whole milliseconds', () => {
    const map = localNotificationMap({
      id: 1,
      channel: {
        id: 'messages',
        name: 'Messages',
        importance: 4,
        playSound: true,
        sound: null,
        ringtone: false,
        vibrate: true,
        vibrationPattern: null,
        lightColor: null,
        showBadge: true,
      },
      title: null,
      body: null,
      payload: null,
      priority: 2,
      category: null,
      silent: false,
      number: null,
      ...PLAIN_NOTIFICATION,
      repeatEveryMicros: 300_000_999,
    }) as Record<string, unknown>;
    expect(Object.keys(map)).toHaveLength(17);
    expect(Object.keys(map.channel as object)).toHaveLength(10);
    expect(map.timeoutAfter).toBeNull();
    // 300000999 microseconds are 300000.999 ms; the fraction is cut off, as rounding would give
    // 300001.
    expect(map.repeatEveryMs).toBe(300_000);
  });
});
