import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useCountdown } from './animation-states';
import { SizeReportingView } from './SizeReportingView';

function Countdown({ info, seconds, onRestart }: { info: object; seconds: number; onRestart: () => void }) {
  return <Text testID="left">{useCountdown(info, seconds, onRestart)}</Text>;
}

describe('countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks each second to 0, restarts for a new code and clears the input, and never starts at 0', () => {
    const onRestart = jest.fn();
    const first = { type: 'sms' };
    const view = render(<Countdown info={first} seconds={3} onRestart={onRestart} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('left').props.children).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('left').props.children).toBe(0);
    expect(onRestart).not.toHaveBeenCalled();

    view.rerender(<Countdown info={{ type: 'sms' }} seconds={3} onRestart={onRestart} />);
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('left').props.children).toBe(3);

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
    fireEvent(box, 'layout', layout(130, 40));
    view.unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(onSize).toHaveBeenCalledTimes(1);
  });
});
