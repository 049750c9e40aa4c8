/*
 * Checks, for one stored key after another, how a given text loads compared with a fresh install.
 * The table pairs each key with the state that reads it and with texts that are damaged, of the
 * wrong type, out of range or unusual. For every text the test settles the state twice, over an
 * empty store and over a store holding only that key. The defaults come from the first run, so the
 * table names only the differences, and a changed default value needs no edit here.
 */
import { autoDownloadPreferencesNotifier } from '@core/stores/user-choices/auto-download-store';
import { hostChannelName } from '@platform/channels/types';
import type { Atom } from 'jotai';
import { appLanguageNotifier } from './app-language';
import type { AsyncValue } from './async-notifier';
import { chatBehaviorPreferencesStore } from './chat/chat-behavior';
import { chatViewPreferencesNotifier } from './chat/chat-view';
import { powerSavingNotifier } from './chat/power-saving';
import { stickerPreferencesNotifier } from './chat/stickers';
import { PreferenceFormatError } from './json-fields';
import { keepMediaNotifier } from './media/keep-media';
import { saveToGalleryNotifier } from './media/save-to-gallery';
import { callRingtoneNotifier } from './notifications/call-ring';
import { badgeNotifier, inAppNotificationNotifier } from './notifications/in-app-and-badge';
import { notificationToneNotifier } from './notifications/notification-tones';
import {
  callDataSavingNotifier,
  chatTextScaleNotifier,
  repeatNotificationsNotifier,
  secretChatPreviewsNotifier,
  settingsSearchRecentNotifier,
  streamMediaNotifier,
  translateButtonNotifier,
} from './plain-notifiers';
import { preferenceFixture, settledState } from './testing/fixture';
import { appearanceNotifier } from './theme/appearance';
import { themeModeNotifier } from './theme/theme-mode';

/** What a stored text reads as: the key's value on a fresh install, a failed load, or a given value. */
type Reads = 'defaults' | 'fails' | { readonly changed: Readonly<Record<string, unknown>> } | { readonly is: unknown };

/**
 * The text is put into the store exactly as written, so JSON cases carry their own quotes and
 * brackets.
 */
type Case = readonly [label: string, text: string, reads: Reads];

/**
 * One state may serve several rows: the keep-media and appearance states each combine several
 * keys, and each row stores just one of them.
 */
interface KeyRow {
  readonly key: string;
  readonly state: Atom<AsyncValue<unknown>>;
  readonly cases: readonly Case[];
}

/**
 * An object cut off inside a string, which no JSON parser accepts. It is shared by the rows that
 * answer it with defaults.
 */
const NOT_JSON: Case = ['malformed text', '{"cut', 'defaults'];
/**
 * Valid JSON of the wrong shape, for keys that hold an object. Keys that hold a list use an object
 * in its place, and chat_view_preferences has its own entry because it fails here.
 */
const NOT_OBJECT: Case = ['not an object', '[1]', 'defaults'];

/**
 * A field of the wrong type usually discards the whole record, not just that field:
 * '{"show":false,"countMessages":{}}' must give the fresh-install badge value although "show" is
 * well formed. Numbers out of range are pulled to the nearest limit instead: a threshold of 150
 * becomes 100, a start of 5000 becomes 1439, and corners of 40 become 17. The text scale, the chat
 * view and the recent searches have cases that must fail the load, so a reader changed to fall
 * back to defaults there breaks this table.
 */
