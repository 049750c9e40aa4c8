/*
 * Checks the exception logic beneath the screens: which chats are listed, what the menu offers,
 * what its actions write, how deleting all of them stops, and how durations are worded. Requests
 * go to a fake bridge that answers from a table by request type and logs them in order. A type
 * without an answer throws, so an unplanned request shows up as an error, and the log gives the
 * order and content of the planned ones.
 */
import type { JsonMap } from '@models/read/json';
import type { TdRequest } from '@tdlib/td-json';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { applyExceptionMenuAction, deleteAllExceptions, exceptionMenuActions } from './exception-actions';
import { getNotificationExceptions, isListableException, resetChatNotificationSettings } from './exception-requests';
import { muteForDurationLabel, muteForDurations } from './mute-for-durations';

const OWN_ID = 7;
/**
 * What makes this an exception is `use_default_mute_for: false`; the listing does not look at the
 * length of the mute.
 */
const OWN = { use_default_mute_for: false, mute_for: 28_800 };

/** Answers by request type from a table, keyed further by the request's id field; records every request. */
function fakeBridge(answers: Record<string, (request: TdRequest) => JsonMap>) {
  const sent: TdRequest[] = [];
  return {
    sent,
    send: async (request: TdRequest): Promise<JsonMap> => {
      // Logged before it is answered, so a request whose answer throws is still in `sent`. The
      // delete test needs this to see the failing chat.
      sent.push(request);
      const answer = answers[request['@type']];
      if (answer === undefined) throw new Error(`unexpected ${request['@type']}`);
      return answer(request);
    },
  };
}

/**
 * `settings` replaces `OWN` as a whole and is not merged with it, so passing `{}` gives a chat
 * with no mute flag at all.
 */
const chatMap = (id: number, type: JsonMap, settings: JsonMap = OWN): JsonMap => ({
  '@type': 'chat',
  id,
  type,
  notification_settings: { '@type': 'chatNotificationSettings', ...settings },
});

/**
 * The ids decide the outcome: user 2 is deleted, basic group 3 was left, basic group 4 was
 * upgraded to 40, and supergroup 5 banned the user. Other ids get an ordinary user or a current
 * member.
 */
const lookups = fakeBridge({
  getUser: (request) => ({ type: { '@type': request.user_id === 2 ? 'userTypeDeleted' : 'userTypeRegular' } }),
  getBasicGroup: (request) => ({
    status: { '@type': request.basic_group_id === 3 ? 'chatMemberStatusLeft' : 'chatMemberStatusMember' },
    upgraded_to_supergroup_id: request.basic_group_id === 4 ? 40 : 0,
  }),
  getSupergroup: (request) => ({
    status: { '@type': request.supergroup_id === 5 ? 'chatMemberStatusBanned' : 'chatMemberStatusMember' },
  }),
});

describe('which exceptions are listed', () => {
  // Empty settings are refused because the flag must be exactly false, not merely absent. Saved
  // Messages is the private chat whose user id is the user's own, 7 here. The secret chat is
  // judged by its `user_id`, just as a private chat is.
  it.each([
    ['a user with its own mute', chatMap(1, { '@type': 'chatTypePrivate', user_id: 1 }), true],
    ['a chat on the scope default', chatMap(1, { '@type': 'chatTypePrivate', user_id: 1 }, {}), false],
    [
      'a chat whose mute follows the scope',
      chatMap(1, { '@type': 'chatTypePrivate', user_id: 1 }, { use_default_mute_for: true }),
      false,
    ],
    ['Saved Messages', chatMap(OWN_ID, { '@type': 'chatTypePrivate', user_id: OWN_ID }), false],
    ['a deleted user', chatMap(2, { '@type': 'chatTypePrivate', user_id: 2 }), false],
    ['a group the user is in', chatMap(-10, { '@type': 'chatTypeBasicGroup', basic_group_id: 10 }), true],
    ['a left group', chatMap(-3, { '@type': 'chatTypeBasicGroup', basic_group_id: 3 }), false],
    ['an upgraded group', chatMap(-4, { '@type': 'chatTypeBasicGroup', basic_group_id: 4 }), false],
    ['a supergroup', chatMap(-11, { '@type': 'chatTypeSupergroup', supergroup_id: 11 }), true],
    ['a banned supergroup', chatMap(-5, { '@type': 'chatTypeSupergroup', supergroup_id: 5 }), false],
    ['a secret chat', chatMap(9, { '@type': 'chatTypeSecret', secret_chat_id: 1, user_id: 1 }), true],
  ])('%s', async (_, chat, listed) => {
    await expect(isListableException(lookups.send, chat, OWN_ID)).resolves.toBe(listed);
  });
});

