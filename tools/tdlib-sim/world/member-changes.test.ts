/*
 * Checks that group membership changes are told the same way everywhere: in the group object, in
 * the full info and in the service messages. The first suite creates a basic group and adds to it;
 * the second runs pairs of changes on a supergroup of the demo account. Each test signs in afresh,
 * sends a request, sorts the objects it brought by type and compares their counts and members.
 * Later requests in a test build on the members left by earlier ones.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';
import { supergroupChatId } from './ids';

/**
 * The chat id made from supergroup 201. Chat requests take this id, while `getSupergroup` takes
 * the bare 201.
 */
const HIKING = supergroupChatId(201);
const ME = 777001;
const EMMA = 1001;
const NOAH = 1002;
const GRACE = 1043;
const user = (userId: number) => ({ '@type': 'messageSenderUser', user_id: userId });

/**
 * `send` gives just the reply, for reading state. `tell` gives everything the request brought,
 * updates included, with the reply as the last object.
 */
function world() {
  const fixture = signedInDemo();
  const send = (request: JsonObject) => answer(fixture.library, fixture.id, request);
  const tell = (request: JsonObject) => ask(fixture.library, fixture.id, request);
  return { send, tell };
}

const ofType = (told: readonly JsonObject[], type: string) => told.filter((object) => object['@type'] === type);
/**
 * Fails when an update is missing and also when it is sent twice, so it is used where one change
 * must be told exactly once.
 */
const only = (told: readonly JsonObject[], type: string) => {
  const found = ofType(told, type);
  expect(found).toHaveLength(1);
  return found[0] as JsonObject;
};
/**
 * Keeps the order of the members, so comparisons also fix who is listed first.
 */
const memberIds = (info: JsonObject) =>
  (info.members as JsonObject[]).map((member) => (member.member_id as JsonObject).user_id);
/**
 * Takes every new message in the batch, so an empty list proves that the change posted none.
 */
const serviceContent = (told: readonly JsonObject[]) =>
  ofType(told, 'updateNewMessage').map((update) => ((update.message as JsonObject).content as JsonObject)['@type']);

describe('a basic group’s members as the account creates it and adds to it', () => {
  it('creates the group with the people picked, counts them and lists them, then adds one more', () => {
    const { send, tell } = world();
    const created = tell({
      '@type': 'createNewBasicGroupChat',
      user_ids: [EMMA, NOAH],
      title: 'Trip',
      message_auto_delete_time: 0,
    });
    const reply = created.at(-1) as JsonObject;
    const chatId = Number(reply.chat_id);
    const group = only(created, 'updateBasicGroup').basic_group as JsonObject;
    // The two people picked and the account itself, which is not in `user_ids` but is counted and
    // listed first.
    expect(group.member_count).toBe(3);
    const full = only(created, 'updateBasicGroupFullInfo');
    expect(full.basic_group_id).toBe(group.id);
    expect(memberIds(full.basic_group_full_info as JsonObject)).toEqual([ME, EMMA, NOAH]);
    // Asks for the full info as well, to show that the stored members match those of the update.
    expect(memberIds(send({ '@type': 'getBasicGroupFullInfo', basic_group_id: Number(group.id) }))).toEqual([
      ME,
      EMMA,
      NOAH,
    ]);

    const added = tell({ '@type': 'addChatMembers', chat_id: chatId, user_ids: [GRACE] });
    expect((only(added, 'updateBasicGroup').basic_group as JsonObject).member_count).toBe(4);
    const grown = only(added, 'updateBasicGroupFullInfo').basic_group_full_info as JsonObject;
    // The new member goes to the end, and the earlier ones keep their places.
    expect(memberIds(grown)).toEqual([ME, EMMA, NOAH, GRACE]);
    expect(serviceContent(added)).toEqual(['messageChatAddMembers']);

    // Adding someone who is in already counts nobody twice and says nothing.
    const again = tell({ '@type': 'addChatMembers', chat_id: chatId, user_ids: [EMMA] });
    // No group update at all is expected, rather than one that repeats the same count.
    expect(ofType(again, 'updateBasicGroup')).toEqual([]);
    expect(serviceContent(again)).toEqual([]);
    expect(send({ '@type': 'getBasicGroup', basic_group_id: Number(group.id) }).member_count).toBe(4);
  });
});

