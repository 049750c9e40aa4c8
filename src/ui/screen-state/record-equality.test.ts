/*
 * Checks the field-by-field equality of notification records and the two small helpers for gallery
 * assets. Each equality table compares one fixed base record with variants made by spreading it,
 * so a failing row points at the field that was missed. The bases are shared between cases and
 * never changed.
 */
import type { NotificationToneOverride } from '@core/preferences/notifications/notification-tones';
import {
  DEFAULT_NOTIFICATION_SOUND_CHOICE,
  galleryVideoDurationMicros,
  isGalleryVideo,
  notificationSoundChoicesEqual,
  notificationToneOverridesEqual,
  notificationTonesEqual,
} from './record-equality';

const chime = { uri: 'content://tones/1', title: 'Chime' };
const tone = { sound: chime, vibrate: 'short', priority: 'high', light: 0xff00ff00 } as const;
const override: NotificationToneOverride = {
  sound: null,
  vibrate: null,
  priority: 'low',
  light: null,
  smartCount: 2,
  smartMinutes: 3,
};

describe('equality of notification records', () => {
  // The copy spreads the sound as well, so it is equal by its fields and not by object identity.
  it.each([
    ['a copy', { ...tone, sound: { ...chime } }, true],
    ['only the sound title differs', { ...tone, sound: { ...chime, title: 'Bell' } }, false],
    ['no sound against a sound', { ...tone, sound: null }, false],
    ['another light', { ...tone, light: 0xffff0000 }, false],
    ['another vibration', { ...tone, vibrate: 'long' as const }, false],
  ])('channel settings: %s -> %s', (_, other, expected) => {
    expect(notificationTonesEqual(tone, other)).toBe(expected);
  });

  // The base light is null, so a comparison that treated null and 0 alike would fail the second
  // row.
  it.each([
    ['a copy', { ...override }, true],
    ['a light of 0 against none', { ...override, light: 0 }, false],
    ['another smart count', { ...override, smartCount: 5 }, false],
    ['another smart period', { ...override, smartMinutes: 1 }, false],
  ])('chat overrides: %s -> %s', (_, other, expected) => {
    expect(notificationToneOverridesEqual(override, other)).toBe(expected);
  });

  // The last row keeps the default's null id and differs by its tone alone, so comparing ids is
  // not enough.
  it.each([
    [{ soundId: null, tone: null }, true],
    [{ soundId: '-1', tone: chime }, false],
    [{ soundId: null, tone: { ...chime } }, false],
  ])('sound choice %j equals the default: %s', (choice, expected) => {
    expect(notificationSoundChoicesEqual(DEFAULT_NOTIFICATION_SOUND_CHOICE, choice)).toBe(expected);
  });

  it('sound choices with equal tones and ids are equal', () => {
    expect(notificationSoundChoicesEqual({ soundId: '-1', tone: chime }, { soundId: '-1', tone: { ...chime } })).toBe(
      true,
    );
  });
});

describe('gallery items', () => {
  // Code 9 lies past the table of kinds, where the lookup gives undefined and therefore false.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [9, false],
  ])('type code %i is a video: %s', (code, expected) => {
    expect(isGalleryVideo(code)).toBe(expected);
  });

  it('an audio asset still has its duration', () => {
    // No kind is passed, only seconds: 7 × 1,000,000 microseconds.
    expect(galleryVideoDurationMicros(7)).toBe(7_000_000);
  });
});
