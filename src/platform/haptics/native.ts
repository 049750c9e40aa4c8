import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import type { HapticImpact, Haptics } from './types';

const STYLES: Readonly<Record<HapticImpact, ImpactFeedbackStyle>> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

/** The Android vibrator through expo-haptics; a device without one just stays still. */
export const nativeHaptics: Haptics = {
  impact(strength) {
    impactAsync(STYLES[strength]).catch(() => undefined);
  },
};
