/*
 * Tests topic creation in a forum and the close-birthday update, each against a simulated library.
 * The topic tests send requests from an account that is either the group's creator or a plain
 * member. The birthday test signs in twice on one simulation, because what the first client hides
 * must still be hidden for the second.
 */
import type { JsonObject } from '../engine/json';
import { createTdlibSim } from '../sim';
import { ask, drain, parameters } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';
import { smallWorld } from '../test/small-world';

/**
 * Chat id of supergroup 20: TDLib forms it as -1000000000000 minus the supergroup id.
 */
const dev = -1_000_000_000_020;
const CREATOR = { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true };
const icon = { '@type': 'forumTopicIcon', color: 0x6fb9f0, custom_emoji_id: '0' };
const create = (name: string) => ({
  '@type': 'createForumTopic',
  chat_id: dev,
  name,
  is_name_implicit: false,
  icon,
});

/**
 * Swaps in a copy of the supergroup with creator status, which lets the account create topics
 * whatever the members' permissions are.
 */
function asCreator() {
  const fixture = signedInWithLists();
  const group = fixture.account.data.supergroups.get(20);
  if (group !== undefined) fixture.account.data.supergroups.set(20, { ...group, status: CREATOR });
  return fixture;
}

describe('starting a forum topic', () => {
  it('tells the new topic, answers its info, and lists it from then on', () => {
    const { send } = asCreator();
    const told = send(create('Roadmap'));
    expect(told.map((object) => object['@type'])).toEqual(['updateForumTopicInfo', 'forumTopicInfo']);
    // The new id is one above the highest in the forum, here 1, which gives 2.
    expect(told[1]).toMatchObject({ chat_id: dev, forum_topic_id: 2, name: 'Roadmap', icon, is_general: false });
    expect(told[0]?.info).toEqual(expect.objectContaining({ forum_topic_id: 2, name: 'Roadmap' }));
    // The lower-case query finds "Roadmap" because names are matched without regard to case. The
    // slice keeps the answer and skips updates sent before it.
    const [listed] = send({ '@type': 'getForumTopics', chat_id: dev, query: 'road', limit: 10 }).slice(-1);
    expect(((listed?.topics ?? []) as JsonObject[]).map((topic) => (topic.info as JsonObject).name)).toEqual([
      'Roadmap',
    ]);
  });

  // The spaces are trimmed to an empty name, and 129 characters is one more than the limit of 128.
  it.each([
    ['a plain member where members may not', false, 'Roadmap', 'Not enough rights to create a topic'],
    ['a name of spaces', true, '   ', 'Invalid topic name'],
    ['a name over 128 characters', true, 'x'.repeat(129), 'Invalid topic name'],
  ])('refuses %s', (_, creator, name, message) => {
    const { send } = creator ? asCreator() : signedInWithLists();
    // The error must be the sole object, so a refused request may not announce a topic.
    expect(send(create(name))).toEqual([expect.objectContaining({ '@type': 'error', code: 400, message })]);
  });
});

describe('close birthdays', () => {
  function signInWithBirthdays() {
    const fixture = smallWorld();
    fixture.account.data.closeBirthdays = [
      { userId: 300, inDays: 2 },
      { userId: 200, inDays: 0 },
    ];
    const sim = createTdlibSim({ world: fixture.world });
    // Each call signs in a new client with the same number, so both clients share one account and
    // its state.
    const signIn = () => {
      const id = sim.library.createClientId();
      ask(sim.library, id, parameters(`/data/tdlib${id}`), 'p');
      ask(sim.library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+15550001111' }, 'n');
      const told = [...ask(sim.library, id, { '@type': 'checkAuthenticationCode', code: '12345' }, 'c')];
      // Collects what is still queued after the code was accepted, so that updates sent after the
      // answer are found too.
      return { id, told: [...told, ...drain(sim.library)] };
    };
    return { sim, signIn };
  }

  it('are told at sign-in after their users, dated by the clock, and an empty list once hidden', () => {
    const { sim, signIn } = signInWithBirthdays();
    const first = signIn();
    const update = first.told.find((object) => object['@type'] === 'updateContactCloseBirthdays');
    const now = sim.control.now();
    // Two days in milliseconds on the simulation's clock, matching inDays: 2.
    const inTwoDays = new Date(now + 2 * 86_400_000);
    const today = new Date(now);
    expect(update?.close_birthday_users).toEqual([
      expect.objectContaining({
        user_id: 300,
        birthdate: { '@type': 'birthdate', day: inTwoDays.getDate(), month: inTwoDays.getMonth() + 1, year: 0 },
      }),
      expect.objectContaining({
        user_id: 200,
        birthdate: { '@type': 'birthdate', day: today.getDate(), month: today.getMonth() + 1, year: 0 },
      }),
    ]);
    // The user id counts for updateUser alone; for other types it is ignored, hence the 0 passed
    // below.
    const index = (type: string, userId: number) =>
      first.told.findIndex(
        (object) => object['@type'] === type && (type !== 'updateUser' || (object.user as JsonObject).id === userId),
      );
    expect(index('updateUser', 300)).toBeLessThan(index('updateContactCloseBirthdays', 0));

    expect(ask(sim.library, first.id, { '@type': 'hideContactCloseBirthdays' }, 'h')).toEqual([
      expect.objectContaining({ '@type': 'ok' }),
    ]);
    const second = signIn();
    expect(second.told.find((object) => object['@type'] === 'updateContactCloseBirthdays')).toMatchObject({
      close_birthday_users: [],
    });
  });
});
