/*
 * Checks when `useGateOpen` lets the waiting parts draw, using fake timers and a new gate per test
 * so that no opened state leaks between them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FirstRowsGate, useGateOpen } from './after-first-rows.web';

describe('the main screen parts drawn after the first rows on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the page's turns run for the time, as the browser would between them. */
  const pass = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('waits for the first rows, then for a turn in which the page draws them', async () => {
    const gate = new FirstRowsGate();
    const part = renderHook(() => useGateOpen(gate));
    await pass(2000);
    expect(part.result.current).toBe(false);
    // Showing the rows only settles the promise; the hook still reads false until the following
    // idle turn has run.
    act(() => gate.show());
    expect(part.result.current).toBe(false);
    await pass(1);
    expect(part.result.current).toBe(true);
  });

  it('comes all the same once the longest wait is over, for a list that never settles', async () => {
    const gate = new FirstRowsGate();
    const part = renderHook(() => useGateOpen(gate));
    // One millisecond short of the 3000 ms limit. The next 2 ms pass it and leave room for the
    // idle turn.
    await pass(2999);
    expect(part.result.current).toBe(false);
    await pass(2);
    expect(part.result.current).toBe(true);
  });

  it('draws a later main screen whole at once, as after a switch of account', async () => {
    const gate = new FirstRowsGate();
    const first = renderHook(() => useGateOpen(gate));
    act(() => gate.show());
    await pass(1);
    expect(first.result.current).toBe(true);
    first.unmount();
    // No time is advanced here: the gate's `drawn` flag is the hook's initial state, so the very
    // first render is already open.
    expect(renderHook(() => useGateOpen(gate)).result.current).toBe(true);
  });
});