const ROWS: readonly KeyRow[] = [
  {
    key: 'chat_text_size_scale',
    state: chatTextScaleNotifier.state,
    cases: [
      ['a scale', '1.25', { is: 1.25 }],
      ['no number', 'big', 'fails'],
    ],
  },
  {
    key: 'chat_view_preferences',
    state: chatViewPreferencesNotifier.state,
    cases: [
      NOT_JSON,
      ['not an object', '[1]', 'fails'],
      ['a flag that is a text', '{"archiveHidden":"yes"}', 'fails'],
      ['corners that are a text', '{"bubbleCorners":"4"}', 'fails'],
      ['corners out of range', '{"bubbleCorners":40}', { changed: { bubbleCorners: 17 } }],
    ],
  },
  {
    key: 'power_saving_preferences',
    state: powerSavingNotifier.state,
    cases: [
      NOT_JSON,
      NOT_OBJECT,
      ['a threshold that is a text', '{"threshold":"5"}', 'defaults'],
      ['options that are a list', '{"threshold":5,"options":[]}', 'defaults'],
      ['a flag that is a number', '{"options":{"gifs":0}}', 'defaults'],
      ['a threshold out of range', '{"threshold":150}', { changed: { threshold: 100 } }],
    ],
  },
  {
    key: 'sticker_preferences',
    state: stickerPreferencesNotifier.state,
    cases: [
      NOT_JSON,
      NOT_OBJECT,
      ['a flag that is a text', '{"largeEmoji":false,"dynamicPackOrder":"no"}', 'defaults'],
      ['a suggestion that is a number', '{"suggestion":1}', 'defaults'],
    ],
  },
  {
    key: 'translate_button_enabled',
    state: translateButtonNotifier.state,
    cases: [['in capitals', 'TRUE', { is: false }]],
  },
  {
    key: 'theme_mode',
    state: themeModeNotifier.state,
    cases: [
      NOT_JSON,
      NOT_OBJECT,
      ['manual dark that is a text', '{"autoNight":"disabled","manualDark":"yes"}', 'defaults'],
      ['a start that is a text', '{"from":"22:00"}', 'defaults'],
      ['a threshold that is a text', '{"threshold":"0.3"}', 'defaults'],
      ['a start and threshold out of range', '{"from":5000,"threshold":-1}', { changed: { from: 1439, threshold: 0 } }],
    ],
  },
  {
    key: 'appearance_cloud_light',
    state: appearanceNotifier.state,
    cases: [NOT_JSON, NOT_OBJECT, ['a name that is a number', '{"name":1}', 'defaults']],
  },
  {
    key: 'appearance_custom_themes',
    state: appearanceNotifier.state,
    cases: [NOT_JSON, ['not a list', '{"id":"a"}', 'defaults'], ['an element that is a text', '["a"]', 'defaults']],
  },
  {
    key: 'appearance_accent_classic',
    state: appearanceNotifier.state,
    cases: [['no number', 'blue', 'defaults']],
  },
  {
    key: 'keep_media_days_groups',
    state: keepMediaNotifier.state,
    cases: [['no number', 'week', 'defaults']],
  },
  {
    key: 'keep_media_exceptions',
    state: keepMediaNotifier.state,
    cases: [
      NOT_JSON,
      ['not a list', '{"chat":1}', 'defaults'],
      ['a chat that is a text', '[{"chat":"1","scope":"groups","days":3}]', 'defaults'],
    ],
  },
  {
    key: 'max_cache_gb',
    state: keepMediaNotifier.state,
    cases: [['no number', 'lots', 'defaults']],
  },
  {
    key: 'chat_behavior_preferences',
    state: chatBehaviorPreferencesStore.state,
    cases: [
      NOT_JSON,
      NOT_OBJECT,
      ['a flag that is a text', '{"sendWithEnter":"true","raiseToSpeak":true}', 'defaults'],
      ['sites that are not a list', '{"inAppBrowserSites":"example.org"}', 'defaults'],
      ['a quality level that is a text', '{"videoQualityLevels":{"1":"720"}}', 'defaults'],
    ],
  },
  {
    key: 'call_ring_preferences',
    state: callRingtoneNotifier.state,
    cases: [NOT_JSON, NOT_OBJECT, ['a ringtone that is a number', '{"ringtoneUri":3}', 'defaults']],
  },
  {
    key: 'in_app_notification_preferences',
    state: inAppNotificationNotifier.state,
    cases: [NOT_JSON, NOT_OBJECT, ['a flag that is a number', '{"sounds":false,"preview":0}', 'defaults']],
  },
  {
    key: 'badge_preferences',
    state: badgeNotifier.state,
    cases: [
      NOT_JSON,
      NOT_OBJECT,
      ['a flag that is a text', '{"show":"yes"}', 'defaults'],
      ['a flag that is an object', '{"show":false,"countMessages":{}}', 'defaults'],
    ],
  },
  {
    key: 'repeat_notifications_minutes',
    state: repeatNotificationsNotifier.state,
    cases: [
      ['a value not offered', '15', { is: 60 }],
      ['no number', 'often', { is: 60 }],
    ],
  },
  {
    key: 'notification_tone_preferences',
    state: notificationToneNotifier.state,
    cases: [
      NOT_JSON,
      NOT_OBJECT,
      ['a light that is a text', '{"privateChats":{"light":"blue"}}', 'defaults'],
      ['a smart count that is a double', '{"chats":{"1":{"smartCount":1.5}}}', 'defaults'],
      ['chats that are a list', '{"chats":[]}', 'defaults'],
    ],
  },
  {
    key: 'save_to_gallery_preferences',
    state: saveToGalleryNotifier.state,
    cases: [
      NOT_JSON,
      NOT_OBJECT,
      ['a flag that is a text', '{"groups":{"photos":"on"}}', 'defaults'],
      ['a size that is a text', '{"channels":{"videos":true,"maxVideoSize":"big"}}', 'defaults'],
      ['an exception of no scope', '{"exceptions":[{"chatId":"1","scope":"bots","settings":{}}]}', 'defaults'],
    ],
  },
  {
    key: 'call_data_saving',
    state: callDataSavingNotifier.state,
    cases: [['another letter case', 'Mobile', { is: 'roaming' }]],
  },
  {
    key: 'stream_media',
    state: streamMediaNotifier.state,
    cases: [['in capitals', 'FALSE', { is: true }]],
  },
  {
    key: 'secret_chat_link_previews',
    state: secretChatPreviewsNotifier.state,
    cases: [['stored as false', 'false', { changed: { linkPreviews: false } }]],
  },
  {
    key: 'settings_search_recent',
    state: settingsSearchRecentNotifier.state,
    cases: [NOT_JSON, ['not a list', '{"a":1}', 'defaults'], ['an element that is a number', '["a",1]', 'fails']],
  },
  {
    key: 'auto_download_preferences',
    state: autoDownloadPreferencesNotifier.state,
    cases: [
      NOT_JSON,
      NOT_OBJECT,
      ['a size that is a text', '{"mobile":{"maxVideoSize":"big"}}', 'defaults'],
      ['a flag that is a number', '{"wifi":{"enabled":0}}', 'defaults'],
    ],
  },
  {
    key: 'app_language_code',
    state: appLanguageNotifier.state,
    cases: [['a code', 'ru', { is: { languageCode: 'ru' } }]],
  },
];

