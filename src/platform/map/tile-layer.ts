import { tileUserAgent } from './types';

/** The raster tiles of the device's map: OpenStreetMap data from a tile server that is a build setting. */
export interface MapTileLayer {
  /** "{z}/{x}/{y}.png" under the server's root, over HTTPS. */
  readonly urlTemplate: string;
  /** Sent with every tile request. */
  readonly headers: Readonly<Record<string, string>>;
}

const DEFAULT_TILE_SERVER = 'https://tile.openstreetmap.org';
// The native map view's own product token, which the app's id follows.
const MAP_VIEW_PRODUCT = 'MapLibreNative';

/** The one tile layer the picker's map uses; `server` is the build's tile server (no trailing slash needed). */
export function mapTileLayer(server: string | undefined): MapTileLayer {
  const root = (server === undefined || server === '' ? DEFAULT_TILE_SERVER : server).replace(/\/+$/, '');
  if (!root.startsWith('https://')) throw new Error('The map tile server must be reached over HTTPS');
  return { urlTemplate: `${root}/{z}/{x}/{y}.png`, headers: { 'User-Agent': tileUserAgent(MAP_VIEW_PRODUCT) } };
}

export const mapTileLayerProvider: MapTileLayer = mapTileLayer(process.env.EXPO_PUBLIC_MAP_TILE_URL);
