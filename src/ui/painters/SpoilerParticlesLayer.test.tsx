/*
 * Runs the spoiler clock by hand: animation frames are collected instead of run and the start time
 * is fixed at 1000 ms, so each step depends only on the timestamp passed in.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSpoilerTime } from './SpoilerParticlesLayer';

describe('spoiler time', () => {
  it('advances in 1/30 s steps from the first showing and stops with the layer', () => {
    const callbacks: FrameRequestCallback[] = [];
    const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      callbacks.push(callback);
      return callbacks.length;
    });
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
    const now = jest.spyOn(performance, 'now').mockReturnValue(1000);
    const { result, unmount } = renderHook(() => useSpoilerTime());
    expect(result.current).toBe(0);
    // Each tick requests the next, so the last callback is the current one. 50 ms is 1.5 steps,
    // which counts as one.
    act(() => callbacks.at(-1)?.(1000 + 50));
    expect(result.current).toBeCloseTo(1 / 30, 10);
    act(() => callbacks.at(-1)?.(1000 + 1010));
    expect(result.current).toBeCloseTo(1, 10);
    unmount();
    expect(cancel).toHaveBeenCalled();
    request.mockRestore();
    cancel.mockRestore();
    now.mockRestore();
  });
});