/** The state over a store holding only the given keys, on a high-end device. */
function settledOver(keys: Readonly<Record<string, string>>, state: KeyRow['state']): Promise<AsyncValue<unknown>> {
  // A new fixture for each call keeps the fresh run and the stored run apart; with a shared store,
  // the first loaded state would still be there for the second.
  const fixture = preferenceFixture(keys);
  // Registered before the state is first watched, so a load that asks the host already finds an
  // answer. Both runs get the same one, so a default that depends on the device cannot differ
  // between them.
  fixture.platform.channels.registerMethods(hostChannelName('device_performance'), () => 2);
  return settledState(fixture.store, state);
}

describe.each(ROWS)('the stored key $key', ({ key, state, cases }) => {
  it.each(cases)('reads %s as the key says, and absent as its defaults', async (_label, text, reads) => {
    // The fresh run serves as the yardstick and is repeated for each case. This compares against
    // the defaults without stating what they are.
    const fresh = await settledOver({}, state);
    const stored = await settledOver({ [key]: text }, state);
    // Stands ahead of the "fails" branch, so even keys whose bad text is an error must load
    // without trouble when absent.
    expect(fresh.kind).toBe('data');
    const defaults = fresh.kind === 'data' ? fresh.value : undefined;
    if (reads === 'fails') {
      // When the load succeeded, the left side is false, which is no instance of the class, so the
      // check still fails. An error of another class, such as one from the store, fails it too.
      expect(stored.kind === 'error' && stored.error).toBeInstanceOf(PreferenceFormatError);
      return;
    }
    // Without this check, a failed load would reach the comparisons below as undefined and hide
    // the real cause.
    expect(stored.kind).toBe('data');
    const value = stored.kind === 'data' ? stored.value : undefined;
    // The two string forms must be dealt with before `in` is used, since `in` throws on a string.
    // For "changed", the listed top-level fields replace the defaults and everything else must
    // match them: '{"from":5000,"threshold":-1}' expects the fresh theme mode with only `from` at
    // 1439 and `threshold` at 0.
    if (reads === 'defaults') expect(value).toEqual(defaults);
    else if ('is' in reads) expect(value).toEqual(reads.is);
    else expect(value).toEqual({ ...(defaults as object), ...reads.changed });
  });
});
