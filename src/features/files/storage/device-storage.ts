/*
 * Asks the host over the device channel for its storage figures and checks the untyped answer
 * before handing out two plain numbers.
 */
import { DEVICE_CHANNEL } from '@core/tdlib-session/device-info';
import { type HostChannels, MissingPluginException, PlatformException } from '@platform/channels/types';

export interface DeviceStorage {
  readonly total: number;
  readonly free: number;
}

/**
 * A missing, non-numeric or fractional value becomes 0, so a map without "free" still gives a
 * result, with free at 0.
 */
const intAt = (map: Readonly<Record<string, unknown>>, key: string) => {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
};

/** The host's total and free bytes; a platform error or no map gives none, other errors pass on. */
export async function readDeviceStorage(channels: HostChannels): Promise<DeviceStorage | null> {
  let answer: unknown;
  try {
    answer = await channels.methodChannel(DEVICE_CHANNEL).invoke('getStorage');
  } catch (error) {
    if (error instanceof PlatformException || error instanceof MissingPluginException) return null;
    throw error;
  }
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out before the cast.
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const map = answer as Readonly<Record<string, unknown>>;
  return { total: intAt(map, 'total'), free: intAt(map, 'free') };
}
