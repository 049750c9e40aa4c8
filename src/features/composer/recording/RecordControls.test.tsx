/*
 * Exercises the record button and the recording row together against one fixture recorder. Input
 * comes either as simulated gestures, found by the test IDs set on them, or as direct calls on the
 * recorder; the checks read both the screen and the recorder's state. Time is faked, so the tests
 * advance the clock themselves to reach hint timeouts and recording lengths.
 */
import { act, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { RecordButton } from './RecordButton';
import { RecordingRow } from './RecordingRow';
import type { Recorder } from './recorder';
import { recorderFixture } from './recorder-fixture';
import { isUnderWay } from './recorder-state';
import { useRecorderState } from './use-recorder-state';

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * One subscription feeds both components, so the row and the button are drawn from the same state.
 */
function Controls({ recorder }: { recorder: Recorder }) {
  const state = useRecorderState(recorder);
  return (
    <>
      {isUnderWay(state) && <RecordingRow recorder={recorder} state={state} onError={() => undefined} />}
      <RecordButton recorder={recorder} state={state} onError={() => undefined} />
    </>
  );
}

function show(russian = false) {
  const fixture = recorderFixture();
  render(
    <KitTestScope russian={russian}>
      <Controls recorder={fixture.recorder} />
    </KitTestScope>,
  );
  return fixture;
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the resulting
 * renders before the next check. `run(0)` therefore serves to flush pending work.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Takes the first opacity in a style array; the optional chaining skips empty entries.
 */
const opacityOf = (testID: string) =>
  screen.getByTestId(testID).props.style.find((s: { opacity?: number }) => s?.opacity !== undefined)?.opacity;

describe('the record button and the recording row', () => {
  // The second tap comes at 2000 ms. At 4000 the hint is still up, which shows that this tap
  // restarted the wait, and at 4500 it is gone.
  it('two taps switch the mode twice and keep the hint 2.5 s after the second', async () => {
    show();
    const tap = () =>
      act(() => fireGestureHandler(getByGestureTestId('recordTap'), [{ state: State.BEGAN }, { state: State.END }]));
    tap();
    expect(screen.getByText('Hold to record video. Tap to switch to audio.')).toBeTruthy();
    await run(2000);
    tap();
    expect(screen.getByText('Hold to record audio. Tap to switch to video.')).toBeTruthy();
    await run(2000);
    expect(screen.queryByTestId('recordModeHint')).not.toBeNull();
    await run(500);
    expect(screen.queryByTestId('recordModeHint')).toBeNull();
  });

  it.each([
    ['released exactly 80 to the left sends', -80, false],
    ['released past 80 to the left discards', -81, true],
  ])('%s, even while the start is still asking for permission', async (_name, dx, discard) => {
    const f = show();
    // Keeps the permission call pending until `release()`, so the whole gesture ends while the
    // recorder is still starting.
    const release = f.media.hold('voice_recorder', 'hasPermission');
    act(() =>
      fireGestureHandler(getByGestureTestId('recordHold'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.ACTIVE, translationX: dx, translationY: 0 },
        { state: State.END, translationX: dx, translationY: 0 },
      ]),
    );
    // The finger's verdict is stored until the start completes: -80 gives false and -81 gives
    // true.
    expect(f.recorder.state).toMatchObject({ phase: 'starting', pendingFinish: discard });
    release();
    await run(0);
    expect(f.recorder.state.phase).toBe('idle');
    // Both outcomes make the same three calls, so a discarded recording is still started and
    // stopped.
    expect(f.calls('voice_recorder')).toEqual(['hasPermission', 'start', 'stop']);
  });

  it('shows the time, brightens the slide hint past 80, and once locked ignores the finger and offers Cancel and pause', async () => {
    const f = show();
    await act(() => f.recorder.startRecording());
    await run(65_000);
    expect(screen.getByTestId('recordingTimer').props.children).toBe('1:05');
    expect(screen.getByTestId('recordLockHint')).toBeTruthy();
    expect(opacityOf('slideToCancel')).toBe(0.6);
    act(() => f.recorder.holdMoved(-81, 0));
    expect(opacityOf('slideToCancel')).toBe(1);
    // Moving up by 81 locks the recording. The later move to -200 is then ignored, leaving
    // `slideOffset` at 0.
    act(() => f.recorder.holdMoved(-10, -81));
    act(() => f.recorder.holdMoved(-200, 0));
    expect(f.recorder.state).toMatchObject({ locked: true, slideOffset: 0 });
    expect(screen.getByTestId('cancelLockedRecording')).toBeTruthy();
    expect(screen.getByTestId('pauseRecordingButton')).toBeTruthy();
    expect(screen.getByTestId('sendRecordingButton')).toBeTruthy();
    // Lifting the finger after the lock must not finish the recording.
    await act(() => f.recorder.holdEnded());
    expect(f.recorder.state.phase).toBe('recording');
  });

  it('a video note paused at 59.6 s greys its continue button, which does nothing', async () => {
    const f = show(true);
    act(() => f.recorder.tap());
    await act(() => f.recorder.startRecording());
    // Nothing here asks for a pause; advancing the clock this far is enough to leave the note
    // paused.
    await run(59_600);
    const resume = screen.getByTestId('resumeRecordingButton');
    expect(resume.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('Продолжить запись')).toBeTruthy();
    // Calls the recorder directly, past the disabled button, to show that the recorder itself
    // refuses to continue.
    await act(() => f.recorder.resume());
    expect(f.recorder.state.phase).toBe('paused');
    expect(screen.getByTestId('deleteVideoDraft')).toBeTruthy();
    expect(screen.getByTestId('videoTrimStrip')).toBeTruthy();
  });
});
