/*
 * Checks which owners buildViewerOwners picks for a tapped item, where each one starts and which
 * one comes first. Every case gives the tapped entry, the list, the expected pairs of chat id and
 * start index, and the expected first group, with '7' passed as the user's own chat id.
 */
import type { ChatActiveStories } from '@core/stores/stories/chat-active-stories';
import { buildViewerOwners } from './viewer-owners';

const entry = (chatId: string, storyIds: number[], maxReadStoryId: number): ChatActiveStories => ({
  chatId,
  order: 0,
  maxReadStoryId,
  storyIds,
  archived: false,
});

/**
 * Both stories lie above the read mark 0, so these cases also show that the user's own unread
 * stories do not count as unread elsewhere.
 */
const OWN = entry('7', [1, 2], 0);
/**
 * The read mark is 3, so story 4 at index 1 is the first unread one.
 */
const UNREAD_A = entry('10', [3, 4, 5], 3);
const READ_B = entry('11', [6], 6);
const UNREAD_C = entry('12', [7, 8], 0);

describe('the owners a tap in the story row walks', () => {
  it.each([
    [
      'another owner with unread stories: only unread others, at its first unread',
      UNREAD_C,
      [OWN, UNREAD_A, READ_B, UNREAD_C],
      [
        ['10', 1],
        ['12', 0],
      ],
      1,
    ],
    [
      'another owner with all read: everyone, the own first, at its first story',
      READ_B,
      [OWN, UNREAD_A, READ_B],
      [
        ['7', 0],
        ['10', 1],
        ['11', 0],
      ],
      2,
    ],
    ['the own while others have unread stories: the own alone', OWN, [OWN, UNREAD_A, READ_B], [['7', 0]], 0],
    [
      'the own with nothing unread elsewhere: everyone, the own first',
      OWN,
      [OWN, READ_B],
      [
        ['7', 0],
        ['11', 0],
      ],
      0,
    ],
    ['the own alone in the list', OWN, [OWN], [['7', 0]], 0],
  ])('%s', (_case, tapped, list, expected, first) => {
    const { groups, firstGroupIndex } = buildViewerOwners('7', tapped, list);
    expect(groups.map((owner) => [owner.chatId, owner.startIndex])).toEqual(expected);
    expect(firstGroupIndex).toBe(first);
  });
});
