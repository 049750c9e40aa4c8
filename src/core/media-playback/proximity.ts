import { setEarpieceRoute } from '@core/host-channels/earpiece';
import { readPortsIn } from '@core/ports-of';
import { PROXIMITY_CHANNEL } from '@platform/media/media-channels';
import { atom } from 'jotai';
import { map, type Observable } from 'rxjs';

/** The proximity sensor: true exactly when the host says near. */
export const proximityNearProvider = atom(
  (get): Observable<boolean> =>
    readPortsIn(get)
      .channels.eventChannel(PROXIMITY_CHANNEL)
      .receiveBroadcastStream()
      .pipe(map((event) => event === true)),
);

/** The app's one switch of the audio route between the speaker and the earpiece. */
export interface EarpieceRoute {
  setEarpiece(on: boolean): Promise<void>;
}

export const earpieceRouteProvider = atom((get): EarpieceRoute => {
  const { channels } = readPortsIn(get);
  return { setEarpiece: (on) => setEarpieceRoute(channels, on) };
});

/** Whoever plays through the earpiece now (a voice message's key); the composer's raise to speak waits while set. */
export const earpieceOwnerProvider = atom<string | null>(null);
