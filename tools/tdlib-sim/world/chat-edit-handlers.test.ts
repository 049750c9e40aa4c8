/*
 * Creates and edits group chats through a signed-in client, checking answers and updates apart.
 * ask returns the answer to one request, while told empties the queue of updates gathered since
 * the last call. The tests cover the account as creator of its own channel and as plain member of
 * a group, which decides whether a change is allowed.
 */
import { answer, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { addBasicGroup } from './seed-world';

/**
 * Builds a fresh signed-in account for each call. The seeded basic group 321 is reached as chat
 * -321, since a basic group's chat id is its negated group id.
 */
function world() {
  const fixture = signedIn();
  const data = fixture.world.accounts[0]?.data;
  if (data === undefined) throw new Error('no account');
  // Someone else's group, where the account is a plain member.
  addBasicGroup(data, 321, 5, { title: 'Neighbours', createdDate: 1_700_000_000 });
  const ask = (request: Record<string, unknown>) => answer(fixture.library, fixture.id, request as never);
  return { ask, told: () => drain(fixture.library), myUserId: data.myUserId };
}

const newChannel = {
  '@type': 'createNewSupergroupChat',
  title: 'Night Sky',
  is_forum: false,
  is_channel: true,
  description: 'Stars',
  location: null,
  message_auto_delete_time: 0,
  for_import: false,
};

describe('creating and editing chats in the stand-in', () => {
  it('makes the account the creator of a new channel with its creation message', () => {
    const { ask, myUserId } = world();
    const chat = ask(newChannel);
    expect(chat).toMatchObject({ '@type': 'chat', title: 'Night Sky', type: { is_channel: true } });
    // Full info is asked for by supergroup id, not chat id, so the id comes out of the chat's
    // type.
    const fullInfo = ask({
      '@type': 'getSupergroupFullInfo',
      supergroup_id: (chat.type as { supergroup_id: number }).supergroup_id,
    });
    expect(fullInfo.description).toBe('Stars');
    const member = ask({
      '@type': 'getChatMember',
      chat_id: chat.id,
      member_id: { '@type': 'messageSenderUser', user_id: myUserId },
    });
    expect(member.status).toMatchObject({ '@type': 'chatMemberStatusCreator' });
  });

  it('renames with a service message and a title update, and describes with a full info update', () => {
    const { ask, told } = world();
    const chat = ask(newChannel);
    // Throws away the updates from creating the channel, so that the next call holds only those of
    // the rename.
    told();
    expect(ask({ '@type': 'setChatTitle', chat_id: chat.id, title: 'Deep Sky' })['@type']).toBe('ok');
    const renamed = told();
    // The title update is handed to tellServiceMessage as an earlier update, so it comes before
    // the new message.
    expect(renamed.map((update) => update['@type'])).toEqual([
      'updateChatTitle',
      'updateNewMessage',
      'updateChatLastMessage',
    ]);
    expect(renamed[1]?.message).toMatchObject({ content: { '@type': 'messageChatChangeTitle', title: 'Deep Sky' } });
    // Unlike a title, a description may be empty. It leaves no service message, so one update is
    // all that follows.
    ask({ '@type': 'setChatDescription', chat_id: chat.id, description: '' });
    expect(told()).toEqual([expect.objectContaining({ '@type': 'updateSupergroupFullInfo' })]);
  });

  it.each([
    ['a title change', { '@type': 'setChatTitle', chat_id: -321, title: 'Mine now' }],
    ['a description change', { '@type': 'setChatDescription', chat_id: -321, description: 'Mine' }],
  ])('refuses %s to a plain member', (_, request) => {
    const { ask } = world();
    ask({ '@type': 'getChat', chat_id: -321 });
    // A plain member is neither the creator nor an administrator with can_change_info, so both
    // requests stop in changeableChat.
    expect(ask(request)).toMatchObject({ '@type': 'error', message: 'CHAT_ADMIN_REQUIRED' });
  });
});
