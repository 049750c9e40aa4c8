import type { HapticImpact, Haptics } from './types';

// Milliseconds of vibration for each strength, about as long as the device's impacts feel.
const PULSE_MS: Readonly<Record<HapticImpact, number>> = { light: 10, medium: 20, heavy: 30 };

/** The browser's vibrator where it has one (`navigator.vibrate`), else nothing. */
export function browserHaptics(navigator: { vibrate?: (pattern: number) => boolean }): Haptics {
  return {
    impact(strength) {
      navigator.vibrate?.(PULSE_MS[strength]);
    },
  };
}
