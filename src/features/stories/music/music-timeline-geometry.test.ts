/*
 * Pins down the trimming strip's arithmetic with worked numbers: scale, hit zones and drag limits.
 * Most cases use a three-minute track on a strip 400 wide, where 120 s are in view across 356
 * usable pixels. Drags are single applyDrag calls, or two chained by passing on the region and
 * excerpt.
 */
import {
  applyDrag,
  type Excerpt,
  firstExcerptEnd,
  hitTest,
  type TimelineFrame,
  timeToX,
  visibleFractions,
  visibleSpan,
  waveformBarCount,
} from './music-timeline-geometry';

const THREE_MIN = 180000;
const frame = (durationMs: number, scrollOffset = 0, width = 400): TimelineFrame => ({
  durationMs,
  width,
  scrollOffset,
});

// Pixels that move a fraction f of the track on a 400-wide strip.
const pixelsFor = (durationMs: number, f: number): number => (f * 356 * durationMs) / visibleSpan(durationMs);

describe('timeline geometry', () => {
  test.each([
    // duration, visible span, first excerpt end, largest slide (ms), bars at 400 wide
    [THREE_MIN, 120000, 59000 / THREE_MIN, 60000, 188],
    [30000, 30000, 1, 0, 125],
    [0, 1, 1, 0, 125],
    [100 * 60000, 120000, 59000 / 6000000, 5880000, 4000],
  ])('a %i ms track', (duration, span, end, slide, bars) => {
    expect(visibleSpan(duration)).toBe(span);
    expect(firstExcerptEnd(duration)).toBeCloseTo(end, 12);
    // Three minutes give 180000 / 120000 * (400 - 24) / 3 = 188 bars; 100 minutes would give about
    // 6267 and are capped at 4000.
    expect(waveformBarCount(duration, 400)).toBe(bars);
    // A pull this far passes any limit, so the offset lands on visible span minus length: 120000 -
    // 180000 = -60000.
    const far = applyDrag(frame(duration), 'scroll', { start: 0, end: 0.1 }, -1e9, false);
    // toBe tells -0 from 0, so a zero slide must not be negated.
    expect(far.scrollOffset).toBe(slide === 0 ? 0 : -slide);
  });

  test('time maps onto the usable width between the insets', () => {
    expect(timeToX(frame(THREE_MIN), 0)).toBe(22);
    expect(timeToX(frame(THREE_MIN), 120000)).toBe(378);
    // A slide of -60000 puts the first minute's end at the left inset.
    expect(timeToX(frame(THREE_MIN, -60000), 60000)).toBe(22);
    expect(visibleFractions(frame(THREE_MIN, -60000))).toEqual({ visStart: 1 / 3, visEnd: 1 });
  });
});

describe('hit testing', () => {
  const excerpt: Excerpt = { start: 0.2, end: 0.5 };
  // On a 3-minute track 400 wide: start at x 128.8, end at x 289, track from 22 to 556.
  test.each([
    [114, 'left'],
    [133, 'left'],
    [134, 'region'],
    [285, 'right'],
    [304, 'right'],
    [305, 'scroll'],
    [556, 'scroll'],
    [10, null],
  ])('x %d hits %s', (px, region) => {
    // A handle reaches 15 px outward and 5 px inward. The start zone is 113.8 to 133.8, which is
    // why 133 hits it and 134 doesn't; the end zone is 284 to 304.
    expect(hitTest(frame(THREE_MIN), excerpt, px)).toBe(region);
  });

  test('with the handles close together the start handle wins', () => {
    // One second is about 3 px here, so the end handle lies within the start handle's 5 px inward
    // reach.
    const close = { start: 0.3, end: 0.3 + 1000 / THREE_MIN };
    const x = timeToX(frame(THREE_MIN), close.end * THREE_MIN);
    expect(hitTest(frame(THREE_MIN), close, x)).toBe('left');
  });
});