describe('a supergroup’s count and full info after each change of its members', () => {
  // One request with its effects: `delta` is the change in the member count, and `service` holds
  // the content types of the messages it posts, in order.
  type Step = { readonly request: JsonObject; readonly delta: number; readonly service: readonly string[] };
  const status = (type: string, extra: JsonObject = {}) => ({ '@type': type, ...extra });
  const setStatus = (userId: number, to: JsonObject): JsonObject => ({
    '@type': 'setChatMemberStatus',
    chat_id: HIKING,
    member_id: user(userId),
    status: to,
  });
  // The second step of each case starts from what the first left. After a ban has taken one member
  // off, setting the status to left lifts the ban and changes no count, hence a `delta` of 0.
  // Promoting the person just added works the same way, as they are counted already.
  const cases: readonly [string, readonly Step[]][] = [
    [
      'removal, then back as a member',
      [
        { request: setStatus(EMMA, status('chatMemberStatusLeft')), delta: -1, service: ['messageChatDeleteMember'] },
        {
          request: setStatus(EMMA, status('chatMemberStatusMember', { member_until_date: 0 })),
          delta: 1,
          service: ['messageChatAddMembers'],
        },
      ],
    ],
    [
      'a ban, then an unban',
      [
        {
          request: {
            '@type': 'banChatMember',
            chat_id: HIKING,
            member_id: user(NOAH),
            banned_until_date: 0,
            revoke_messages: false,
          },
          delta: -1,
          service: ['messageChatDeleteMember'],
        },
        { request: setStatus(NOAH, status('chatMemberStatusLeft')), delta: 0, service: [] },
      ],
    ],
    [
      'an addition and a promotion',
      [
        {
          request: { '@type': 'addChatMembers', chat_id: HIKING, user_ids: [GRACE] },
          delta: 1,
          service: ['messageChatAddMembers'],
        },
        {
          request: setStatus(
            GRACE,
            status('chatMemberStatusAdministrator', {
              can_be_edited: true,
              rights: { '@type': 'chatAdministratorRights', can_invite_users: true },
            }),
          ),
          delta: 0,
          service: [],
        },
      ],
    ],
    [
      'leaving, then joining again',
      [
        { request: { '@type': 'leaveChat', chat_id: HIKING }, delta: -1, service: [] },
        { request: { '@type': 'joinChat', chat_id: HIKING }, delta: 1, service: ['messageChatAddMembers'] },
      ],
    ],
  ];

  it.each(cases)('%s', (_name, steps) => {
    const { send, tell } = world();
    // Makes the chat known to the client before the steps name it.
    send({ '@type': 'getChat', chat_id: HIKING });
    // Read from the world, so the cases depend on differences and not on the size of the demo
    // group. From a count of n, removing a member and taking them back goes through n - 1 to n.
    let count = Number(send({ '@type': 'getSupergroup', supergroup_id: 201 }).member_count);
    for (const step of steps) {
      const told = tell(step.request);
      // Catches a refused request here, since a step with a `delta` of 0 and no service message
      // could otherwise pass without having done anything.
      expect((told.at(-1) as JsonObject)['@type']).not.toBe('error');
      count += step.delta;
      const groups = ofType(told, 'updateSupergroup');
      // A change that leaves the count alone must send no group update. Otherwise the last one
      // sent is compared, as it holds the final state.
      if (step.delta === 0) expect(groups).toEqual([]);
      else expect(groups.at(-1)?.supergroup).toMatchObject({ member_count: count });
      // The group asked for directly must agree with the running count, even when no update was
      // due.
      expect(send({ '@type': 'getSupergroup', supergroup_id: 201 }).member_count).toBe(count);
      // Every change tells the full info, with the count the group object has.
      if (step.request['@type'] !== 'leaveChat') {
        const full = ofType(told, 'updateSupergroupFullInfo').at(-1);
        expect(full?.supergroup_full_info).toMatchObject({ member_count: count });
      }
      expect(serviceContent(told)).toEqual(step.service);
    }
  });
});
