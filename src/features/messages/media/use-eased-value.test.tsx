/*
 * Drives the easing hook on fake timers, so each test picks the moment at which it reads the
 * value. The tests of movement render with one target, rerender with another, then advance the
 * clock part way or past the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { useEasedValue } from './use-eased-value';

const DURATION_MS = 200;

/**
 * Animated.Value has no public getter; its toJSON gives the current number, and the round trip
 * brings that back.
 */
const numberIn = (value: Animated.Value): number => JSON.parse(JSON.stringify(value)) as number;

function eased(target: number) {
  return renderHook(({ to }: { to: number }) => useEasedValue(to, DURATION_MS), { initialProps: { to: target } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('an eased value', () => {
  it('holds its first target without animating', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = eased(0.25);
    act(() => jest.advanceTimersByTime(DURATION_MS));
    expect(numberIn(result.current)).toBe(0.25);
    expect(timing).not.toHaveBeenCalled();
  });

  it('moves to a new target over its time rather than jumping', () => {
    const { result, rerender } = eased(0);
    rerender({ to: 1 });
    act(() => jest.advanceTimersByTime(DURATION_MS / 2));
    const midway = numberIn(result.current);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(DURATION_MS));
    expect(numberIn(result.current)).toBe(1);
  });

  // Stopping the first move leaves no resting target, so the return to 0 starts a new move. If 0
  // still counted as held, the value would stay stuck midway.
  it('goes back to where it started when the target returns there midway', () => {
    const { result, rerender } = eased(0);
    rerender({ to: 1 });
    act(() => jest.advanceTimersByTime(DURATION_MS / 2));
    rerender({ to: 0 });
    act(() => jest.advanceTimersByTime(DURATION_MS * 2));
    expect(numberIn(result.current)).toBe(0);
  });
});
