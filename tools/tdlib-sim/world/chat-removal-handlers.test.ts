/*
 * Checks what the client is told, and what stays in its lists, when a history is deleted, a chat
 * is left or a secret chat is closed. Each test starts from `signedInWithLists`, sends a request
 * with `send`, and compares the whole run of updates up to the reply. `listed` then shows the list
 * as a later request sees it, and `control.deliverMessage` plays an incoming message. The order of
 * updates is part of what is checked, so a handler that tells the same facts in another order
 * fails here.
 */
import { answer, drain, types } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';
import { contents } from './contents';

/**
 * Message ids are server ids times this factor, so `11 * mib` is server message 11.
 * `writeOrderHalves` divides by the same number to get the low half of an order.
 */
const mib = 1_048_576;
const club = -10;
const dev = -1_000_000_000_020;
const news = -1_000_000_000_030;
/**
 * The chat id of secret chat 5: -2000000000000 + 5. The requests to close it below take the 5,
 * while those about the chat take this id.
 */
const secretChat = -1_999_999_999_995;
const vera = 300;

const loaded = signedInWithLists;

const deleteHistory = (chatId: number, remove: boolean) => ({
  '@type': 'deleteChatHistory',
  chat_id: chatId,
  remove_from_chat_list: remove,
  revoke: false,
});

describe('deleteChatHistory', () => {
  it('clears a group and keeps it in its place by the date of the last message', () => {
    const { send, listed, library, id } = loaded();
    const before = listed();
    const told = send(deleteHistory(club, false));
    // The last message goes first and carries the chat's position with it, so no separate
    // `updateChatPosition` is needed while the chat stays listed.
    expect(types(told)).toEqual(['updateChatLastMessage', 'updateDeleteMessages', 'ok']);
    // An emptied chat leaves the field out altogether; a null would fail here.
    expect(told[0]).not.toHaveProperty('last_message');
    // Without messages the high half comes from the later of the creation and clearing dates, so
    // the clearing date has to be that of the deleted last message, not the present time. The low
    // half is the chat id without its sign, 10, which here equals the server id of the last
    // message, so even the full number is unchanged.
    expect(told[0]?.positions).toEqual([
      { '@type': 'chatPosition', list: { '@type': 'chatListMain' }, order: '7589809409396572170', is_pinned: false },
    ]);
    expect(told[1]).toMatchObject({
      message_ids: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => n * mib),
      is_permanent: true,
      from_cache: false,
    });
    expect(listed()).toEqual(before);
    const history = answer(library, id, { '@type': 'getChatHistory', chat_id: club, limit: 10 });
    expect(history.messages).toEqual([]);
  });

  it('reads the inbox, takes the chat off its list, and a new message brings it back', () => {
    const { send, listed, control, library } = loaded();
    const told = send(deleteHistory(vera, true));
    // The one message is marked read before it is deleted, so the client is never left with an
    // unread count for messages that are gone.
    expect(types(told)).toEqual([
      'updateChatReadInbox',
      'updateChatLastMessage',
      'updateChatPosition',
      'updateDeleteMessages',
      'ok',
    ]);
    expect(told[0]).toMatchObject({ last_read_inbox_message_id: mib, unread_count: 0 });
    // Order 0 is how a client learns that a chat has left a list.
    expect(told[2]?.position).toEqual({
      '@type': 'chatPosition',
      list: { '@type': 'chatListArchive' },
      order: '0',
      is_pinned: false,
    });
    expect(listed({ '@type': 'chatListArchive' })).not.toContain(vera);
    // A removed chat is unlisted only while it has no messages, so one delivery is enough to list
    // it again, in the archive where it was.
    control.deliverMessage(vera, contents.text('Снова я'));
    expect(types(drain(library))).toContain('updateNewMessage');
    expect(listed({ '@type': 'chatListArchive' })).toContain(vera);
  });

  it('unpins a pinned chat before taking it off the list, so a new message brings it back unpinned', () => {
    const { send, control, library, id } = loaded();
    const told = send(deleteHistory(200, true));
    expect(types(told)).toEqual([
      'updateChatPosition',
      'updateChatReadInbox',
      'updateChatLastMessage',
      'updateChatPosition',
      'updateDeleteMessages',
      'ok',
    ]);
    // The first position is an ordinary unpinned place and the second the removal. The pin has to
    // go as a step of its own: an id left among the pinned ones would put the chat back on top
    // with its next message.
    expect([told[0]?.position, told[3]?.position]).toMatchObject([
      { is_pinned: false, order: expect.not.stringMatching(/^0$/) },
      { is_pinned: false, order: '0' },
    ]);
    control.deliverMessage(200, contents.text('Still there?'));
    drain(library);
    expect(answer(library, id, { '@type': 'getChat', chat_id: 200 }).positions).toMatchObject([
      { list: { '@type': 'chatListMain' }, is_pinned: false },
    ]);
  });

  it.each([
    ['a channel', news, "Can't delete chat history in a channel"],
    ['a chat the client was not told about', 12_345, 'Chat not found'],
  ])('refuses %s', (_, chatId, message) => {
    const { send } = loaded();
    // Matching against an array also checks its length, so the error must be the sole answer, with
    // no update before it.
    expect(send(deleteHistory(chatId, true))).toMatchObject([{ '@type': 'error', code: 400, message }]);
  });
});

