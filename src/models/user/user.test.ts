/*
 * Checks how TDLib user maps become User values, and the small readers that work with them:
 * usernames, custom emoji ids, statuses and full names. The tests of User.fromJson go from a map
 * with only an id, through a full bot, to malformed maps that must throw. The readers are then
 * called directly with their edge values. Taken together they separate data that may be absent,
 * which gets a default, from data of a wrong type, which fails.
 */
import type { JsonMap } from '@models/read/json';
import { parseCustomEmojiId } from './custom-emoji-id';
import { primaryUsername } from './primary-username';
import { User, userFullName } from './user';
import { UserStatus } from './user-status';

/**
 * The path is present whether or not the download is complete, so a null path in the result must
 * come from the flag.
 */
const smallFile = (downloaded: boolean): JsonMap => ({
  '@type': 'file',
  id: 77,
  local: { '@type': 'localFile', path: '/data/77.jpg', is_downloading_completed: downloaded },
});

describe('User.fromJson', () => {
  it('reads a user of only an id with every default', () => {
    // The whole object is compared, so a new field on User with a default other than undefined has
    // to be added here as well. An absent colour or emoji id is null, while absent texts are ""
    // and absent flags false.
    expect(User.fromJson({ '@type': 'user', id: 5 })).toEqual({
      id: 5,
      firstName: '',
      lastName: '',
      phoneNumber: '',
      profilePhoto: null,
      accentColorId: null,
      profileAccentColorId: null,
      backgroundCustomEmojiId: null,
      profileBackgroundCustomEmojiId: null,
      username: '',
      status: { kind: 'empty', wasOnline: null },
      isContact: false,
      isBot: false,
      botActiveUserCount: 0,
      canReadAllGroupMessages: false,
      isPremium: false,
      isVerified: false,
      isSupport: false,
      emojiStatusCustomEmojiId: null,
    });
  });

  it('reads a full bot user', () => {
    const user = User.fromJson({
      '@type': 'user',
      id: 1234567890123,
      first_name: 'Ann',
      last_name: 'Lee',
      phone_number: '15550001',
      profile_photo: { '@type': 'profilePhoto', id: '9', small: smallFile(true) },
      accent_color_id: 3,
      profile_accent_color_id: 0,
      background_custom_emoji_id: '5368324170671202286',
      usernames: { '@type': 'usernames', active_usernames: ['ann'], editable_username: 'ann' },
      status: { '@type': 'userStatusOffline', was_online: 1700000000 },
      is_contact: true,
      is_premium: true,
      verification_status: { '@type': 'verificationStatus', is_verified: true },
      type: { '@type': 'userTypeBot', active_user_count: 42, can_read_all_group_messages: true },
    });
    // A profile colour of 0 must stay 0, since it is a valid id: a truthiness test in place of the
    // comparison with null and 0 would turn it into null.
    expect(user).toMatchObject({
      firstName: 'Ann',
      profilePhoto: { fileId: 77, localPath: '/data/77.jpg' },
      accentColorId: 3,
      profileAccentColorId: 0,
      backgroundCustomEmojiId: '5368324170671202286',
      username: 'ann',
      status: { kind: 'offline', wasOnline: 1700000000 },
      isBot: true,
      botActiveUserCount: 42,
      canReadAllGroupMessages: true,
      isVerified: true,
    });
    expect(userFullName(user)).toBe('Ann Lee');
  });

  // The last row shows that the fallback to the gift's model emoji depends on the first id being
  // absent, not on whether it parses: "x" is present, so "456" is not tried and the result is
  // null.
  it.each<[string, JsonMap, string | null]>([
    ['a custom emoji status', { type: { '@type': 'emojiStatusTypeCustomEmoji', custom_emoji_id: '123' } }, '123'],
    [
      'an upgraded gift status',
      { type: { '@type': 'emojiStatusTypeUpgradedGift', model_custom_emoji_id: '456' } },
      '456',
    ],
    ['a status without type', { expiration_date: 0 }, null],
    [
      'an id that is not a number, without falling back',
      { type: { custom_emoji_id: 'x', model_custom_emoji_id: '456' } },
      null,
    ],
  ])('reads %s', (_name, emojiStatus, expected) => {
    expect(User.fromJson({ id: 1, emoji_status: emojiStatus }).emojiStatusCustomEmojiId).toBe(expected);
  });

  it('gives no profile colour for -1 and no path for an unfinished photo download', () => {
    // The file id is kept even though the path is null, so the photo is still known before its
    // file is there. A photo without a small file, as in the last check, gives no avatar at all.
    const user = User.fromJson({ id: 1, profile_accent_color_id: -1, profile_photo: { small: smallFile(false) } });
    expect(user.profileAccentColorId).toBeNull();
    expect(user.profilePhoto).toEqual({ fileId: 77, localPath: null });
    expect(User.fromJson({ id: 1, profile_photo: { id: '9' } }).profilePhoto).toBeNull();
  });

  // The id is the one required field, and "5" as text does not count as a number. The other rows
  // show that an optional field still fails when it is present with the wrong type.
  it.each<[string, JsonMap]>([
    ['no id', { first_name: 'A' }],
    ['an id as text', { id: '5' }],
    ['a name that is not a text', { id: 5, first_name: 7 }],
    ['usernames that are not a map', { id: 5, usernames: ['a'] }],
    ['an active username that is not a text', { id: 5, usernames: { active_usernames: [7] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => User.fromJson(json)).toThrow();
  });
});

describe('user readers', () => {
  // An empty editable name counts as none, so the first active one is taken, and the order of the
  // active list matters.
  it.each<[JsonMap | null, string]>([
    [{ editable_username: '', active_usernames: ['first', 'second'] }, 'first'],
    [{ editable_username: '' }, ''],
    [null, ''],
  ])('primaryUsername of %j is %s', (usernames, expected) => {
    expect(primaryUsername(usernames)).toBe(expected);
  });

  // The largest signed 64-bit value is kept digit for digit, and one more gives null. This is why
  // ids stay texts: a JavaScript number could not hold that value exactly. The number 15 is turned
  // into text first, and undefined is treated as 0, which means no id.
  it.each([
    ['0', null],
    ['9223372036854775807', '9223372036854775807'],
    ['9223372036854775808', null],
    [15, '15'],
    ['0x10', null],
    [undefined, null],
    [true, null],
  ])('parseCustomEmojiId(%j) is %j', (value, expected) => {
    expect(parseCustomEmojiId(value)).toBe(expected);
  });

  // An offline status without a time stays offline with null, not empty. The expiry of the online
  // status must not leak into wasOnline.
  it.each([
    [{ '@type': 'userStatusOffline' }, 'offline', null],
    [{ '@type': 'userStatusOnline', expires: 99 }, 'online', null],
    [{ '@type': 'userStatusLastWeek' }, 'lastWeek', null],
    [{ '@type': 'userStatusSomethingNew' }, 'empty', null],
    [undefined, 'empty', null],
  ])('UserStatus.fromJson(%j) is %s', (status, kind, wasOnline) => {
    expect(UserStatus.fromJson(status)).toEqual({ kind, wasOnline });
  });

  it.each([
    [{ firstName: 'Ann', lastName: '' }, 'Ann'],
    [{ firstName: '', lastName: 'Lee' }, 'Lee'],
  ])('userFullName leaves out empty parts', (names, expected) => {
    // Spreading over a minimal user gives a complete User in which just the names differ. With one
    // name empty the result has no stray space at either end.
    expect(userFullName({ ...User.fromJson({ id: 1 }), ...names })).toBe(expected);
  });
});
