/*
 * Drives the music timeline with simulated layout and gestures and records what it reports through
 * its callbacks. The tests cover loading the waveform, trimming at the end handle and opening the
 * menu by a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StoryMusicTimeline, type TimelineSelection } from './StoryMusicTimeline';

/**
 * `start` and `end` are fractions of the whole track, so 59 / 180 selects the first 59 seconds.
 */
const THREE_MINUTES: TimelineSelection = {
  track: { path: '/m/long.ogg', durationMs: 180_000 },
  start: 0,
  end: 59 / 180,
  volume: 1,
};

type WaveformLoader = (path: string, bars: number) => Promise<readonly number[]>;

function strip(selection: TimelineSelection, loadWaveform: WaveformLoader = async () => [1, 2, 3]) {
  const changes: TimelineSelection[] = [];
  const previews: boolean[] = [];
  const menus: { x: number; top: number }[] = [];
  const view = (shown: TimelineSelection) => (
    <StoryMusicTimeline
      selection={shown}
      positionMs={0}
      onSelectionChanged={(next) => changes.push(next)}
      onPreview={(pause) => previews.push(pause)}
      onMenu={(anchor) => menus.push(anchor)}
      loadWaveform={loadWaveform}
    />
  );
  const rendered = render(view(selection));
  // The test renderer does no layout of its own, so the width the strip measures itself by has to
  // be sent by hand. The pixel numbers in the tests hold for this 400.
  fireEvent(screen.getByTestId('storyAudioTimeline'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 48 } },
  });
  return {
    changes,
    previews,
    menus,
    loadWaveform,
    // Renders the same tree with another selection, so the component gets new props and is not
    // mounted afresh.
    rerender: (next: TimelineSelection) => rendered.rerender(view(next)),
  };
}

const bars = () => (screen.UNSAFE_getByType(PaintedBox).props.input as { amplitudes: readonly number[] }).amplitudes;

/**
 * Two events at `from` come before the one at `to`, so the gesture is active at its starting point
 * and the distance moved is exactly `to - from`.
 */
const drag = (from: number, to: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('storyAudioTrim'), [
      { state: State.BEGAN, x: from },
      { state: State.ACTIVE, x: from },
      { state: State.ACTIVE, x: to },
      { state: State.END, x: to },
    ]),
  );

describe('StoryMusicTimeline', () => {
  it('asks for 188 bars of a 3-minute track 400 wide, and drops a waveform that comes for an older track', async () => {
    // Captures the resolver of the first load, so the test can answer it after the second one.
    let answerOld: (levels: number[]) => void = () => undefined;
    const loadWaveform = jest
      .fn<Promise<readonly number[]>, [string, number]>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockImplementationOnce(async () => [0.5, 1]);
    const { rerender } = strip(THREE_MINUTES, loadWaveform);
    rerender({ ...THREE_MINUTES, track: { path: '/m/other.ogg', durationMs: 180_000 } });
    await act(async () => undefined);
    // The answer for the first track comes last on purpose. If it were accepted, the bars would
    // read 9, 9, 9 under the other track.
    await act(async () => answerOld([9, 9, 9]));
    expect(loadWaveform.mock.calls).toEqual([
      ['/m/long.ogg', 188],
      ['/m/other.ogg', 188],
    ]);
    expect(bars()).toEqual([0.5, 1]);
  });

  it('pauses the preview while the end handle is dragged in, and restarts it after', () => {
    const { changes, previews } = strip(THREE_MINUTES);
    // The end sits at x 197 of the 400 wide strip; its handle reaches 15 past it.
    drag(200, 140);
    expect(previews).toEqual([true, false]);
    expect(changes.at(-1)?.start).toBe(0);
    // 356 px of the strip stand for 120 s, so 60 px to the left take off about 20.2 s and the end
    // moves from 59 s to about 38.8 s. The division by 180 turns seconds back into a fraction of
    // the track.
    expect(changes.at(-1)?.end).toBeCloseTo(59 / 180 - (60 / 356) * (120 / 180), 5);
  });

  it('moves nothing and leaves the preview playing for a drag that starts past the track', () => {
    const { changes, previews } = strip({
      ...THREE_MINUTES,
      track: { path: '/m/short.ogg', durationMs: 30_000 },
      end: 1,
    });
    // The drag passes over the track on its way to 300, but its starting point decides, so neither
    // callback may run.
    drag(398, 300);
    expect([changes, previews]).toEqual([[], []]);
  });

  it('opens the menu at the pressed x above the strip', () => {
    const { menus } = strip(THREE_MINUTES);
    act(() =>
      fireGestureHandler(getByGestureTestId('storyAudioPress'), [
        { state: State.BEGAN, x: 100, y: 20, absoluteX: 124, absoluteY: 620 },
        { state: State.ACTIVE, x: 100, y: 20, absoluteX: 124, absoluteY: 620 },
        { state: State.END, x: 100, y: 20, absoluteX: 124, absoluteY: 620 },
      ]),
    );
    // `x` is the press position in the window, 124. `top` is the strip's upper edge there: 620
    // minus the 20 by which the press lay inside the strip.
    expect(menus).toEqual([{ x: 124, top: 600 }]);
  });
});
