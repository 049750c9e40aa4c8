import { fetchCurrentLocation, LOCATION_UPDATES_CHANNEL } from '@core/host-channels/location';
import { platformPortsAtom } from '@platform/ports-atom';
import { atom } from 'jotai';
import { map, type Observable, share } from 'rxjs';
import { type LocationFix, locationFixFromMap } from '../location-fix';
import type { FetchLocation } from '../picker/picker-state';

function wiredPorts(ports: ReturnType<typeof platformPortsAtom.read>) {
  if (ports === null) throw new Error('The platform ports are not wired');
  return ports;
}

/** The one fetch of the device's position the picker uses; another source can be put in its place. */
export const currentLocationFetcherProvider = atom((get): FetchLocation => {
  const { channels } = wiredPorts(get(platformPortsAtom));
  return () => fetchCurrentLocation(channels, locationFixFromMap);
});

/**
 * The host's position events as fixes. The first subscriber starts the host's updates; the last one leaving
 * stops them.
 */
export const positionUpdatesProvider = atom((get): Observable<LocationFix> => {
  const { channels } = wiredPorts(get(platformPortsAtom));
  return channels
    .eventChannel(LOCATION_UPDATES_CHANNEL)
    .receiveBroadcastStream()
    .pipe(
      map((event) => {
        if (typeof event !== 'object' || event === null || Array.isArray(event)) {
          throw new Error('location updates: an event is not a map');
        }
        return locationFixFromMap(event as Readonly<Record<string, unknown>>);
      }),
      share(),
    );
});
