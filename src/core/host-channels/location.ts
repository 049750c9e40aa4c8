import { type HostChannels, hostChannelName } from '@platform/channels/types';

export const LOCATION_CHANNEL = hostChannelName('location');

export const LocationFailure = {
  serviceOff: 'serviceOff',
  permissionDenied: 'permissionDenied',
  unavailable: 'unavailable',
} as const;
export type LocationFailure = (typeof LocationFailure)[keyof typeof LocationFailure];

export type CurrentLocation<Fix> = { readonly fix: Fix } | { readonly failure: LocationFailure };

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The device's position now: the service must be on and the permission granted (asked for once here).
 * "status" answers {serviceEnabled, granted}; a platform error or an answer that does not read is no fix.
 */
export async function fetchCurrentLocation<Fix>(
  channels: HostChannels,
  readFix: (map: Readonly<Record<string, unknown>>) => Fix,
): Promise<CurrentLocation<Fix>> {
  const channel = channels.methodChannel(LOCATION_CHANNEL);
  try {
    const status = await channel.invoke('status');
    if (!isMap(status) || status.serviceEnabled !== true) return { failure: LocationFailure.serviceOff };
    if (status.granted !== true && (await channel.invoke('requestPermission')) !== true)
      return { failure: LocationFailure.permissionDenied };
    const current = await channel.invoke('current');
    return isMap(current) ? { fix: readFix(current) } : { failure: LocationFailure.unavailable };
  } catch {
    return { failure: LocationFailure.unavailable };
  }
}
