/*
 * Tests how polls, locations and link previews are read from TDLib-shaped JSON. Each group has a
 * small builder or a shared map with valid data, and a test overrides only the fields it is about.
 * Besides the values read, the tests pin the defaults for absent fields, the cases that give null
 * and the field path named in errors.
 */
import { ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdPhoto, tdPhotoSize } from '@models/testing/fixtures';
import { LinkPreview } from './link-preview';
import { LocationContent } from './location-content';
import { plainTextOf } from './plain-text';
import { Poll } from './poll';

describe('polls', () => {
  // `fields` is spread last, so a test can replace any default, the text included.
  const option = (text: JsonMap | string, fields: JsonMap = {}) => ({
    '@type': 'pollOption',
    id: 'AA==',
    text,
    voter_count: 0,
    vote_percentage: 0,
    ...fields,
  });
  // The overrides replace whole top-level fields: passing `type` swaps the complete type map and
  // is not merged into it.
  const poll = (fields: JsonMap): JsonMap => ({
    '@type': 'poll',
    id: '5231234567890123456',
    question: formattedText('Lunch?'),
    options: [
      option(formattedText('Pizza'), { voter_count: 3, vote_percentage: 75, is_chosen: true }),
      option(formattedText('Soup'), { voter_count: 1, vote_percentage: 25 }),
    ],
    total_voter_count: 4,
    type: { '@type': 'pollTypeRegular' },
    ...fields,
  });

  it('reads a regular poll with the defaults of absent flags', () => {
    // `toEqual` on the full record makes the test fail when a field is added to `Poll` without a
    // value here. The three flags that default to true are anonymity, visible results and
    // revoting.
    expect(Poll.fromJson(poll({}))).toEqual({
      id: '5231234567890123456',
      question: 'Lunch?',
      options: [
        { text: 'Pizza', voterCount: 3, votePercentage: 75, isChosen: true, isBeingChosen: false },
        { text: 'Soup', voterCount: 1, votePercentage: 25, isChosen: false, isBeingChosen: false },
      ],
      totalVoterCount: 4,
      isAnonymous: true,
      allowsMultipleAnswers: false,
      isQuiz: false,
      correctOptionIds: new Set(),
      isClosed: false,
      canSeeResults: true,
      canGetVoters: false,
      allowsRevoting: true,
      explanation: '',
      description: '',
      optionOrder: [],
      closeDate: 0,
      canAddOption: false,
    });
  });

  it('reads the content’s description and option adding', () => {
    // Description and option adding lie on the surrounding content and not on the poll, hence the
    // second argument.
    const content = { '@type': 'messagePoll', description: formattedText('Vote by noon'), can_add_option: true };
    // These values differ from the defaults, so a field that was not read would show up.
    const read = Poll.fromJson(poll({ is_anonymous: false, option_order: [1, 0], close_date: 1767225600 }), content);
    expect([read.description, read.canAddOption, read.isAnonymous, read.optionOrder, read.closeDate]).toEqual([
      'Vote by noon',
      true,
      false,
      [1, 0],
      1767225600,
    ]);
  });

  // The rows cover the ways the list and the single id combine: -1 adds nothing, 0 is a real
  // option and must not be dropped as falsy, and an id given twice is kept once.
  it.each([
    ['a list and an unset single answer', { correct_option_ids: [1, 2], correct_option_id: -1 }, [1, 2]],
    ['a single answer 0', { correct_option_id: 0 }, [0]],
    ['both, overlapping', { correct_option_ids: [2], correct_option_id: 2 }, [2]],
  ])('reads the correct options of a quiz with %s', (_name, type, ids) => {
    const read = Poll.fromJson(
      poll({ type: { '@type': 'pollTypeQuiz', explanation: formattedText('Because'), ...type } }),
    );
    // The set is spread and sorted so that the result does not depend on the order of insertion.
    expect([read.isQuiz, [...read.correctOptionIds].sort(), read.explanation]).toEqual([true, ids, 'Because']);
  });

  // Texts are read leniently, unlike flags and counts: a value of the wrong type gives "" and no
  // error.
  it('reads a question given as text like one given as formatted text, and a number as ""', () => {
    expect(Poll.fromJson(poll({ question: 'Lunch?' })).question).toBe('Lunch?');
    expect(Poll.fromJson(poll({ question: 42 })).question).toBe('');
    // Covers a map whose text is no string, null and a proper formatted text.
    expect([plainTextOf({ text: 5 }), plainTextOf(null), plainTextOf(formattedText('x'))]).toEqual(['', '', 'x']);
  });

  it('keeps an id sent as a number as its decimal text', () => {
    // The fixture's usual id is text because it is beyond the integers a JavaScript number holds
    // exactly.
    expect(Poll.fromJson(poll({ id: 77 })).id).toBe('77');
  });

  // The third column is the path expected in the message, including the index of a bad list item.
  it.each([
    ['a flag given as text', poll({ is_closed: 'yes' }), 'poll.is_closed'],
    ['an option that is not a map', poll({ options: ['Pizza'] }), 'poll.options[0]'],
    ['a count given as text', poll({ total_voter_count: '4' }), 'poll.total_voter_count'],
  ])('fails on %s', (_name, value, field) => {
    // The value is read twice because one `toThrow` checks the error's class and the other its
    // message.
    expect(() => Poll.fromJson(value)).toThrow(ReadError);
    expect(() => Poll.fromJson(value)).toThrow(field);
  });
});

