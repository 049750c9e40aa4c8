/*
 * Exercises reading a whole chat list, the archive settings and opening a private chat, each in a
 * freshly signed-in world. Where order matters, the tests compare the complete sequence of objects
 * that a request produces, with the reply last.
 */
import type { JsonObject } from '../engine/json';
import { answer, types } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';

const vera = 300;
const archive = { '@type': 'chatListArchive' };

describe('the archive requests', () => {
  it('reads every archived chat and tells the archive counter afterwards', () => {
    const { send, library, id } = signedInWithLists();
    // Asks again on each call, so the same function shows the count before and after reading.
    const unread = () => answer(library, id, { '@type': 'getChat', chat_id: vera }).unread_count;
    expect(unread()).toBeGreaterThan(0);
    const told = send({ '@type': 'readChatList', chat_list: archive });
    // One chat update comes before the two counters, which must already reflect the chat as read;
    // the ok closes the sequence.
    expect(types(told)).toEqual(['updateChatReadInbox', 'updateUnreadMessageCount', 'updateUnreadChatCount', 'ok']);
    const count = told.find((update) => update['@type'] === 'updateUnreadChatCount') as JsonObject;
    expect([count.chat_list, count.unread_count]).toEqual([archive, 0]);
    expect(unread()).toBe(0);
  });

  it('keeps the settings it was given, but refuses auto-archiving to an account without Premium', () => {
    const { send } = signedInWithLists();
    const settings = (auto: boolean) => ({
      '@type': 'setArchiveChatListSettings',
      settings: {
        '@type': 'archiveChatListSettings',
        archive_and_mute_new_chats_from_unknown_users: auto,
        keep_unmuted_chats_archived: true,
        keep_chats_from_folders_archived: false,
      },
    });
    expect(send(settings(true))).toMatchObject([{ '@type': 'error', message: 'PREMIUM_ACCOUNT_REQUIRED' }]);
    // The refused request comes first, so the settings read back below also show that it left the
    // auto-archive flag at false.
    expect(types(send(settings(false)))).toEqual(['ok']);
    expect(send({ '@type': 'getArchiveChatListSettings' })).toMatchObject([
      { archive_and_mute_new_chats_from_unknown_users: false, keep_unmuted_chats_archived: true },
    ]);
    expect(send({ '@type': 'getOption', name: 'can_archive_and_mute_new_chats_from_unknown_users' })).toMatchObject([
      { '@type': 'optionValueBoolean', value: false },
    ]);
  });

  it('opens the private chat with oneself and refuses a user it never told of', () => {
    const { send, world } = signedInWithLists();
    const me = world.accounts[0]?.data.myUserId ?? 0;
    // The reply is taken from the end because updates introducing the chat may come before it. A
    // private chat has the id of its user, here the account's own.
    expect(send({ '@type': 'createPrivateChat', user_id: me, force: false }).at(-1)).toMatchObject({
      '@type': 'chat',
      id: me,
    });
    expect(send({ '@type': 'createPrivateChat', user_id: 987654, force: false })).toMatchObject([
      { '@type': 'error', code: 400, message: 'User not found' },
    ]);
  });
});
