/*
 * Tests how Story.fromJson reads a TDLib story, including its content and its areas. The builders
 * at the top make a valid story, and each case changes just the part it is about, through the
 * extra members or the content argument. The cases pin down which gaps are tolerated, such as an
 * unknown content or area kind, and which make the whole story fail.
 */
import type { JsonMap } from '@models/read/json';
import { Story } from './story';

/**
 * A finished download, so the default photo story has a local file.
 */
const photoFile = { '@type': 'file', id: 31, size: 100, local: { path: '/p/31.jpg', is_downloading_completed: true } };

/**
 * The extra members are spread last, so a case can replace even the id, the poster or the content,
 * or set them to undefined.
 */
function story(extra: JsonMap, content: JsonMap = photoContent()): JsonMap {
  return { '@type': 'story', id: 7, poster_chat_id: -1001234567890123, content, ...extra };
}

function photoContent(): JsonMap {
  return {
    '@type': 'storyContentPhoto',
    photo: {
      '@type': 'photo',
      sizes: [{ '@type': 'photoSize', type: 'x', width: 720, height: 1280, photo: photoFile }],
    },
  };
}

/**
 * The extra members land inside the storyVideo map, next to the duration, not on the content
 * around it. The duration is a fraction so that rounding shows.
 */
function videoContent(file: JsonMap, extra: JsonMap = {}): JsonMap {
  return { '@type': 'storyContentVideo', video: { '@type': 'storyVideo', duration: 4.6, video: file, ...extra } };
}

/**
 * Percentages of the frame, which the reader divides by 100. The corner radius has no counterpart
 * in the result.
 */
const position = (x: number, width: number) => ({
  '@type': 'storyAreaPosition',
  x_percentage: x,
  y_percentage: 30,
  width_percentage: width,
  height_percentage: 10,
  rotation_angle: 15,
  corner_radius_percentage: 4,
});

