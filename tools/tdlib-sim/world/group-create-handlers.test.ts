/*
 * Checks creating a basic group and searching for public users against a signed-in simulated
 * account. Each test starts from a fresh fixture with three added people, who differ in being
 * contacts, in having a username and in refusing to be added to groups. The creation test reads
 * both the updates sent along the way and the answer, which comes last.
 */
import { answer, ask as askAll, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { addUser } from './seed-world';

/**
 * Mia can be added. Lucas and Hedy both refuse, differing in premiumRequiredToMessage, so the test
 * can tell that the flag is passed on for each user.
 */
function withPeople() {
  const fixture = signedIn();
  const data = fixture.world.accounts[0]?.data;
  if (data === undefined) throw new Error('no account');
  addUser(data, { id: 900, firstName: 'Mia', isContact: true });
  addUser(data, {
    id: 901,
    firstName: 'Lucas',
    username: 'lucas_weber',
    refusesGroupAdding: { premiumRequiredToMessage: false },
  });
  addUser(data, {
    id: 902,
    firstName: 'Hedy',
    isContact: true,
    refusesGroupAdding: { premiumRequiredToMessage: true },
  });
  const ask = (request: Record<string, unknown>) => answer(fixture.library, fixture.id, request as never);
  // Everything told until the answer, which comes last.
  const tellAll = (request: Record<string, unknown>) => askAll(fixture.library, fixture.id, request as never);
  return { ask, tellAll, told: () => drain(fixture.library) };
}

describe('creating groups in the stand-in', () => {
  it('adds whom it may, with its creation message, and names the refusers', () => {
    const { ask, tellAll, told } = withPeople();
    // Called for its effect alone, before the request whose updates are examined.
    told();
    const updates = tellAll({
      '@type': 'createNewBasicGroupChat',
      user_ids: [900, 901, 902],
      title: 'Trip',
      message_auto_delete_time: 604800,
    });
    const created = updates.at(-1) ?? {};
    expect(created).toMatchObject({
      '@type': 'createdBasicGroupChat',
      failed_to_add_members: {
        failed_to_add_members: [
          { user_id: 901, premium_required_to_send_messages: false },
          { user_id: 902, premium_required_to_send_messages: true },
        ],
      },
    });
    const message = updates.find((update) => update['@type'] === 'updateNewMessage')?.message as {
      content: Record<string, unknown>;
    };
    // Only 900 is named: the creation message leaves out the users who refused.
    expect(message.content).toEqual({ '@type': 'messageBasicGroupChatCreate', title: 'Trip', member_user_ids: [900] });
    // The new chat id is used at once, which shows that the created group can be addressed by
    // later requests.
    const link = ask({
      '@type': 'createChatInviteLink',
      chat_id: created.chat_id,
      name: '',
      expiration_date: 0,
      member_limit: 0,
      creates_join_request: false,
    });
    expect(String(link.invite_link)).toMatch(/^https:\/\/t\.me\/\+/);
  });

  it('refuses an empty title', () => {
    const { ask } = withPeople();
    // Two spaces, not an empty string: the title is refused only because it is trimmed before the
    // check.
    expect(
      ask({ '@type': 'createNewBasicGroupChat', user_ids: [900], title: '  ', message_auto_delete_time: 0 }),
    ).toMatchObject({ '@type': 'error', code: 400 });
  });

  it('finds public users who are not contacts by the start of their username', () => {
    const { ask } = withPeople();
    expect(ask({ '@type': 'searchPublicChats', query: '@luc', type_filter: null })).toMatchObject({ chat_ids: [901] });
    expect(ask({ '@type': 'searchPublicChats', query: 'mia', type_filter: null })).toMatchObject({ chat_ids: [] });
  });
});
