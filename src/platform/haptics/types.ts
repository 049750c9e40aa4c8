/** How strong a tick is, as the platform's haptic feedback names its impacts. */
export type HapticImpact = 'light' | 'medium' | 'heavy';

/** The device's haptic feedback: a short tick that never fails the action it goes with. */
export interface Haptics {
  impact(strength: HapticImpact): void;
}

/** Keeps the ticks asked for, in order: tests read them, and a run without a vibrator asks nothing more. */
export class RecordingHaptics implements Haptics {
  readonly ticks: HapticImpact[] = [];

  impact(strength: HapticImpact): void {
    this.ticks.push(strength);
  }
}