describe('dragging', () => {
  const f = frame(THREE_MIN);
  const maxF = 59000 / THREE_MIN;
  const minF = 1000 / THREE_MIN;

  test.each<[string, 'left' | 'right', Excerpt, number, Excerpt]>([
    [
      'the end handle stops 59 s after the start',
      'right',
      { start: 0.1, end: 0.2 },
      1,
      { start: 0.1, end: 0.1 + maxF },
    ],
    ['the start handle stops 1 s before the end', 'left', { start: 0.1, end: 0.2 }, 1, { start: 0.2 - minF, end: 0.2 }],
    ['the start handle stays in view', 'left', { start: 0.1, end: 0.2 }, -1, { start: 0, end: 0.2 }],
  ])('%s', (_name, region, excerpt, sign, expected) => {
    // 1000 px amount to about 1.87 track lengths, more than the whole track, so each case runs
    // into its limit.
    const step = applyDrag(f, region, excerpt, sign * 1000, true);
    expect(step.region).toBe(region);
    expect(step.excerpt.start).toBeCloseTo(expected.start, 12);
    expect(step.excerpt.end).toBeCloseTo(expected.end, 12);
  });

  test.each<['left' | 'right', number]>([
    ['left', -20],
    ['right', 20],
  ])('a full 59 s excerpt pulled outward by its %s handle moves whole for the rest of the drag', (region, dx) => {
    const excerpt = { start: 0.3, end: 0.3 + maxF };
    const first = applyDrag(f, region, excerpt, dx, false);
    expect(first.region).toBe('region');
    const second = applyDrag(f, first.region, first.excerpt, -dx / 2, true);
    expect(second.region).toBe('region');
    expect(second.excerpt.end - second.excerpt.start).toBeCloseTo(maxF, 12);
    // The excerpt moves by dx and then back by half of it, leaving half: 10 px are 10 / 356 * 2 /
    // 3, about 0.019 of the track.
    expect(second.excerpt.start).toBeCloseTo(0.3 + (dx / 2 / 356) * (2 / 3), 12);
  });

  test('once moved, pulling a full excerpt outward only holds the handle', () => {
    const excerpt = { start: 0.3, end: 0.3 + maxF };
    // With moved set, the switch to a whole move is skipped, and the lower limit, end minus 59 s,
    // is exactly the current start.
    const step = applyDrag(f, 'left', excerpt, -20, true);
    expect(step.region).toBe('left');
    expect(step.excerpt.start).toBeCloseTo(0.3, 12);
  });

  test('the framed excerpt keeps its length and stays in view', () => {
    const step = applyDrag(f, 'region', { start: 0.5, end: 0.6 }, 1000, true);
    // The view ends at 120000 / 180000 = 2/3, so the end stops there and the start follows 0.1
    // behind.
    expect(step.excerpt.end).toBeCloseTo(2 / 3, 12);
    expect(step.excerpt.start).toBeCloseTo(2 / 3 - 0.1, 12);
  });

  test('sliding the track keeps the frame still on screen', () => {
    const excerpt = { start: 0.2, end: 0.4 };
    const step = applyDrag(f, 'scroll', excerpt, -pixelsFor(THREE_MIN, 0.1), true);
    // A tenth of 180000 ms is 18000. The fractions grow by the same tenth, which cancels the slide
    // on screen.
    expect(step.scrollOffset).toBeCloseTo(-18000, 6);
    expect(step.excerpt.start).toBeCloseTo(0.3, 12);
    const before = timeToX(f, excerpt.start * THREE_MIN);
    const after = timeToX({ ...f, scrollOffset: step.scrollOffset }, step.excerpt.start * THREE_MIN);
    expect(after).toBeCloseTo(before, 6);
  });

  test('a 30 s track does not slide', () => {
    // The whole track is in view, so 0 is the only offset allowed.
    const step = applyDrag(frame(30000), 'scroll', { start: 0, end: 1 }, -200, true);
    expect(step.scrollOffset).toBe(0);
    expect(step.excerpt).toEqual({ start: 0, end: 1 });
  });

  test('a track under a second leaves its handles where they are', () => {
    const excerpt = { start: 0, end: 1 };
    // The shortest excerpt would be 1000 / 500 = 2 track lengths, so the lower limit exceeds the
    // upper one and the old value is kept.
    expect(applyDrag(frame(500), 'right', excerpt, -100, true).excerpt).toEqual(excerpt);
    expect(applyDrag(frame(500), 'left', excerpt, 100, true).excerpt).toEqual(excerpt);
  });
});
