import type { Ref } from 'react';

export interface MapCentre {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the picker asks of the map beyond its props: moves made by the program, never counted as the user's. */
export interface PickerMapHandle {
  moveTo(centre: MapCentre, zoom: number): void;
}

export interface PickerMapProps {
  readonly initialCentre: MapCentre;
  readonly initialZoom: number;
  /** The device's position, drawn as a round marker; none while it is not known. */
  readonly marker: MapCentre | null;
  readonly markerColor: string;
  /** Each change of the visible area: its centre, and whether the user's gesture made it. */
  readonly onMove: (centre: MapCentre, byGesture: boolean) => void;
  /** A movement has come to rest (the end of a drag, a fling or a program's move). */
  readonly onMoveEnd: () => void;
  readonly handleRef: Ref<PickerMapHandle>;
  readonly testID?: string;
}

/** Shown while tiles load, and in their place where the map cannot draw. */
export const MAP_BACKGROUND = '#E0E0E0';

/** The application id every tile request names after the map view's own product token. */
export const MAP_APPLICATION_ID = 'com.velquaris.client';

/** The "User-Agent" of tile requests: the map view's product token, then the app in parentheses. */
export const tileUserAgent = (productToken: string): string => `${productToken} (${MAP_APPLICATION_ID})`;
