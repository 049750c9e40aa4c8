/*
 * Pins down the exact TDLib objects that a story's privacy and areas are encoded into. Tables of
 * cases feed each encoder and compare whole objects, while positions are checked number by number
 * because they come from a multiplication. The last group checks that areas which can't be posted
 * throw and carry the area at fault.
 */
import type { StoryAreaKind } from '@models/story/story-areas';
import { areaAt } from '../testing/story-areas';
import { encodeStoryArea, StoryAreaArgumentError } from './story-area-encoding';
import { encodeStoryPrivacy, type StoryPrivacyChoice } from './story-privacy';

const at = areaAt;
/**
 * Leaves out the venue ids so that each location case states its own pair; `as const` keeps `kind`
 * a literal, which the area union needs.
 */
const place = { kind: 'location', latitude: 52.5, longitude: 13.4, title: 'Cafe' } as const;

describe('encodeStoryPrivacy', () => {
  // Several cases fill a list their audience must not send, such as user 9 for contacts or
  // exception 4 for selected users, to show that it's dropped.
  const cases: [string, StoryPrivacyChoice, object][] = [
    [
      'everyone, no exceptions',
      { audience: 'everyone', userIds: [], exceptUserIds: [] },
      { '@type': 'storyPrivacySettingsEveryone', except_user_ids: [] },
    ],
    [
      'contacts keep their exceptions in order',
      { audience: 'contacts', userIds: [9], exceptUserIds: [3, 1] },
      { '@type': 'storyPrivacySettingsContacts', except_user_ids: [3, 1] },
    ],
    [
      'close friends ignore both lists',
      { audience: 'closeFriends', userIds: [1], exceptUserIds: [2] },
      { '@type': 'storyPrivacySettingsCloseFriends' },
    ],
    [
      'selected with nobody keeps its type',
      { audience: 'selected', userIds: [], exceptUserIds: [4] },
      { '@type': 'storyPrivacySettingsSelectedUsers', user_ids: [] },
    ],
  ];
  it.each(cases)('%s', (_name, choice, expected) => {
    // Strict equality also fails on an extra key holding undefined, so an unused list has to be
    // absent altogether.
    expect(encodeStoryPrivacy(choice)).toStrictEqual(expected);
  });
});

describe('encodeStoryArea', () => {
  it('gives the position in percent, the rotation as it is and no corner radius', () => {
    const position = encodeStoryArea(at({ kind: 'link', url: 'https://a.example' })).position as Record<string, number>;
    expect(position['@type']).toBe('storyAreaPosition');
    // The first four are fractions multiplied by 100, so 0.25 becomes 25; the angle shares the
    // loop but has to arrive unscaled as 15.
    const numbers = ['x_percentage', 'y_percentage', 'width_percentage', 'height_percentage', 'rotation_angle'];
    for (const [i, key] of numbers.entries()) {
      // Compared to nine decimals, since multiplying a fraction by 100 can leave a tiny
      // floating-point remainder.
      expect(position[key]).toBeCloseTo([50, 25, 20, 10, 15][i] as number, 9);
    }
    expect(position.corner_radius_percentage).toBe(0);
  });

  // The weather colours cover both sides of the int32 sign bit: 0xff000000 is 4278190080, and less
  // 4294967296 gives -16777216, while 0x7f123456 lies below 2147483648 and stays as it is. The
  // location cases show that a found venue needs both ids; with either one null, the coordinates
  // go instead.
  const types: [string, StoryAreaKind, object][] = [
    [
      'a found venue',
      { ...place, venueQueryId: '77', venueResultId: 'r1' },
      { '@type': 'inputStoryAreaTypeFoundVenue', query_id: '77', result_id: 'r1' },
    ],
    [
      'the same place back from a draft',
      { ...place, venueQueryId: null, venueResultId: null },
      {
        '@type': 'inputStoryAreaTypeLocation',
        location: { '@type': 'location', latitude: 52.5, longitude: 13.4, horizontal_accuracy: 0 },
      },
    ],
    [
      'a venue with half its ids',
      { ...place, venueQueryId: '77', venueResultId: null },
      {
        '@type': 'inputStoryAreaTypeLocation',
        location: { '@type': 'location', latitude: 52.5, longitude: 13.4, horizontal_accuracy: 0 },
      },
    ],
    [
      'an opaque white weather',
      { kind: 'weather', temperature: 21.5, emoji: '☀', backgroundColor: 0xffffffff },
      { '@type': 'inputStoryAreaTypeWeather', temperature: 21.5, emoji: '☀', background_color: -1 },
    ],
    [
      'opaque black weather',
      { kind: 'weather', temperature: -3, emoji: '❄', backgroundColor: 0xff000000 },
      { '@type': 'inputStoryAreaTypeWeather', temperature: -3, emoji: '❄', background_color: -16777216 },
    ],
    [
      'a see-through weather',
      { kind: 'weather', temperature: 0, emoji: '☁', backgroundColor: 0x7f123456 },
      { '@type': 'inputStoryAreaTypeWeather', temperature: 0, emoji: '☁', background_color: 0x7f123456 },
    ],
    [
      'an emoji reaction, count left out',
      { kind: 'suggestedReaction', emoji: '❤', totalCount: 5, isDark: true, isFlipped: false },
      {
        '@type': 'inputStoryAreaTypeSuggestedReaction',
        reaction_type: { '@type': 'reactionTypeEmoji', emoji: '❤' },
        is_dark: true,
        is_flipped: false,
      },
    ],
    [
      'a link',
      { kind: 'link', url: 'https://a.example' },
      { '@type': 'inputStoryAreaTypeLink', url: 'https://a.example' },
    ],
  ];
  it.each(types)('%s', (_name, kind, expected) => {
    expect(encodeStoryArea(at(kind)).type).toStrictEqual(expected);
  });

  // The null emoji leaves its own branch of the switch and the other two match no branch, yet all
  // three must end at the same throw.
  const refused: [string, StoryAreaKind][] = [
    [
      'a custom-emoji reaction',
      { kind: 'suggestedReaction', emoji: null, totalCount: 0, isDark: false, isFlipped: false },
    ],
    ['a message', { kind: 'message', chatId: '1', messageId: '2' }],
    ['a gift', { kind: 'upgradedGift', giftName: 'Cap-1' }],
  ];
  it.each(refused)('refuses %s as "area" / "not postable"', (_name, kind) => {
    const area = at(kind);
    // The call sits in an arrow function so that `expect` can catch what it throws.
    expect(() => encodeStoryArea(area)).toThrow(
      expect.objectContaining({ argumentName: 'area', message: 'not postable', invalidValue: area }),
    );
    // The matcher above looks only at properties, so the class is checked separately.
    expect(() => encodeStoryArea(area)).toThrow(StoryAreaArgumentError);
  });
});
