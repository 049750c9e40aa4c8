/*
 * Checks the pure functions behind the story page: the layers and segments built from a state, the
 * swipe and tap decisions, and what the heart sets. Two builders supply a plain story and state,
 * and each case changes only the fields it is about.
 */
import {
  buildStoryPage,
  type StoryOnPage,
  type StoryViewerPageState,
  storyHeartReaction,
  storySwipeEnd,
  storyTapZone,
} from './story-page';

const story = (changes: Partial<StoryOnPage> = {}): StoryOnPage => ({
  canBeReplied: true,
  chosenReactionEmoji: null,
  areas: [],
  ...changes,
});
/**
 * The default is the second of three stories, so finished, current and coming segments all appear.
 */
const state = (changes: Partial<StoryViewerPageState> = {}): StoryViewerPageState => ({
  owners: [{ chatId: '1001', startIndex: 0, storyIds: [11, 12, 13] }],
  ownerIndex: 0,
  storyIndex: 1,
  story: story(),
  ...changes,
});

describe('the story page', () => {
  // One empty object is enough as an area, because buildStoryPage looks only at the length of the
  // list.
  it.each([
    [
      'before the story arrives: a spinner, the segments and no areas or reply bar',
      state({ story: null, storyIndex: 0 }),
      { media: 'spinner', segments: ['progress', 0, 0], areasLayer: false, replyBar: false },
    ],
    [
      'the second of three stories: one full, the animated one, one empty',
      state(),
      { media: 'story', segments: [1, 'progress', 0], areasLayer: false, replyBar: true },
    ],
    [
      'a story with areas that cannot be replied to',
      state({ story: story({ canBeReplied: false, areas: [{}] }) }),
      { media: 'story', segments: [1, 'progress', 0], areasLayer: true, replyBar: false },
    ],
    [
      'an owner without story ids',
      state({ owners: [{ chatId: '1001', startIndex: 0, storyIds: [] }], storyIndex: 0 }),
      { media: 'story', segments: [], areasLayer: false, replyBar: true },
    ],
  ])('%s', (_case, given, expected) => {
    expect(buildStoryPage(given)).toEqual(expected);
  });

  // The limit itself is excluded on both sides, and a missing velocity counts as 0.
  it.each([
    [-201, 'nextOwner'],
    [-200, null],
    [200, null],
    [201, 'previousOwner'],
    [null, null],
  ] as const)('a swipe released at %p px/s gives %p', (velocity, expected) => {
    expect(storySwipeEnd(velocity)).toBe(expected);
  });

  // A third of 400 is about 133, so 120 falls before the border and 160 after it.
  it('goes back from a tap at 30 % of the width and on from one at 40 %', () => {
    expect([storyTapZone(120, 400), storyTapZone(160, 400)]).toEqual(['back', 'forward']);
  });

  // The first two cases differ only in how the list spells the heart; the result must follow the
  // list. With a reaction chosen, the list has no influence.
  it.each([
    ['no reaction: the heart, as TDLib lists it', null, ['👍', '❤️'], '❤️'],
    ['no reaction, and a list that spells the heart bare', null, ['❤'], '❤'],
    ['a heart already: removed', '❤', ['❤️'], null],
    ['another emoji: removed', '🔥', ['❤️'], null],
  ])('the heart on a story with %s', (_case, chosen, active, expected) => {
    expect(storyHeartReaction(story({ chosenReactionEmoji: chosen }), active)).toBe(expected);
  });
});
