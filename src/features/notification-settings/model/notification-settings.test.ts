/*
 * Tests how notification settings are read from TDLib's JSON and written back. The reading tests
 * call the record readers directly on small objects. The writing tests start a signed-in app on a
 * simulated TDLib, script its replies per scope, call a request function through the real bridge
 * and then compare the requests that were sent. Most of them guard the read-then-write of a scope,
 * where a field lost on the way would reset a setting the user never touched.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { JsonMap } from '@models/read/json';
import {
  getContactJoinedEnabled,
  resetAllNotificationSettings,
  setContactJoinedEnabled,
  setPinnedMessageNotificationsEnabled,
  setPrivateChatStorySettings,
  setScopeEnabled,
} from './notification-requests';
import { readChatNotificationSettings, readScopeNotificationSettings } from './notification-settings-records';
import { storySettingsRequest } from './story-settings';

// The stop is awaited first, so the container is disposed only after the apps have stopped using
// it.
afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

/**
 * Most values differ from the readers' defaults, so a write that rebuilt the settings from
 * defaults would show. "story_sound_id" and "disable_mention_notifications" have no place in the
 * app's own record; they survive a write only because the raw JSON is sent back.
 */
const SCOPE = {
  '@type': 'scopeNotificationSettings',
  mute_for: 0,
  sound_id: '5',
  show_preview: false,
  use_default_mute_stories: false,
  mute_stories: true,
  story_sound_id: '0',
  show_story_poster: false,
  disable_pinned_message_notifications: true,
  disable_mention_notifications: true,
};

describe('reading scope settings', () => {
  // Each row names just the field it is about. The last one must stay text all the way:
  // 9223372036854775807 is beyond 2^53, and as a JavaScript number it would round to
  // 9223372036854775808.
  it.each([
    ['no "mute_for" is on', {}, { enabled: true }],
    ['"mute_for" 1 is off', { mute_for: 1 }, { enabled: false }],
    ['"mute_for" for ever is off', { mute_for: 2_147_483_647 }, { enabled: false }],
    ['no pinned flag notifies of pins', {}, { pinnedMessagesEnabled: true }],
    ['a pinned flag turns pins off', { disable_pinned_message_notifications: true }, { pinnedMessagesEnabled: false }],
    ['"sound_id" "0" is silence', { sound_id: '0' }, { soundId: '0' }],
    ['no "sound_id" is a device tone', {}, { soundId: '-1' }],
    ['a "sound_id" that is no number is a device tone', { sound_id: '12ab' }, { soundId: '-1' }],
    ['a 64-bit "sound_id" stays exact', { sound_id: '9223372036854775807' }, { soundId: '9223372036854775807' }],
  ])('%s', (_case, json, expected) => {
    // toMatchObject ignores the fields a row leaves out; the full set of defaults is checked in
    // the next test.
    expect(readScopeNotificationSettings({ '@type': 'scopeNotificationSettings', ...json })).toMatchObject(expected);
  });

  it('gives the defaults of a bare object', () => {
    expect(readScopeNotificationSettings({})).toEqual({
      enabled: true,
      showPreview: true,
      pinnedMessagesEnabled: true,
      muteStories: false,
      useDefaultMuteStories: true,
      showStoryPoster: true,
      soundId: '-1',
    });
  });
});

describe("reading a chat's own settings", () => {
  it.each([
    ['a default flag hides its field', { use_default_show_preview: true, show_preview: false }, {}],
    ['a missing flag keeps the field', { show_preview: false }, { showPreview: false }],
    ['a flag that is not a truth value keeps it', { use_default_show_preview: 1 }, { showPreview: true }],
    [
      'a missing field under its false flag reads its default',
      { use_default_show_preview: false },
      { showPreview: true },
    ],
  ])('%s', (_case, json, expected) => {
    // These flags hide the other three fields, so the result holds nothing but what the row says
    // about "show_preview". The row is spread last and could override them.
    const all = { use_default_mute_for: true, use_default_sound: true, use_default_mute_stories: true };
    expect(readChatNotificationSettings({ ...all, ...json })).toEqual(expected);
  });

  it('reads no object as one without flags', () => {
    // Without flags every field counts as the chat's own, so all four appear with their defaults.
    // An absent object therefore does not mean "follow the scope".
    expect(readChatNotificationSettings(undefined)).toEqual({
      muteFor: 0,
      showPreview: true,
      sound: '-1',
      muteStories: false,
    });
  });
});

describe('story settings of private chats', () => {
  // SCOPE has the default flag off and stories muted, so it reads as not shown and not automatic.
  // The poster-only row relies on this: both values are derived from the current settings and come
  // out unchanged.
  const current = readScopeNotificationSettings(SCOPE);
  it.each([
    ['shown', { shown: true }, { useDefault: false, muteStories: false, showStoryPoster: false }],
    [
      'not shown and automatic',
      { shown: false, automatic: true },
      { useDefault: true, muteStories: true, showStoryPoster: false },
    ],
    [
      'not shown, chosen by hand',
      { shown: false, automatic: false },
      { useDefault: false, muteStories: true, showStoryPoster: false },
    ],
    ['only the poster', { showPoster: true }, { useDefault: false, muteStories: true, showStoryPoster: true }],
  ])('%s', (_case, change, expected) => {
    // In the "shown" row the poster stays false because the change does not name it, and the
    // default flag is forced to false whatever the automatic choice was.
    expect(storySettingsRequest(current, change)).toEqual(expected);
  });
});

