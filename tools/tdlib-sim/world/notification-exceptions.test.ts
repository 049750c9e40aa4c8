/*
 * Checks which chats are listed as notification exceptions of a scope, and what a client is told
 * along the way. Settings are written by request or, in the last case, set directly on the chat,
 * and the list is then asked for by scope, with or without comparing sounds. The answer's chat_ids
 * are read from the last object a request yields, after any updates sent before it.
 */
import { answer, ask } from '../test/harness';
import { signedIn, signedInWithLists } from '../test/signed-in';
import { notificationSettings } from './chat-objects';
import { addPrivateChat, addUser } from './seed-world';

const bob = 200;
const club = -10;
const dev = -1_000_000_000_020;
const news = -1_000_000_000_030;

const scope = (type: string) => ({ '@type': `notificationSettingsScope${type}` });

describe('notification exceptions in the stand-in', () => {
  it("lists a scope's chats with their own mute, and keeps the flags it was given", () => {
    const { send } = signedInWithLists();
    const write = (chat_id: number, notification_settings: Record<string, boolean | number | string>) =>
      send({ '@type': 'setChatNotificationSettings', chat_id, notification_settings });
    // Muted for 28,800 seconds, which is eight hours.
    write(club, { use_default_mute_for: false, mute_for: 28_800 });
    // A mute_for of 0 is still an exception: what counts is that the chat no longer follows the
    // scope's default, not that it is silent.
    write(dev, { use_default_mute_for: false, mute_for: 0, use_default_sound: false, sound_id: '0' });
    write(bob, { use_default_sound: false, sound_id: '0' });
    const listed = (type: string, compare_sound = false) =>
      send({ '@type': 'getChatNotificationSettingsExceptions', scope: scope(type), compare_sound }).at(-1)?.chat_ids;

    // Checks membership only, so the order and further chats in the list do not matter.
    expect(listed('GroupChats')).toEqual(expect.arrayContaining([club, dev]));
    expect(listed('GroupChats')).not.toContain(news);
    // Only the sound differs: listed when sounds are compared.
    expect(listed('PrivateChats')).not.toContain(bob);
    expect(listed('PrivateChats', true)).toContain(bob);

    const chat = (id: number) => send({ '@type': 'getChat', chat_id: id }).at(-1);
    // Reads the chats back to see that the written values were kept and not folded into the
    // defaults.
    expect(chat(club)?.notification_settings).toMatchObject({ use_default_mute_for: false, mute_for: 28_800 });
    expect(chat(dev)?.notification_settings).toMatchObject({ use_default_sound: false, sound_id: '0', mute_for: 0 });
  });

  it('a reset takes the chat off the list and unmutes it', () => {
    const { send } = signedInWithLists();
    send({
      '@type': 'setChatNotificationSettings',
      chat_id: club,
      notification_settings: { use_default_mute_for: false, mute_for: 3600 },
    });
    const told = send({
      '@type': 'setChatNotificationSettings',
      chat_id: club,
      notification_settings: { use_default_mute_for: true, use_default_sound: true },
    });
    // The update comes first among what the reset yields, and it shows the chat following the
    // default again.
    expect(told[0]).toMatchObject({
      '@type': 'updateChatNotificationSettings',
      notification_settings: { use_default_mute_for: true },
    });
    const listed = send({
      '@type': 'getChatNotificationSettingsExceptions',
      scope: scope('GroupChats'),
      compare_sound: false,
    });
    expect(listed.at(-1)?.chat_ids).not.toContain(club);
  });

  it('tells a client that never loaded its lists of each chat before its id', () => {
    const { library, id, account } = signedIn();
    addUser(account.data, { id: 900, firstName: 'Zoe' });
    const zoe = addPrivateChat(account.data, 900, { createdDate: 1, isMuted: true });
    // Set on the chat itself and not by a request, so the exception exists before the client has
    // heard of the chat.
    zoe.notificationOverrides = notificationSettings(true);
    const told = ask(library, id, {
      '@type': 'getChatNotificationSettingsExceptions',
      scope: scope('PrivateChats'),
      compare_sound: false,
    });
    // Not loaded into a list, so it joins none: a long exception list must not lengthen the client's chat list.
    expect(told).toContainEqual(
      expect.objectContaining({ '@type': 'updateNewChat', chat: expect.objectContaining({ id: 900, positions: [] }) }),
    );
    // The id comes in the last object, after the updateNewChat, so the client can already resolve
    // it when it reads the list.
    expect(told.at(-1)?.chat_ids).toEqual([900]);
    expect(answer(library, id, { '@type': 'getChat', chat_id: 900 })).toMatchObject({ id: 900, title: 'Zoe' });
    // Paging the list reaches it: its place comes then.
    const paged = [
      ...ask(library, id, { '@type': 'loadChats', limit: 50 }, 'first'),
      ...ask(library, id, { '@type': 'loadChats', limit: 50 }, 'rest'),
    ];
    // Both pages are searched together, so it does not matter which of the two requests brings the
    // position.
    expect(paged).toContainEqual(
      expect.objectContaining({ '@type': 'updateChatPosition', chat_id: 900, position: expect.anything() }),
    );
  });
});
