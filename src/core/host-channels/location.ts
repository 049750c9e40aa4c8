import {
  type ChannelValue,
  type HostChannels,
  hostChannelName,
  MissingPluginException,
  PlatformException,
} from '@platform/channels/types';

export const LOCATION_CHANNEL = hostChannelName('location');
/** The host's stream of position events, each a map like the answer of "current". */
export const LOCATION_UPDATES_CHANNEL = hostChannelName('location_updates');

export const LocationFailure = {
  serviceOff: 'serviceOff',
  permissionDenied: 'permissionDenied',
  unavailable: 'unavailable',
} as const;
export type LocationFailure = (typeof LocationFailure)[keyof typeof LocationFailure];

export type CurrentLocation<Fix> = { readonly fix: Fix } | { readonly failure: LocationFailure };

function mapOf(value: ChannelValue, what: string): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`location: "${what}" answered no map`);
  }
  return value as Readonly<Record<string, unknown>>;
}

const isHostError = (error: unknown) => error instanceof PlatformException || error instanceof MissingPluginException;

/**
 * The device's position now: the service must be on and the permission granted (asked for here only when it is
 * not). An error of the host's own is no fix; an answer of the wrong shape is the caller's error.
 */
export async function fetchCurrentLocation<Fix>(
  channels: HostChannels,
  readFix: (map: Readonly<Record<string, unknown>>) => Fix,
): Promise<CurrentLocation<Fix>> {
  const channel = channels.methodChannel(LOCATION_CHANNEL);
  let status: ChannelValue;
  let current: ChannelValue;
  try {
    status = await channel.invoke('status');
    const { serviceOff, granted } = mapOf(status, 'status');
    if (serviceOff === true) return { failure: LocationFailure.serviceOff };
    if (granted !== true && (await channel.invoke('requestPermission')) !== true) {
      return { failure: LocationFailure.permissionDenied };
    }
    current = await channel.invoke('current');
  } catch (error) {
    if (isHostError(error)) return { failure: LocationFailure.unavailable };
    throw error;
  }
  return current === null ? { failure: LocationFailure.unavailable } : { fix: readFix(mapOf(current, 'current')) };
}