/**
 * Starts a signed-in app whose TDLib answers with the given settings, keyed by the scope's TDLib
 * type name. A scope not listed keeps the simulator's own answer.
 */
async function app(scopes: Readonly<Record<string, JsonMap>> = {}) {
  const signedIn = await signedInApp();
  for (const [type, settings] of Object.entries(scopes)) {
    // The matcher looks at the scope inside the request as well as its type, since all scopes are
    // read with the same request type.
    signedIn.sim.control.reply(
      (request) => request['@type'] === 'getScopeNotificationSettings' && (request.scope as JsonMap)['@type'] === type,
      { '@type': 'scopeNotificationSettings', ...settings },
    );
  }
  return { ...signedIn, bridge: signedIn.store.get(tdlibBridgeAtom) };
}

/**
 * Reduces a write to its scope name and settings, leaving out whatever else the request carries.
 */
const written = (request: JsonMap) => ({
  scope: (request.scope as JsonMap)['@type'],
  settings: request.notification_settings,
});

describe('scope writes', () => {
  it('turning private chats off sends "mute_for" for ever and keeps every other field', async () => {
    const { bridge, sentOf } = await app({ notificationSettingsScopePrivateChats: SCOPE });
    await setScopeEnabled(bridge.send, 'privateChats', false, false);
    expect(sentOf('setScopeNotificationSettings').map(written)).toEqual([
      {
        scope: 'notificationSettingsScopePrivateChats',
        settings: { ...SCOPE, mute_for: 2_147_483_647, show_preview: false },
      },
    ]);
  });

  it('the pinned switch writes all three scopes in order, each from its own settings', async () => {
    // Differs from SCOPE only in "mute_for", so a write that reused the private chats' settings
    // for groups would be caught by the 3600.
    const groups = { ...SCOPE, mute_for: 3600 };
    const { bridge, sentOf } = await app({
      notificationSettingsScopePrivateChats: SCOPE,
      notificationSettingsScopeGroupChats: groups,
    });
    // Enabling pins writes false, because TDLib's field is a "disable" flag.
    await setPinnedMessageNotificationsEnabled(bridge.send, true);
    const writes = sentOf('setScopeNotificationSettings').map(written);
    expect(writes.map((write) => write.scope)).toEqual([
      'notificationSettingsScopePrivateChats',
      'notificationSettingsScopeGroupChats',
      'notificationSettingsScopeChannelChats',
    ]);
    expect(writes[1]?.settings).toEqual({ ...groups, disable_pinned_message_notifications: false });
    // Channels have no scripted settings here, so for them just the flag is checked.
    expect(writes.every((write) => (write.settings as JsonMap).disable_pinned_message_notifications === false)).toBe(
      true,
    );
  });

  it('story settings change only their three fields of private chats', async () => {
    const { bridge, sentOf } = await app({ notificationSettingsScopePrivateChats: SCOPE });
    await setPrivateChatStorySettings(bridge.send, { useDefault: true, muteStories: true, showStoryPoster: true });
    expect(sentOf('setScopeNotificationSettings').map(written)).toEqual([
      {
        scope: 'notificationSettingsScopePrivateChats',
        settings: { ...SCOPE, use_default_mute_stories: true, mute_stories: true, show_story_poster: true },
      },
    ]);
  });

  // The write is built from the fields just read. If the read fails, the error must reach the
  // caller before anything is sent, or the scope would be overwritten with incomplete settings.
  it('a failed read writes nothing', async () => {
    const { bridge, sentOf, sim } = await app();
    sim.control.fail('getScopeNotificationSettings', 500, 'Internal Server Error');
    await expect(setScopeEnabled(bridge.send, 'groupChats', true, true)).rejects.toMatchObject({ code: 500 });
    expect(sentOf('setScopeNotificationSettings')).toEqual([]);
  });
});

describe('contact joined and reset', () => {
  // The option is also a "disable" flag, so the value is inverted both ways: off is sent as true,
  // and true reads back as off.
  it('turning "Contact joined Telegram" off sets the option true, and reads back off', async () => {
    const { bridge, sentOf } = await app();
    expect(await getContactJoinedEnabled(bridge.send)).toBe(true);
    await setContactJoinedEnabled(bridge.send, false);
    // Takes the last "setOption", so options set earlier, while the app started, do not matter.
    expect(sentOf('setOption').at(-1)).toEqual({
      '@type': 'setOption',
      name: 'disable_contact_registered_notifications',
      value: { '@type': 'optionValueBoolean', value: true },
    });
    expect(await getContactJoinedEnabled(bridge.send)).toBe(false);
  });

  it('"Reset All" is one bare request', async () => {
    const { bridge, sentOf } = await app();
    await resetAllNotificationSettings(bridge.send);
    expect(sentOf('resetAllNotificationSettings')).toEqual([{ '@type': 'resetAllNotificationSettings' }]);
  });
});
