/*
 * Renders the badge and story ring painters to real pixels and probes single points. Index 3 of a
 * pixel is its alpha, so most checks ask only whether a spot is covered.
 */
import { paintStorySegmentRing } from '@ui/painters/story-segment-ring-painter';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { BADGE_TAIL_OUTSET, paintUnreadBadge } from './unread-badge-paint';

const RED = 0xffff0000;

describe('unread badge fill', () => {
  // The painted box is the 22 × 20 badge plus the outset on its left.
  const badge = (withTail: boolean) => {
    // 22 + 1 = 23 px, so x from 0 to 1 is the outset and the badge itself starts at x = 1.
    const width = 22 + BADGE_TAIL_OUTSET;
    return renderPixels(width, 20, (canvas) =>
      paintUnreadBadge(canvas, { width, height: 20 }, { color: RED, withTail }),
    ).at;
  };

  it('keeps the forum tail inside the painted box: it reaches 1 px left of the badge at the bottom', () => {
    const forum = badge(true);
    expect(forum(0.5, 19.5)[3]).toBeGreaterThan(0);
    // The same column near the top stays empty: only the tail may enter the outset.
    expect(forum(0.5, 2)[3]).toBe(0);
    expect(forum(12, 10)).toEqual([255, 0, 0, 255]);
  });

  it('paints the plain pill from the badge box on, with rounded ends and nothing in the outset', () => {
    const pill = badge(false);
    expect(pill(0.5, 19.5)[3]).toBe(0);
    expect(pill(0.5, 10)[3]).toBe(0);
    expect(pill(2, 10)).toEqual([255, 0, 0, 255]);
    expect(pill(21.5, 10)).toEqual([255, 0, 0, 255]);
    // The corner of the box lies outside the rounded end.
    expect(pill(22.5, 0.5)[3]).toBe(0);
  });
});

describe('story ring', () => {
  const SIZE = 60;
  const ring = (count: number, seenCount: number) => {
    const { at } = renderPixels(SIZE, SIZE, (canvas) =>
      paintStorySegmentRing(canvas, { width: SIZE, height: SIZE }, { count, seenCount, color: RED, strokeWidth: 3 }),
    );
    // The middle of the 3 px stroke: 30 - 1.5 = 28.5.
    const radius = SIZE / 2 - 1.5;
    // Angles clockwise from 12 o'clock.
    return (fromTop: number) => at(SIZE / 2 + radius * Math.sin(fromTop), SIZE / 2 - radius * Math.cos(fromTop))[3];
  };

  it('draws one story as a closed circle with flat ends: even the top is covered', () => {
    const alpha = ring(1, 0);
    // Probes just either side of the top too, where a seam would show.
    for (const angle of [0, 0.02, Math.PI / 2, Math.PI, -0.02]) expect(alpha(angle)).toBe(255);
  });

  it('draws two stories as two arcs with their gaps at the top and the bottom', () => {
    const alpha = ring(2, 0);
    // The gap is 0.16 rad, about 4.6 px at this radius; a limit above 0 leaves room for soft arc
    // edges.
    expect(alpha(0)).toBeLessThan(60);
    expect(alpha(Math.PI)).toBeLessThan(60);
    expect(alpha(Math.PI / 2)).toBe(255);
    expect(alpha(-Math.PI / 2)).toBe(255);
  });

  it('dims the first two of five arcs clockwise from the top when two are seen', () => {
    const alpha = ring(5, 2);
    // Each arc gives up 0.08 rad at both ends, so the middles fall at 36°, 108°, 180° and so on. A
    // seen arc's 89 is about 0.35 of 255.
    const middleOf = (j: number) => 0.08 + j * ((2 * Math.PI) / 5) + ((2 * Math.PI) / 5 - 0.16) / 2;
    expect([0, 1, 2, 3, 4].map((j) => alpha(middleOf(j)))).toEqual([89, 89, 255, 255, 255]);
  });
});
