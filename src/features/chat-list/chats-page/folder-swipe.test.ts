/*
 * Table tests for the two pure functions behind the sideways folder swipe: which tab a drag ends
 * on, and whether such drags switch folders at all. Velocities sit on both sides of the 300 px/s
 * threshold, where 300 itself already counts as a swipe.
 */
import { folderAfterSwipe, folderSwipeOn } from './folder-swipe';

/**
 * With "All" in front the tabs are null, 3, 7, so null is a real result here and undefined means
 * staying.
 */
const FOLDERS = [3, 7];

describe('folderAfterSwipe', () => {
  it.each([
    ['a swipe left at 299 px/s is a scroll', null, -299, undefined],
    ['a swipe left at 300 px/s on "All" shows the first folder', null, -300, 3],
    ['a swipe left moves one tab on', 3, -800, 7],
    ['a swipe left on the last folder stays', 7, -800, undefined],
    ['a swipe right goes back one tab, to "All" from the first folder', 3, 800, null],
    ['a swipe right on "All" stays', null, 800, undefined],
    ['a drag with no velocity stays', null, null, undefined],
    ['a chosen folder that is gone stays', 99, -800, undefined],
  ] as const)('%s', (_name, chosen, velocity, expected) => {
    expect(folderAfterSwipe(FOLDERS, chosen, velocity)).toBe(expected);
  });
});

describe('folderSwipeOn', () => {
  it.each([
    ['"changeFolder" with folders', 'changeFolder', 2, true, true],
    ['no choice made, with folders', null, 2, true, true],
    ['"changeFolder" without folders falls back to archive', 'changeFolder', 0, true, false],
    ['another chosen action', 'mute', 2, true, false],
    ['chats selected', 'changeFolder', 2, false, false],
  ] as const)('%s', (_name, chosen, folders, selectionEmpty, expected) => {
    expect(folderSwipeOn(chosen, folders, selectionEmpty)).toBe(expected);
  });
});