describe('locations', () => {
  // Shared by the tests below; the integer longitude stands beside a fractional latitude on
  // purpose, as both must be accepted.
  const location = { '@type': 'location', latitude: 52.52, longitude: 13, horizontal_accuracy: 0 };

  // Expiry dates are computed from the current time, so the clock is frozen at 10:00 to make them
  // exact.
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(new Date('2026-12-31T10:00:00Z'));
  });
  // Gives the real clock back, so the frozen time does not leak into the other groups.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('reads a location, widening integer coordinates', () => {
    expect(LocationContent.fromContent({ '@type': 'messageLocation', location })).toEqual({
      latitude: 52.52,
      longitude: 13,
      isLive: false,
      title: null,
      address: null,
      expiresAt: null,
    });
  });

  it('is not live with live period 0, even with an expiry', () => {
    // "expires_in" is set although the period is 0, which shows that the period alone decides
    // here.
    const read = LocationContent.fromContent({ '@type': 'messageLocation', location, live_period: 0, expires_in: 60 });
    expect([read?.isLive, read?.expiresAt]).toEqual([false, null]);
  });

  it('expires a live location from the time it is read', () => {
    const read = LocationContent.fromContent({
      '@type': 'messageLocation',
      location,
      live_period: 900,
      expires_in: 60,
    });
    // 60 seconds after the frozen 10:00 is 10:01; the period of 900 only marks the location as
    // live and does not enter the sum.
    expect([read?.isLive, read?.expiresAt?.toISOString()]).toEqual([true, '2026-12-31T10:01:00.000Z']);
  });

  it('reads a live location’s inner location', () => {
    // The wrapper's own "live_period" is not consulted, since this content type is live by itself.
    const content = {
      '@type': 'messageLiveLocation',
      location: { '@type': 'liveLocation', location, live_period: 900, heading: 0, proximity_alert_radius: 0 },
      expires_in: 600,
    };
    const read = LocationContent.fromContent(content);
    // 600 seconds after 10:00 gives 10:10, and the latitude proves that the inner map was reached.
    expect([read?.latitude, read?.isLive, read?.expiresAt?.toISOString()]).toEqual([
      52.52,
      true,
      '2026-12-31T10:10:00.000Z',
    ]);
  });

  it('reads a venue', () => {
    const venue = {
      '@type': 'venue',
      location,
      title: 'Museum',
      address: 'Island 1',
      provider: 'foursquare',
      id: 'x',
      type: '',
    };
    // `toMatchObject` leaves the coordinates out of the check; the test is about the venue's
    // texts.
    expect(LocationContent.fromContent({ '@type': 'messageVenue', venue })).toMatchObject({
      title: 'Museum',
      address: 'Island 1',
      isLive: false,
      expiresAt: null,
    });
    // A venue without title and address yields empty texts, not the null of a plain location.
    expect(
      LocationContent.fromContent({ '@type': 'messageVenue', venue: { '@type': 'venue', location } }),
    ).toMatchObject({ title: '', address: '' });
  });

  // The map is missing at each depth in turn: in the content, inside the live wrapper and inside
  // the venue. The last row is an unrelated content type.
  it.each([
    [{ '@type': 'messageLocation' }],
    [{ '@type': 'messageLiveLocation', location: { '@type': 'liveLocation' } }],
    [{ '@type': 'messageVenue', venue: { title: 'x' } }],
    [{ '@type': 'messageText' }],
  ])('gives none without a location map: %p', (content) => {
    expect(LocationContent.fromContent(content)).toBeNull();
  });

  // A location map that is present but incomplete is an error and not null; the message names the
  // missing field.
  it('fails without coordinates', () => {
    expect(() =>
      LocationContent.fromContent({ '@type': 'messageLocation', location: { '@type': 'location', latitude: 1 } }),
    ).toThrow('location.longitude: expected a number, got nothing');
  });
});