describe('Story.fromJson', () => {
  // Only reactionTypeEmoji yields text; the other reaction types give null, as does a missing
  // reaction, instead of failing.
  it.each([
    [
      'a custom emoji reaction',
      { chosen_reaction_type: { '@type': 'reactionTypeCustomEmoji', custom_emoji_id: '5' } },
      null,
    ],
    ['a paid reaction', { chosen_reaction_type: { '@type': 'reactionTypePaid' } }, null],
    ['an emoji reaction', { chosen_reaction_type: { '@type': 'reactionTypeEmoji', emoji: '🔥' } }, '🔥'],
    ['no reaction', {}, null],
  ])('reads %s as its emoji or none', (_name, extra, emoji) => {
    expect(Story.fromJson(story(extra)).chosenReactionEmoji).toBe(emoji);
  });

  // The value 1 is truthy but not true, so this row would break if the strict comparison became a
  // plain truth test.
  it.each([
    [{}, false],
    [{ can_be_replied: false }, false],
    [{ can_be_replied: 1 }, false],
    [{ can_be_replied: true }, true],
  ])('can be replied to only when told exactly true: %j', (extra, expected) => {
    expect(Story.fromJson(story(extra)).canBeReplied).toBe(expected);
  });

  // The id is well below 2^53 in size, so it is an exact number before it becomes text.
  it('keeps a channel poster id exact as decimal text', () => {
    expect(Story.fromJson(story({})).posterChatId).toBe('-1001234567890123');
  });

  // The poster row holds digits as text, which must not pass for a number.
  it.each([
    ['id', { id: undefined }],
    ['poster', { poster_chat_id: '12' }],
    ['content', { content: undefined }],
  ])('fails without a readable %s', (_name, extra) => {
    // The JSON round trip removes members that are undefined, so the reader meets a truly absent
    // key, as in real data.
    expect(() => Story.fromJson(JSON.parse(JSON.stringify(story(extra))))).toThrow();
  });

  it('reads a video: no path until complete, the expected size, the prefix size 0 when absent', () => {
    // The path is already set but the download is not complete, so localPath must stay null; size
    // 0 makes the reader fall back to the expected size.
    const file = {
      '@type': 'file',
      id: 40,
      size: 0,
      expected_size: 5_000_000,
      local: { path: '/p/40.webm', is_downloading_completed: false },
    };
    const content = Story.fromJson(story({}, videoContent(file))).content;
    // The duration 4.6 is rounded to 5, and a video without a thumbnail has null for both
    // thumbnail fields.
    expect(content).toEqual({
      kind: 'video',
      video: {
        fileId: 40,
        duration: 5,
        localPath: null,
        thumbnailFileId: null,
        thumbnailLocalPath: null,
        size: 5_000_000,
        preloadPrefixSize: 0,
      },
    });
  });

  it('reads an unknown content as the one unsupported content', () => {
    const a = Story.fromJson(story({}, { '@type': 'storyContentUnsupported' })).content;
    const b = Story.fromJson(story({}, { '@type': 'storyContentLive' })).content;
    expect(a).toEqual({ kind: 'unsupported' });
    // Checks identity, not just equality: both contents must be the one shared constant.
    expect(a).toBe(b);
  });

  // The middle area has no position, so reading the position before the kind would throw and fail
  // the whole story.
  it('drops an area of an unknown kind before its position and keeps the known ones in order', () => {
    const areas = Story.fromJson(
      story({
        areas: [
          {
            '@type': 'storyArea',
            position: position(50, 20),
            type: {
              '@type': 'storyAreaTypeVenue',
              venue: { '@type': 'venue', location: { latitude: 1.5, longitude: 2.5 }, title: 'Peak' },
            },
          },
          { '@type': 'storyArea', type: { '@type': 'storyAreaTypeSomethingNew' } },
          {
            '@type': 'storyArea',
            position: position(10, 4),
            type: { '@type': 'storyAreaTypeLocation', location: { latitude: 3, longitude: 4 } },
          },
        ],
      }),
    ).areas;
    // The first area's x is 50 / 100 = 0.5 and the last one's width is 4 / 100 = 0.04. The venue
    // keeps its title while the plain location has null.
    expect(areas).toEqual([
      {
        x: 0.5,
        y: 0.3,
        width: 0.2,
        height: 0.1,
        rotation: 15,
        kind: {
          kind: 'location',
          latitude: 1.5,
          longitude: 2.5,
          title: 'Peak',
          venueQueryId: null,
          venueResultId: null,
        },
      },
      {
        x: 0.1,
        y: 0.3,
        width: 0.04,
        height: 0.1,
        rotation: 15,
        kind: { kind: 'location', latitude: 3, longitude: 4, title: null, venueQueryId: null, venueResultId: null },
      },
    ]);
  });

  // Each row pairs a raw area type with the kind expected from it. Members left out show the
  // defaults: a count of 0, false flags, an empty weather emoji and colour 0. Chat and message ids
  // turn into decimal text.
  it.each([
    [
      {
        '@type': 'storyAreaTypeSuggestedReaction',
        reaction_type: { '@type': 'reactionTypeCustomEmoji', custom_emoji_id: '1' },
        is_dark: true,
      },
      { kind: 'suggestedReaction', emoji: null, totalCount: 0, isDark: true, isFlipped: false },
    ],
    [
      {
        '@type': 'storyAreaTypeSuggestedReaction',
        reaction_type: { '@type': 'reactionTypeEmoji', emoji: '👍' },
        total_count: 12,
        is_flipped: true,
      },
      { kind: 'suggestedReaction', emoji: '👍', totalCount: 12, isDark: false, isFlipped: true },
    ],
    [
      { '@type': 'storyAreaTypeMessage', chat_id: -1002, message_id: 3145728 },
      { kind: 'message', chatId: '-1002', messageId: '3145728' },
    ],
    [
      { '@type': 'storyAreaTypeLink', url: 'https://example.com' },
      { kind: 'link', url: 'https://example.com' },
    ],
    [
      { '@type': 'storyAreaTypeWeather', temperature: 21.4 },
      { kind: 'weather', temperature: 21.4, emoji: '', backgroundColor: 0 },
    ],
    [
      { '@type': 'storyAreaTypeUpgradedGift', gift_name: 'Cap-1' },
      { kind: 'upgradedGift', giftName: 'Cap-1' },
    ],
  ])('reads the area kind %j', (type, kind) => {
    // If the area were dropped, the optional access would give undefined and the comparison would
    // fail.
    expect(
      Story.fromJson(story({ areas: [{ '@type': 'storyArea', position: position(50, 20), type }] })).areas[0]?.kind,
    ).toEqual(kind);
  });

  // Unknown kinds are dropped, but a known kind with a broken position is an error for the whole
  // story.
  it('fails the story on a known area without its position or a percentage', () => {
    const link = { '@type': 'storyAreaTypeLink', url: 'https://example.com' };
    // Copies the position without its width, leaving the other percentages valid, so the missing
    // width alone must cause the failure.
    const { width_percentage: _dropped, ...partial } = position(50, 20);
    expect(() => Story.fromJson(story({ areas: [{ '@type': 'storyArea', type: link }] }))).toThrow();
    expect(() => Story.fromJson(story({ areas: [{ '@type': 'storyArea', type: link, position: partial }] }))).toThrow();
  });
});
