/*
 * Uses fake timers to check the notice's lifetime across two toggles.
 */
import { CANVAS, editor } from './testing/editor-fixture';

describe('the photo quality switch', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the second of two quick quality taps for a full 3.5 s and stores each choice', () => {
    jest.useFakeTimers();
    const { state, stored } = editor({ photoSize: CANVAS });
    state.quality.toggle();
    jest.advanceTimersByTime(3000);
    state.quality.toggle();
    jest.advanceTimersByTime(3000);
    // At 6000 ms the first timer's 3500 has passed, but the second toggle moved the end to 6500.
    expect(state.quality.notice).toBe('standard');
    jest.advanceTimersByTime(500);
    expect(state.quality.notice).toBeNull();
    expect(stored).toEqual([true, false]);
  });
});
