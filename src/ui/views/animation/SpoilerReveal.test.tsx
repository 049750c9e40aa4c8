/*
 * Checks the reveal at two levels. The first suite tests the band geometry as pure arithmetic, by
 * the area of cover left. The second renders a tile, feeds it a layout, flips `hidden` and moves
 * fake timers to see when the cover leaves, when it goes at once, and what a reveal cut short
 * leaves behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, PixelRatio, Text } from 'react-native';
import { PREVIEW_REVEAL } from './animation-rules';
import { type RevealPoint, revealBands } from './reveal-bands';
import { SpoilerReveal } from './SpoilerReveal';

/**
 * Summing areas measures the remaining cover only if the bands do not overlap.
 */
const area = (bands: ReturnType<typeof revealBands>) => bands.reduce((sum, b) => sum + b.width * b.height, 0);

describe('the cover left by a reveal', () => {
  // Each row is name, progress, tap point and area left in a box of 100 by 80. Half way from the
  // centre leaves 8000 - 2500 = 5500.
  it.each<[string, number, RevealPoint, number]>([
    ['nothing is cut at the start', 0, { x: 30, y: 70 }, 100 * 80],
    ['half way from the centre a square of 50 is cut', 0.5, { x: 50, y: 40 }, 100 * 80 - 50 * 50],
    ['from a corner the hole reaches the far edge at the end', 1, { x: 0, y: 0 }, 0],
    ['a tap outside the box is held to its edge', 1, { x: -40, y: 500 }, 0],
  ])('%s', (_, progress, point, left) => {
    expect(area(revealBands(progress, point, 100, 80))).toBeCloseTo(left);
  });
});

function Tile({ hidden, point }: { hidden: boolean; point: RevealPoint | null }) {
  return (
    <SpoilerReveal
      hidden={hidden}
      cover={<Text>cover</Text>}
      media={<Text>media</Text>}
      revealPoint={point}
      bounds={PREVIEW_REVEAL}
    />
  );
}

/** A tile whose diagonal is `diagonal` once laid out. */
async function shown(diagonal: number, point: RevealPoint | null = { x: 10, y: 10 }) {
  const view = render(<Tile hidden point={point} />);
  // A square's diagonal is its side times √2, so a diagonal of 100 needs a side of about 70.7.
  const side = diagonal / Math.SQRT2;
  fireEvent(screen.getByText('cover').parent?.parent ?? screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: side, height: side } },
  });
  // Lets pending promises settle, and the state updates they cause, before the test goes on.
  await act(async () => undefined);
  return view;
}

const coverShown = () => screen.queryByTestId('spoilerCover') !== null;

describe('SpoilerReveal', () => {
  // Fake timers let a test stop at an exact moment of the reveal.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Columns are the diagonal, the pixel ratio and the expected duration in milliseconds.
  it.each([
    [100, 2, 250],
    [900, 3, 550],
  ])('a tile of diagonal %s at pixel ratio %s cuts its cover away in %s ms', async (diagonal, ratio, ms) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const view = await shown(diagonal);
    view.rerender(<Tile hidden={false} point={{ x: 10, y: 10 }} />);
    await act(async () => undefined);
    // During the reveal both are mounted: the media is already there beneath the shrinking cover.
    expect([coverShown(), screen.queryByText('media') !== null]).toEqual([true, true]);
    // Stops 10 ms short of the expected end, then 20 ms more lands 10 ms past it, so the duration
    // is pinned to within 10 ms either way.
    act(() => jest.advanceTimersByTime(ms - 10));
    expect(coverShown()).toBe(true);
    act(() => jest.advanceTimersByTime(20));
    expect(coverShown()).toBe(false);
  });

  it.each<[string, RevealPoint | null, boolean]>([
    ['without a tap point', null, false],
    ['with the system asking for less motion', { x: 10, y: 10 }, true],
  ])('%s the cover goes at once', async (_, point, reduced) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const view = await shown(100, point);
    // The reduced-motion answer comes through a promise, so it is given another turn to arrive
    // before `hidden` flips.
    await act(async () => undefined);
    view.rerender(<Tile hidden={false} point={point} />);
    await act(async () => undefined);
    expect([coverShown(), screen.queryByText('media') !== null]).toEqual([false, true]);
  });

  it('hidden again during a reveal shows the whole cover and no media', async () => {
    const view = await shown(400);
    view.rerender(<Tile hidden={false} point={{ x: 10, y: 10 }} />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Tile hidden point={{ x: 10, y: 10 }} />);
    await act(async () => undefined);
    // Exactly one "cover" text means the plain cover is back, not the four clipped copies.
    expect([coverShown(), screen.queryByText('media'), screen.getAllByText('cover')]).toEqual([
      true,
      null,
      [expect.anything()],
    ]);
  });
  it('starts not revealing, and a cover gone mid-reveal leaves no frame or timer running', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const view = await shown(400);
    expect(screen.getAllByText('cover')).toHaveLength(1);
    view.rerender(<Tile hidden={false} point={{ x: 10, y: 10 }} />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(50));
    // Mid-reveal one timer is pending and the cover is mounted four times, once per band.
    expect([jest.getTimerCount(), screen.getAllByText('cover').length]).toEqual([1, 4]);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