describe('getNotificationExceptions', () => {
  const chats: Record<number, JsonMap> = {
    30: chatMap(30, { '@type': 'chatTypePrivate', user_id: 30 }),
    2: chatMap(2, { '@type': 'chatTypePrivate', user_id: 2 }),
    10: chatMap(10, { '@type': 'chatTypePrivate', user_id: 10 }),
  };
  const world = (getChat: (request: TdRequest) => JsonMap) =>
    fakeBridge({
      // Chat 2 belongs to the deleted user, and 30 stands before 10, so sorting the ids in
      // ascending order would give [10, 30] and fail the test.
      getChatNotificationSettingsExceptions: () => ({ '@type': 'chats', chat_ids: [30, 2, 10] }),
      getMe: () => ({ '@type': 'user', id: OWN_ID }),
      getChat,
      getUser: (request) => ({ type: { '@type': request.user_id === 2 ? 'userTypeDeleted' : 'userTypeRegular' } }),
    });

  it("keeps TDLib's order and drops what cannot be listed", async () => {
    const bridge = world((request) => chats[Number(request.chat_id)] ?? {});
    const listed = await getNotificationExceptions(bridge.send, 'groupChats');
    expect(listed.map((chat) => chat.id)).toEqual([30, 10]);
    // The list is the first request, and the scope name `groupChats` must have become its TDLib
    // type name by then.
    expect(bridge.sent[0]).toEqual({
      '@type': 'getChatNotificationSettingsExceptions',
      scope: { '@type': 'notificationSettingsScopeGroupChats' },
      compare_sound: false,
    });
  });

  it('fails as a whole when one chat cannot be read', async () => {
    const bridge = world((request) => {
      // Chat 10 is the last of the three, so chat 30 has already been kept when this throws. The
      // rejection shows that no partial list is returned.
      if (request.chat_id === 10) throw new Error('Chat not found');
      return chats[Number(request.chat_id)] ?? {};
    });
    await expect(getNotificationExceptions(bridge.send, 'privateChats')).rejects.toThrow('Chat not found');
  });
});

describe('the actions menu', () => {
  // The two muted rows expect the same items, since the sound state must not matter while the chat
  // is muted.
  it.each([
    [true, false, ['muteFor', 'customize', 'unmute']],
    [true, true, ['muteFor', 'customize', 'unmute']],
    [false, true, ['enableSound', 'muteFor', 'customize', 'muteForever']],
    [false, false, ['disableSound', 'muteFor', 'customize', 'muteForever']],
  ])('muted %s, sound off %s', (muted, soundOff, items) => {
    expect(exceptionMenuActions(muted, soundOff)).toEqual(items);
  });
});

describe('what the actions write', () => {
  // An unmuted, silent chat whose stories follow the scope. The actions start from these values,
  // so a field that is lost or changed by mistake shows in the write.
  const current = {
    use_default_mute_for: false,
    mute_for: 0,
    use_default_sound: false,
    sound_id: '0',
    use_default_mute_stories: true,
    mute_stories: false,
  };
  const written = async (action: Parameters<typeof applyExceptionMenuAction>[2], seconds?: number) => {
    const bridge = fakeBridge({
      getChat: () => chatMap(-10, { '@type': 'chatTypeBasicGroup', basic_group_id: 10 }, current),
      setChatNotificationSettings: () => ({ '@type': 'ok' }),
    });
    await applyExceptionMenuAction(bridge.send, -10, action, seconds);
    // `sent[0]` is the `getChat` whose settings the write builds on, which makes the write the
    // second request.
    return bridge.sent[1]?.notification_settings;
  };

  // `fields` names what each action must leave behind. "Mute for" changes the duration and keeps
  // the silent sound "0", and "forever" is 2,147,483,647 seconds, the largest signed 32-bit
  // integer.
  it.each([
    ['muteFor', 28_800, { use_default_mute_for: false, mute_for: 28_800, sound_id: '0' }],
    ['unmute', undefined, { use_default_mute_for: false, mute_for: 0 }],
    ['muteForever', undefined, { mute_for: 2_147_483_647 }],
    ['disableSound', undefined, { use_default_sound: false, sound_id: '0' }],
  ] as const)('%s keeps the rest of the chat settings', async (action, seconds, fields) => {
    const settings = await written(action, seconds);
    expect(settings).toEqual(expect.objectContaining({ ...fields, use_default_mute_stories: true }));
    // A group's write leaves its stories setting to the scope.
    expect(settings).toEqual(expect.objectContaining({ mute_stories: false }));
  });

  it('enable sound follows the scope and carries no sound id', async () => {
    const settings = await written('enableSound');
    expect(settings).toEqual(expect.objectContaining({ use_default_sound: true }));
    // The chat started with `sound_id` "0". Setting the default flag is not enough; the old id has
    // to be dropped from the copied settings.
    expect(settings).not.toHaveProperty('sound_id');
  });

  it('a reset sends exactly the eight default flags', async () => {
    const bridge = fakeBridge({ setChatNotificationSettings: () => ({ '@type': 'ok' }) });
    await resetChatNotificationSettings(bridge.send, 5);
    const settings = bridge.sent[0]?.notification_settings as JsonMap;
    expect(Object.keys(settings)).toHaveLength(9);
    expect(
      Object.entries(settings).filter(([key, value]) => key.startsWith('use_default_') && value === true),
    ).toHaveLength(8);
  });
});

