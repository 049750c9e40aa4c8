/*
 * Asks the host's location picker for a place and turns its untyped answer into a typed one. The
 * answer is checked to be a map, then read by its kind; a malformed answer throws, so callers get
 * either a complete place or null for a pick that was backed out of.
 */
import { type ChannelValue, type HostChannels, hostChannelName } from '@platform/channels/types';
import { locationFixFromMap } from '../requests/place-contents';
import type { PickedPlace } from './attach-host';

export const LOCATION_PICKER_CHANNEL = hostChannelName('location_picker');

type ChannelMap = Readonly<Record<string, ChannelValue>>;

function mapOf(answer: ChannelValue, what: string): ChannelMap {
  // Null and arrays both have the type "object" in JavaScript, so each needs its own test before
  // the cast.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
    throw new Error(`${what}: expected a map`);
  return answer as ChannelMap;
}

function textAt(map: ChannelMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`location picker: "${key}" is not a text`);
  return value;
}

/** A point, a live location with its period in seconds, or a venue; null when the user backed out. */
export async function pickPlace(channels: HostChannels): Promise<PickedPlace | null> {
  const answer = await channels.methodChannel(LOCATION_PICKER_CHANNEL).invoke('pick');
  if (answer === null || answer === undefined) return null;
  const map = mapOf(answer, 'location picker');
  switch (map.kind) {
    case 'point':
      return { kind: 'point', fix: locationFixFromMap(map) };
    case 'live': {
      const period = map.period;
      // Checked before the fix is read; a fraction such as 1.5 is refused as well as a missing
      // period.
      if (typeof period !== 'number' || !Number.isInteger(period))
        throw new Error('location picker: "period" is missing');
      return { kind: 'live', fix: locationFixFromMap(map), periodSeconds: period };
    }
    case 'venue': {
      // A venue has no accuracy of its own.
      const { latitude, longitude } = locationFixFromMap({ ...map, accuracy: 0 });
      // Just the coordinates are taken from the fix, so the zero accuracy given to satisfy its
      // reader does not reach the venue.
      return {
        kind: 'venue',
        venue: {
          latitude,
          longitude,
          title: textAt(map, 'title'),
          address: textAt(map, 'address'),
          provider: textAt(map, 'provider'),
          id: textAt(map, 'id'),
          type: textAt(map, 'type'),
        },
      };
    }
    default:
      throw new Error('location picker: unknown kind');
  }
}
