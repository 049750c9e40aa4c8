import type { DeviceTone } from '@core/host-channels/notification-tones';
import type { NotificationSound } from '@core/preferences/notifications/tone-fields';

/**
 * A notification sound as TDLib and the app keep it together: sound id "0" is silence, none the default sound,
 * "-1" with a tone a device tone (TDLib plays its default, the app's channel the tone), else a Telegram sound.
 */
export interface NotificationSoundChoice {
  /** 64-bit, as decimal text. */
  readonly soundId: string | null;
  readonly tone: NotificationSound | null;
}

const TELEGRAM_PREFIX = '#telegram:';
const DEFAULT_TEXT = '#default';
export const DEVICE_TONE_ID = '-1';

const SILENCE: NotificationSoundChoice = { soundId: '0', tone: null };
const DEFAULT: NotificationSoundChoice = { soundId: null, tone: null };

export type NotificationSoundKind = 'silence' | 'default' | 'deviceTone' | 'telegram';

function kindOf(choice: NotificationSoundChoice): NotificationSoundKind {
  if (choice.soundId === null) return 'default';
  if (choice.soundId === '0') return 'silence';
  return choice.soundId === DEVICE_TONE_ID ? 'deviceTone' : 'telegram';
}

export const NotificationSoundChoice = {
  silence: SILENCE,
  default: DEFAULT,
  kindOf,

  telegram(soundId: string): NotificationSoundChoice {
    return { soundId, tone: null };
  },

  deviceTone(tone: NotificationSound): NotificationSoundChoice {
    return { soundId: DEVICE_TONE_ID, tone };
  },

  /** The text form, which the sound lists also use as their rows' values. */
  format(choice: NotificationSoundChoice): string {
    if (choice.soundId === '0') return '';
    if (choice.soundId === null) return DEFAULT_TEXT;
    if (choice.soundId !== DEVICE_TONE_ID) return `${TELEGRAM_PREFIX}${choice.soundId}`;
    return choice.tone?.uri ?? DEFAULT_TEXT;
  },

  /** A uri the device no longer lists stays a tone, titled by the uri itself. */
  parse(text: string, deviceTones: readonly DeviceTone[]): NotificationSoundChoice {
    if (text === '') return SILENCE;
    if (text === DEFAULT_TEXT) return DEFAULT;
    if (text.startsWith(TELEGRAM_PREFIX)) {
      const id = text.slice(TELEGRAM_PREFIX.length);
      // Only a positive id names a saved sound; anything else in that form is read as the default.
      return /^[1-9]\d*$/.test(id) ? { soundId: id, tone: null } : DEFAULT;
    }
    const listed = deviceTones.find((tone) => tone.uri === text);
    return { soundId: DEVICE_TONE_ID, tone: listed ?? { title: text, uri: text } };
  },
};
