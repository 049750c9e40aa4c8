/*
 * Checks the four corner radii by a bubble's place in its run, its side and the stored corner
 * setting. Each row names its result clockwise from the top left, and the test body reorders the
 * returned fields to match.
 */
import { messageBubbleBorderRadius } from './message-bubble-radius';

describe('messageBubbleBorderRadius', () => {
  // About 3.53: below the small corner's cap of 4 but above the tail's cap of 2, so only the tail
  // is still cut.
  const r5 = (5 * 12) / 17;
  const r1 = 12 / 17;
  it.each([
    // first, last, outgoing, corners → topLeft, topRight, bottomRight, bottomLeft
    ['incoming alone', true, true, false, 17, [12, 12, 12, 2]],
    ['incoming first of a run', true, false, false, 17, [12, 12, 12, 4]],
    ['incoming middle of a run', false, false, false, 17, [4, 12, 12, 4]],
    ['incoming last of a run', false, true, false, 17, [4, 12, 12, 2]],
    ['outgoing alone', true, true, true, 17, [12, 12, 2, 12]],
    ['outgoing middle of a run', false, false, true, 17, [12, 4, 4, 12]],
    ['outgoing last of a run', false, true, true, 17, [12, 4, 2, 12]],
    ['corners 5: the small corner is the large one, the tail 2', false, true, false, 5, [r5, r5, r5, 2]],
    ['corners 1: every corner 12/17', true, true, true, 1, [r1, r1, r1, r1]],
    ['square corners', false, true, true, 0, [0, 0, 0, 0]],
  ])('%s', (_name, first, last, outgoing, corners, expected) => {
    const r = messageBubbleBorderRadius(first, last, outgoing, corners);
    expect([r.topLeft, r.topRight, r.bottomRight, r.bottomLeft]).toEqual(expected);
  });
});
