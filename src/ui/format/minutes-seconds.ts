/** Whole seconds as "m:ss": minutes unpadded, seconds always two digits. */
export function formatMinutesSeconds(totalSeconds: number): string {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  return `${Math.trunc(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
