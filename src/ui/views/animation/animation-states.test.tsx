/*
 * Runs the animation hooks inside small probe components that print the hook's value into a Text,
 * so a test reads state by test id. Fake timers stand in for frames, intervals and timeouts, and
 * advancing them inside act lets React apply the resulting state before the next assertion. A
 * rerender with changed props is what restarts or stops a hook, and the timer count shows whether
 * an interval was left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';
import { PREVIEW_REVEAL } from './animation-rules';
import { useCountdown, useKeyEmojiSpinner, useReveal } from './animation-states';
import { SizeReportingView } from './SizeReportingView';

function Countdown({ info, seconds, onRestart }: { info: object; seconds: number; onRestart: () => void }) {
  return <Text testID="left">{useCountdown(info, seconds, onRestart)}</Text>;
}

function Reveal({ hidden, size }: { hidden: boolean; size: { width: number; height: number } }) {
  const { revealing } = useReveal(hidden, true, size, PREVIEW_REVEAL);
  return <Text testID="revealing">{String(revealing)}</Text>;
}

let picks = 0;
/** A fixed walk through the choices instead of randomness. */
const nextPick = () => {
  // Steps of 3 modulo 10 visit all ten choices before repeating: the first four picks are indexes
  // 3, 6, 9, 2 and the next four 5, 8, 1, 4, so two successive draws cannot look alike by chance.
  picks += 3;
  return (picks % 10) / 10;
};

function KeyEmoji({ known }: { known: readonly string[] | null }) {
  const emoji = useKeyEmojiSpinner(known, nextPick);
  return <Text testID="emoji">{emoji.join('')}</Text>;
}

describe('reveal and key emoji spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reveals an element of 300 × 400 at pixel ratio 2 for 300 ms after the next frame', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const size = { width: 300, height: 400 };
    // The element has to be hidden first: the hook reveals on a change from hidden to shown, and
    // one that is shown from the start never runs.
    const view = render(<Reveal hidden size={size} />);
    view.rerender(<Reveal hidden={false} size={size} />);
    // Lets the pending answer about reduced motion settle inside act before the state is read.
    await act(async () => undefined);
    expect(screen.getByTestId('revealing').props.children).toBe('true');
    // The 300 ms timeout is set inside the frame callback, so the reveal ends between 300 and 316
    // ms: still running at 290, over at 320.
    act(() => jest.advanceTimersByTime(290));
    expect(screen.getByTestId('revealing').props.children).toBe('true');
    act(() => jest.advanceTimersByTime(30)); // the frame comes within 16 ms
    expect(screen.getByTestId('revealing').props.children).toBe('false');
  });

  it('spins random emoji every 120 ms until the four key emoji are known', () => {
    const view = render(<KeyEmoji known={null} />);
    const first = screen.getByTestId('emoji').props.children;
    act(() => jest.advanceTimersByTime(120));
    expect(screen.getByTestId('emoji').props.children).not.toBe(first);
    view.rerender(<KeyEmoji known={['🐱', '🍎', '🚗', '⭐']} />);
    // Long enough for four more ticks, so an interval that survived the known emoji would show up
    // here.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('emoji').props.children).toBe('🐱🍎🚗⭐');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks each second to 0, restarts for a new code and clears the input, and never starts at 0', () => {
    const onRestart = jest.fn();
    const first = { type: 'sms' };
    const view = render(<Countdown info={first} seconds={3} onRestart={onRestart} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('left').props.children).toBe(1);
    // Zero is reached after one of these five seconds; without the interval clearing itself the
    // count would go on to -4.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('left').props.children).toBe(0);
    expect(onRestart).not.toHaveBeenCalled();

    // The content is equal but the object is new, and the hook compares by identity, so this
    // counts as a new code.
    view.rerender(<Countdown info={{ type: 'sms' }} seconds={3} onRestart={onRestart} />);
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('left').props.children).toBe(3);

    // Going back to the first object restarts the effect: its cleanup drops the running interval,
    // and zero seconds returns before a new one is set.
    view.rerender(<Countdown info={first} seconds={0} onRestart={onRestart} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SizeReportingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('reports a new size after the frame, not the same size again, and nothing once gone', () => {
    const onSize = jest.fn();
    const view = render(
      <SizeReportingView onSize={onSize}>
        <Text>bubble</Text>
      </SizeReportingView>,
    );
    const box = screen.getByTestId('sizeReportingView');
    fireEvent(box, 'layout', layout(120, 40));
    expect(onSize).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    fireEvent(box, 'layout', layout(120, 40));
    act(() => jest.advanceTimersByTime(20));
    expect(onSize.mock.calls).toEqual([[{ width: 120, height: 40 }]]);
    // This size is still waiting for its frame when the view unmounts, so the call count must stay
    // at 1.
    fireEvent(box, 'layout', layout(130, 40));
    view.unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(onSize).toHaveBeenCalledTimes(1);
  });
});
