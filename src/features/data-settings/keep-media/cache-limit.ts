import type { DeviceStorage } from '@features/files/storage/device-storage';

const GIB = 1_073_741_824;
/** Gigabytes; 0 is no limit. */
const CANDIDATES = [2, 5, 16, 32, 0] as const;

/** A limit the device could never reach is left out, unless it is the one in use or the device is not known. */
export function keepMediaCacheLimitChoices(current: number, device: DeviceStorage | null): number[] {
  return CANDIDATES.filter((gb) => gb === 0 || gb === current || device === null || gb * GIB < device.total);
}

/** A limit that is no choice shows at the first step. */
export function cacheLimitStep(choices: readonly number[], current: number): number {
  return Math.max(choices.indexOf(current), 0);
}