describe('deleteAllExceptions', () => {
  it('stops at the failing chat and keeps the ones after it', async () => {
    const bridge = fakeBridge({
      setChatNotificationSettings: (request) => {
        if (request.chat_id === 2) throw new Error('CHAT_WRITE_FORBIDDEN');
        return { '@type': 'ok' };
      },
    });
    const cleared: number[] = [];
    // The callback runs for a chat once its write has succeeded. Chat 2 is therefore sent but not
    // cleared, and chat 3 is not reached, so the two logs end as [1, 2] and [1].
    await expect(
      deleteAllExceptions(bridge.send, [1, 2, 3], async (chatId) => {
        cleared.push(chatId);
      }),
    ).rejects.toThrow('CHAT_WRITE_FORBIDDEN');
    expect(bridge.sent.map((request) => request.chat_id)).toEqual([1, 2]);
    expect(cleared).toEqual([1]);
  });

  it('writes nothing for an empty list', async () => {
    // The answer table is empty, so any request at all would throw.
    const bridge = fakeBridge({});
    await deleteAllExceptions(bridge.send, []);
    expect(bridge.sent).toEqual([]);
  });
});

describe('mute-for durations', () => {
  it('offers 21 lengths from half an hour to a year, shortest first', () => {
    expect(muteForDurations).toHaveLength(21);
    expect(muteForDurations[0]).toBe(1800);
    // The fifth length is 8 × 3600 s, the eight hours used by the menu tests.
    expect(muteForDurations[4]).toBe(28_800);
    expect(muteForDurations.at(-1)).toBe(31_536_000);
    // Sorts a copy, because `sort` works in place, and compares as numbers, because the default
    // order is by text and would put 10,800 before 1800.
    expect([...muteForDurations].sort((a, b) => a - b)).toEqual(muteForDurations);
  });

  // The counts cover the three Russian plural forms, as in "1 час", "3 часа" and "8 часов". A
  // month is 30 days, 2,592,000 s, so 12,960,000 s reads as five months. One second short of a
  // year, 31,535,999 / 2,592,000 is about 12.17 and reads "12 months"; 31,536,000 s, or 365 days,
  // turns into "1 year".
  it.each([
    [1800, '30 minutes', '30 минут'],
    [60, '1 minute', '1 минуту'],
    [3600, '1 hour', '1 час'],
    [10_800, '3 hours', '3 часа'],
    [28_800, '8 hours', '8 часов'],
    [86_400, '1 day', '1 день'],
    [432_000, '5 days', '5 дней'],
    [604_800, '1 week', '1 неделю'],
    [1_209_600, '2 weeks', '2 недели'],
    [2_592_000, '1 month', '1 месяц'],
    [12_960_000, '5 months', '5 месяцев'],
    [31_535_999, '12 months', '12 месяцев'],
    [31_536_000, '1 year', '1 год'],
  ])('%i s reads "%s" / "%s"', (seconds, en, ru) => {
    expect(muteForDurationLabel(englishTexts, seconds)).toBe(en);
    expect(muteForDurationLabel(russianTexts, seconds)).toBe(ru);
  });
});
