/*
 * Checks the story ring's path data as text: how many arcs land in the seen and unseen strings,
 * and where the first starts and the last ends.
 */
import { storyRingPaths } from './story-ring-path';

/**
 * Each arc opens with one M, so the non-empty pieces between them are the arcs.
 */
const arcsIn = (data: string) => data.split('M').filter((part) => part !== '').length;

describe('storyRingPaths', () => {
  it.each([
    // A lone story is a whole circle, drawn as two halves; several leave gaps, the seen ones first.
    { count: 1, seen: 0, seenArcs: 0, unseenArcs: 2 },
    { count: 1, seen: 1, seenArcs: 2, unseenArcs: 0 },
    { count: 2, seen: 1, seenArcs: 1, unseenArcs: 1 },
    { count: 5, seen: 3, seenArcs: 3, unseenArcs: 2 },
    { count: 0, seen: 0, seenArcs: 0, unseenArcs: 0 },
  ])('$count stories, $seen seen', ({ count, seen, seenArcs, unseenArcs }) => {
    const paths = storyRingPaths(count, seen);
    expect([arcsIn(paths.seen), arcsIn(paths.unseen)]).toEqual([seenArcs, unseenArcs]);
  });

  it('starts the first arc just after 12 o clock and ends the last just before it', () => {
    const { unseen } = storyRingPaths(2, 0);
    // Coordinates are written with four decimals and the arc flags as whole numbers, so only
    // coordinates match.
    const numbers = (unseen.match(/-?\d+\.\d+/g) ?? []).map(Number);
    const [startX, startY] = numbers;
    const [endX, endY] = numbers.slice(-2);
    // For an angle clockwise from the top, x is its sine and y its negated cosine, as y grows
    // downwards.
    expect(startX).toBeCloseTo(Math.sin(0.08), 3);
    expect(startY).toBeCloseTo(-Math.cos(0.08), 3);
    expect(endX).toBeCloseTo(-Math.sin(0.08), 3);
    expect(endY).toBeCloseTo(-Math.cos(0.08), 3);
  });
});
