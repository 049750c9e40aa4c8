/*
 * Pins down the positions, sizes and opacities that the two placement functions return for given
 * boxes. Spots are picked by index, so reordering the placements can break these tests even if the
 * drawn pattern stays the same.
 */
import { profileEmojiPlacements, replyEmojiPlacements } from './emoji-pattern-placements';

/**
 * Rounds to four decimals so that fractional results compare with toEqual; an index past the end
 * gives undefined, which fails the comparison instead of throwing.
 */
const rounded = (spots: { x: number; y: number; size: number; opacity: number }[], indices: number[]) =>
  indices.map((i) => {
    const spot = spots[i];
    return (
      spot && [
        Math.round(spot.x * 1e4) / 1e4,
        Math.round(spot.y * 1e4) / 1e4,
        spot.size,
        Math.round(spot.opacity * 1e4) / 1e4,
      ]
    );
  });

describe('profile emoji pattern', () => {
  // The profile header's 96 px avatar, 80 px from the top of a 360 px wide header.
  const spots = profileEmojiPlacements({ left: 132, top: 80, right: 228, bottom: 176 });

  it('places 18 emoji, fainter far from the avatar and fading below it', () => {
    expect(spots).toHaveLength(18);
    expect(rounded(spots, [0, 1, 6, 10, 16])).toEqual([
      [180, 56, 20, 0.3125],
      [180, 200, 20, 0.2232],
      [84, 128, 19, 0.25],
      [132, 212, 20, 0.124],
      [36, 128, 19, 0.125],
    ]);
  });

  it('widens a narrow avatar about its centre', () => {
    // This avatar is 40 wide around x = 170. Both spots keep the offsets they have around 180 with
    // the 96 px one: 0 and −96.
    const narrow = profileEmojiPlacements({ left: 150, top: 80, right: 190, bottom: 176 });
    expect(rounded(narrow, [0, 6])).toEqual([
      [170, 56, 20, 0.3125],
      [74, 128, 19, 0.25],
    ]);
  });
});

describe('reply emoji pattern', () => {
  it.each([
    [200, 30, { x: 181, y: 8.67, size: 20, opacity: 0.3 }],
    [20, 60, { x: 6, y: 14.67, size: 20, opacity: 0.3 }],
  ])('in a %d × %d header the first emoji sits at its right end', (width, height, first) => {
    const [spot] = replyEmojiPlacements(width, height);
    expect(spot?.x).toBeCloseTo(first.x, 2);
    expect(spot?.y).toBeCloseTo(first.y, 2);
    expect(spot?.size).toBeCloseTo(first.size, 5);
    expect(spot?.opacity).toBeCloseTo(first.opacity, 5);
  });

  it('has seven emoji', () => {
    expect(replyEmojiPlacements(300, 40)).toHaveLength(7);
  });
});