describe('link previews', () => {
  // Four sizes from 90 to 1280 wide; the first argument comes back as the file id, so the tests
  // can tell which size was picked.
  const photo = tdPhoto([
    tdPhotoSize(1, 90, 60),
    tdPhotoSize(2, 320, 213),
    tdPhotoSize(3, 800, 533),
    tdPhotoSize(4, 1280, 853),
  ]);
  // The type key is left out entirely when undefined, so that an absent type is tested and not a
  // key holding undefined.
  const preview = (type: JsonMap | undefined, fields: JsonMap = {}): JsonMap => ({
    '@type': 'linkPreview',
    url: 'https://example.org/a',
    display_url: 'example.org/a',
    site_name: 'Example',
    title: 'A',
    description: formattedText('About A'),
    author: '',
    ...(type === undefined ? {} : { type }),
    has_large_media: true,
    show_large_media: true,
    show_media_above_description: false,
    skip_confirmation: false,
    show_above_text: true,
    instant_view_version: 0,
    ...fields,
  });

  it('reads an article with its photo and a thumbnail of the smallest size reaching 320', () => {
    const read = LinkPreview.fromJson(preview({ '@type': 'linkPreviewTypeArticle', photo }));
    // Photos are reduced to their file ids: 4 is the largest size, 2 the one 320 wide.
    expect({ ...read, photo: read.photo?.fileId, thumbnail: read.thumbnail?.fileId }).toEqual({
      url: 'https://example.org/a',
      siteName: 'Example',
      title: 'A',
      description: 'About A',
      photo: 4,
      thumbnail: 2,
      showLargeMedia: true,
      showMediaAboveDescription: false,
      showAboveText: true,
    });
  });

  it('reads a player’s thumbnail', () => {
    const read = LinkPreview.fromJson(
      preview({
        '@type': 'linkPreviewTypeEmbeddedVideoPlayer',
        url: 'https://v',
        thumbnail: photo,
        duration: 5,
        width: 1,
        height: 1,
      }),
    );
    // A player has no full photo, yet its own thumbnail is picked by the same rule and gives file
    // 2 again.
    expect([read.photo, read.thumbnail?.fileId]).toEqual([null, 2]);
  });

  // Three ways to end without pictures: a kind that offers none, a thumbnail with an empty size
  // list, and no type at all.
  it.each([
    ['a kind without thumbnail', { '@type': 'linkPreviewTypeUser', photo: null, is_bot: false }],
    [
      'a thumbnail without sizes',
      { '@type': 'linkPreviewTypeEmbeddedAudioPlayer', thumbnail: { '@type': 'photo', sizes: [] } },
    ],
    ['no kind', undefined],
  ])('has neither photo nor thumbnail for %s', (_name, type) => {
    const read = LinkPreview.fromJson(preview(type));
    expect([read.photo, read.thumbnail]).toEqual([null, null]);
  });

  it('fails on a title given as a number', () => {
    // A title of the wrong type fails, unlike an absent one, which reads as "".
    expect(() => LinkPreview.fromJson(preview(undefined, { title: 1 }))).toThrow('linkPreview.title');
  });
});