describe('leaveChat', () => {
  it('leaves a basic group with a service message, and the group stays in the list', () => {
    const { send, listed } = loaded();
    const told = send({ '@type': 'leaveChat', chat_id: club });
    // The service message is the newest in the group, so the last message is told again right
    // after it.
    expect(types(told)).toEqual(['updateBasicGroup', 'updateNewMessage', 'updateChatLastMessage', 'ok']);
    expect(told[0]?.basic_group).toMatchObject({
      id: 10,
      member_count: 2,
      status: { '@type': 'chatMemberStatusLeft' },
    });
    // Server ids go on from the ten seeded messages, hence 11. The user is both the sender and the
    // member removed, as with someone leaving on their own.
    expect(told[1]?.message).toMatchObject({
      id: 11 * mib,
      is_outgoing: true,
      sender_id: { '@type': 'messageSenderUser', user_id: 100 },
      content: { '@type': 'messageChatDeleteMember', user_id: 100 },
    });
    // Only supergroups and channels drop out of the lists by member status; a basic group stays
    // listed with its history.
    expect(listed()).toContain(club);
  });

  it('takes a supergroup off every list it was in, and leaving again changes nothing', () => {
    const { send, listed } = loaded();
    const told = send({ '@type': 'leaveChat', chat_id: dev });
    // One position update comes for main and one for folder 1, because a client tracks each list
    // separately.
    expect(types(told)).toEqual(['updateSupergroup', 'updateChatPosition', 'updateChatPosition', 'ok']);
    expect(told[0]?.supergroup).toMatchObject({ member_count: 39, status: { '@type': 'chatMemberStatusLeft' } });
    expect(told.slice(1, 3).map((update) => update.position)).toEqual([
      { '@type': 'chatPosition', list: { '@type': 'chatListMain' }, order: '0', is_pinned: false },
      { '@type': 'chatPosition', list: { '@type': 'chatListFolder', chat_folder_id: 1 }, order: '0', is_pinned: false },
    ]);
    expect(listed()).not.toContain(dev);
    expect(listed({ '@type': 'chatListFolder', chat_folder_id: 1 })).toEqual([news]);
    // The second call finds the user already gone, so the member count does not drop from 39 to 38
    // and nothing is told.
    expect(types(send({ '@type': 'leaveChat', chat_id: dev }))).toEqual(['ok']);
  });

  it.each([
    [200, "Can't leave private chats"],
    [secretChat, "Can't leave secret chats"],
  ])('refuses to leave chat %d', (chatId, message) => {
    const { send } = loaded();
    expect(send({ '@type': 'leaveChat', chat_id: chatId })).toMatchObject([{ '@type': 'error', code: 400, message }]);
  });
});

describe('after leaving or closing', () => {
  it.each([
    ['a basic group left', { '@type': 'leaveChat', chat_id: club }, club],
    ['a supergroup left', { '@type': 'leaveChat', chat_id: dev }, dev],
    ['a secret chat closed', { '@type': 'closeSecretChat', secret_chat_id: 5 }, secretChat],
  ])('nothing can be sent to %s', (_, step, chatId) => {
    const { send } = loaded();
    // The replies to this step are not compared here; the tests for leaving and closing cover
    // them. What matters is the state it leaves behind.
    send(step);
    const sent = send({
      '@type': 'sendMessage',
      chat_id: chatId,
      input_message_content: {
        '@type': 'inputMessageText',
        text: { '@type': 'formattedText', text: 'Anyone?', entities: [] },
      },
    });
    // All three cases give the same error although their write access ends in different places: a
    // group status, a supergroup status and a secret chat state.
    expect(sent).toMatchObject([{ '@type': 'error', code: 400, message: 'Have no write access to the chat' }]);
  });
});

describe('closeSecretChat', () => {
  it('closes the secret chat once and keeps the chat', () => {
    const { send, listed } = loaded();
    const told = send({ '@type': 'closeSecretChat', secret_chat_id: 5 });
    expect(types(told)).toEqual(['updateSecretChat', 'ok']);
    expect(told[0]?.secret_chat).toMatchObject({ id: 5, user_id: 200, state: { '@type': 'secretChatStateClosed' } });
    expect(types(send({ '@type': 'closeSecretChat', secret_chat_id: 5 }))).toEqual(['ok']);
    // Whether a chat is listed does not depend on the secret chat's state, so the closed one keeps
    // its place.
    expect(listed()).toContain(secretChat);
  });

  it('answers an unknown secret chat with an error', () => {
    const { send } = loaded();
    // The request names a secret chat, not a chat, so the error differs from the "Chat not found"
    // given for an unknown chat id.
    expect(send({ '@type': 'closeSecretChat', secret_chat_id: 9 })).toMatchObject([
      { '@type': 'error', code: 400, message: "Can't find secret chat" },
    ]);
  });
});
