/*
 * Mounts the hook with `Keyboard.metrics` taken away and expects a height of 0 rather than a
 * throw.
 */
import { renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { useKeyboardHeight } from './use-keyboard-height';

describe('the keyboard height', () => {
  it('starts at 0 where the platform has no keyboard metrics, as on the web', () => {
    const keyboard = Keyboard as { metrics?: typeof Keyboard.metrics };
    const metrics = keyboard.metrics;
    keyboard.metrics = undefined;
    try {
      expect(renderHook(() => useKeyboardHeight()).result.current).toBe(0);
    } finally {
      // `Keyboard` is shared, so the function goes back even when the expectation fails.
      keyboard.metrics = metrics;
    }
  });
});
