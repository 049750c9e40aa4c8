/*
 * Checks that notification settings written for a scope are kept, announced and obeyed by the
 * chats that follow it, and that a reset undoes them. Requests go through send, which returns the
 * updates and the reply in order, so the reply is read from the end. The silencing test also
 * delivers messages and looks for a notification group update.
 */
import type { JsonObject } from '../engine/json';
import { drain, types } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';
import { contents } from './contents';

const bob = 200;
const club = -10;
const scope = (type: string) => ({ '@type': `notificationSettingsScope${type}` });

describe('scope notification settings in the stand-in', () => {
  it('keeps the whole object written and tells it; group previews start off', () => {
    const { send } = signedInWithLists();
    // Updates may come before the reply, so the last object is the one that holds the settings.
    const read = (type: string) => send({ '@type': 'getScopeNotificationSettings', scope: scope(type) }).at(-1);
    expect(read('GroupChats')).toMatchObject({ mute_for: 0, show_preview: false });
    const settings = { ...read('PrivateChats'), mute_for: 2_147_483_647, sound_id: '7', show_story_poster: false };
    const told = send({
      '@type': 'setScopeNotificationSettings',
      scope: scope('PrivateChats'),
      notification_settings: settings,
    });
    expect(told[0]).toMatchObject({
      '@type': 'updateScopeNotificationSettings',
      scope: scope('PrivateChats'),
      notification_settings: { mute_for: 2_147_483_647, sound_id: '7', show_preview: true, show_story_poster: false },
    });
    expect(told[0]?.notification_settings).not.toHaveProperty('@extra');
    expect(read('PrivateChats')).toMatchObject({ mute_for: 2_147_483_647, sound_id: '7', show_story_poster: false });
    // A chat list is a valid object but not a notification scope, so it must be refused and not
    // read as some default scope.
    expect(send({ '@type': 'getScopeNotificationSettings', scope: { '@type': 'chatListMain' } }).at(-1)).toMatchObject({
      '@type': 'error',
      code: 400,
    });
  });

  it('a muted scope silences the chats that follow it, not those with their own setting', () => {
    const { send, control, library } = signedInWithLists();
    const mute = (type: string) =>
      send({
        '@type': 'setScopeNotificationSettings',
        scope: scope(type),
        notification_settings: { '@type': 'scopeNotificationSettings', mute_for: 2_147_483_647 },
      });
    mute('PrivateChats');
    mute('GroupChats');
    // The group scope is muted by now, so the chat's own setting has to win over it:
    // isChatSilenced stops at use_default_mute_for being false and does not read the scope.
    send({
      '@type': 'setChatNotificationSettings',
      chat_id: club,
      notification_settings: { use_default_mute_for: false, mute_for: 0 },
    });
    // Clears the updates caused by the setup, so that each later drain holds just what one
    // delivered message produced.
    drain(library);
    const notified = (chatId: number) => {
      control.deliverMessage(chatId, contents.text('Hello'));
      return types(drain(library)).includes('updateNotificationGroup');
    };
    expect(notified(bob)).toBe(false);
    expect(notified(club)).toBe(true);
  });

  it('a reset puts every scope and chat back on the defaults and tells each', () => {
    const { send } = signedInWithLists();
    send({
      '@type': 'setChatNotificationSettings',
      chat_id: club,
      notification_settings: { use_default_mute_for: false, mute_for: 3600 },
    });
    const told = send({ '@type': 'resetAllNotificationSettings' });
    const scopes = told.filter((object) => object['@type'] === 'updateScopeNotificationSettings');
    expect(scopes.map((update) => (update.scope as JsonObject)['@type'])).toEqual([
      'notificationSettingsScopePrivateChats',
      'notificationSettingsScopeGroupChats',
      'notificationSettingsScopeChannelChats',
    ]);
    // Group previews start off for this account, yet a reset turns them on: it restores the
    // general defaults, not the account's initial state.
    expect(scopes.every((update) => (update.notification_settings as JsonObject).show_preview === true)).toBe(true);
    expect(told.find((object) => object['@type'] === 'updateChatNotificationSettings')).toMatchObject({
      chat_id: club,
      notification_settings: { use_default_mute_for: true, mute_for: 0 },
    });
    const listed = send({
      '@type': 'getChatNotificationSettingsExceptions',
      scope: scope('GroupChats'),
      compare_sound: false,
    });
    expect(listed.at(-1)?.chat_ids).toEqual([]);
  });
});
