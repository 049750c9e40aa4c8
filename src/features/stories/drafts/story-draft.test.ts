/*
 * Pins the drafts file format from both sides: the exact text written for given drafts, and the
 * drafts read from given texts. One sample draft serves the writing and the round trip, while the
 * other reading cases use hand-written JSON to try absent keys and broken values. The round trip
 * is not an identity: the file drops some areas, a reaction's count, the venue ids and the
 * microseconds below a millisecond, and the tests state those losses.
 */
import { areaAt } from '../testing/story-areas';
import { draftsFileText, parseDraftsFile, type StoryDraft } from './story-draft';

const at = areaAt;

/**
 * Its save time has 456 microseconds beyond the millisecond, and three of its seven areas (the
 * message, the reaction with a null emoji and the gift) have no form in the file, so writing must
 * leave four.
 */
const draft: StoryDraft = {
  id: '1767000000000000',
  media: '/support/story_drafts/default/1767000000000000_1767000000123456.jpg',
  savedAtMicros: 1767000000123456,
  isVideo: false,
  duration: 0,
  caption: 'Hi "there"',
  period: 12,
  areas: [
    at({ kind: 'suggestedReaction', emoji: '❤', totalCount: 7, isDark: true, isFlipped: false }),
    at({ kind: 'message', chatId: '1', messageId: '2' }),
    at({ kind: 'location', latitude: 1.5, longitude: -2, title: null, venueQueryId: 'q', venueResultId: 'r' }),
    at({ kind: 'link', url: 'https://example.org' }),
    at({ kind: 'weather', temperature: 21.5, emoji: '☀', backgroundColor: 4294967295 }),
    at({ kind: 'suggestedReaction', emoji: null, totalCount: 0, isDark: false, isFlipped: false }),
    at({ kind: 'upgradedGift', giftName: 'g' }),
  ],
};

/**
 * The position must match what `areaAt` gives, because the written text is compared character by
 * character.
 */
const area = (type: string) => `{"x":0.5,"y":0.25,"width":0.2,"height":0.1,"rotation":15,"type":${type}}`;

describe('drafts file', () => {
  it('writes the keys in order, whole milliseconds, a fraction for the length and only the four area kinds', () => {
    // Zero is written as 0.0 for the length, while the longitude -2 stays without a fraction: the
    // length alone gets that treatment.
    expect(draftsFileText([draft, { ...draft, id: '2', isVideo: true, duration: 65.4, areas: [] }])).toBe(
      '[{"id":"1767000000000000","media":"/support/story_drafts/default/1767000000000000_1767000000123456.jpg",' +
        '"savedAt":1767000000123,"isVideo":false,"duration":0.0,"caption":"Hi \\"there\\"","period":12,"areas":[' +
        [
          area('{"kind":"reaction","emoji":"❤","dark":true,"flipped":false}'),
          area('{"kind":"place","latitude":1.5,"longitude":-2}'),
          area('{"kind":"link","url":"https://example.org"}'),
          area('{"kind":"weather","temperature":21.5,"emoji":"☀","color":4294967295}'),
        ].join(',') +
        ']},{"id":"2","media":"/support/story_drafts/default/1767000000000000_1767000000123456.jpg",' +
        '"savedAt":1767000000123,"isVideo":true,"duration":65.4,"caption":"Hi \\"there\\"","period":12,"areas":[]}]',
    );
  });

  it('reads back what it wrote, a reaction with no count and a venue as a plain place', () => {
    const [read] = parseDraftsFile(draftsFileText([draft]));
    // 1767000000123456 is floored to 1767000000123 milliseconds on writing and multiplied by 1000
    // on reading.
    expect(read?.savedAtMicros).toBe(1767000000123000);
    expect(read?.areas.map((a) => a.kind)).toEqual([
      { kind: 'suggestedReaction', emoji: '❤', totalCount: 0, isDark: true, isFlipped: false },
      { kind: 'location', latitude: 1.5, longitude: -2, title: null, venueQueryId: null, venueResultId: null },
      { kind: 'link', url: 'https://example.org' },
      { kind: 'weather', temperature: 21.5, emoji: '☀', backgroundColor: 4294967295 },
    ]);
  });

  it('reads absent keys with their defaults and skips areas of other kinds, keeping the order', () => {
    const text =
      '[{"id":"a","media":"/m","savedAt":5,"areas":[' +
      '{"x":0,"y":0,"width":1,"height":1,"type":{"kind":"link","url":"u1"}},' +
      '{"x":0,"y":0,"width":1,"height":1,"type":{"kind":"message","chat":1}},' +
      '{"x":0,"y":0,"width":1,"height":1,"type":{"kind":"place","latitude":3,"longitude":4,"title":"Cafe"}}]},' +
      '{"id":"b","media":"/n","savedAt":6}]';
    const [first, second] = parseDraftsFile(text);
    expect(first?.areas.map((a) => [a.rotation, a.kind.kind])).toEqual([
      [0, 'link'],
      [0, 'location'],
    ]);
    expect(first?.areas[1]?.kind).toMatchObject({ title: 'Cafe' });
    // A draft with just the three required keys; its savedAt of 6 milliseconds becomes 6000
    // microseconds.
    expect(second).toEqual({
      id: 'b',
      media: '/n',
      savedAtMicros: 6000,
      isVideo: false,
      duration: 0,
      caption: '',
      period: 24,
      areas: [],
    });
  });

  // A single bad value fails the whole text rather than one draft. An area of a known kind must be
  // complete, so the reaction without its emoji throws, whereas an area of an unknown kind is
  // skipped.
  it.each([
    ['a text "savedAt"', '[{"id":"a","media":"/m","savedAt":"5"}]'],
    ['no id', '[{"media":"/m","savedAt":5}]'],
    ['an element that is no object', '[1]'],
    ['a top level that is no list', '{"id":"a"}'],
    ['text that is not JSON', '[{'],
    [
      'a reaction without its emoji',
      '[{"id":"a","media":"/m","savedAt":5,"areas":[{"x":0,"y":0,"width":1,"height":1,"type":{"kind":"reaction"}}]}]',
    ],
    ['a period of -1 hours', '[{"id":"a","media":"/m","savedAt":5,"period":-1}]'],
    ['a period of 10^12 hours', '[{"id":"a","media":"/m","savedAt":5,"period":1000000000000}]'],
    ['a period no story has', '[{"id":"a","media":"/m","savedAt":5,"period":7}]'],
    ['a negative length', '[{"id":"a","media":"/m","savedAt":5,"isVideo":true,"duration":-3.5}]'],
  ])('fails on %s', (_case, text) => {
    expect(() => parseDraftsFile(text)).toThrow();
  });

  it.each([6, 12, 24, 48])('reads a period of %i hours', (period) => {
    expect(parseDraftsFile(`[{"id":"a","media":"/m","savedAt":5,"period":${period}}]`)[0]?.period).toBe(period);
  });
});
