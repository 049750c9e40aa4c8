import { parseLinkUri } from '@core/links/link-uri';
import { openUrlInBrowser } from '@core/links/open-url';
import type { HostChannels } from '@platform/channels/types';
import { coordinateText } from './location-fix';

// encodeURIComponent leaves these as they are, and a ")" would end the label early.
const encodeLabel = (label: string) =>
  encodeURIComponent(label).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/** The map app's link for a place, its label encoded so it cannot break out of the query. */
export function geoLink(label: string, latitude: number, longitude: number): string {
  const at = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  return `geo:${at}?q=${at}(${encodeLabel(label)})`;
}

const DEFAULT_WEB_MAP = 'https://www.openstreetmap.org';

/** The web map's page of a place: the site's root with the point as its query; the site is a build setting. */
export function webMapLink(latitude: number, longitude: number, site = process.env.EXPO_PUBLIC_WEB_MAP_URL): string {
  const root = (site === undefined || site === '' ? DEFAULT_WEB_MAP : site).replace(/\/+$/, '');
  return `${root}/?q=${coordinateText(latitude)},${coordinateText(longitude)}`;
}

/** Opens the place in a map app, or on the web map when no app takes it; a failing web map reaches the caller. */
export async function openLocationInMaps(
  channels: HostChannels,
  label: string,
  latitude: number,
  longitude: number,
): Promise<void> {
  const geo = parseLinkUri(geoLink(label, latitude, longitude));
  try {
    if (geo !== null && (await openUrlInBrowser(channels, geo, { allowGeo: true }))) return;
  } catch {
    // No map app took it: the web map below.
  }
  const web = parseLinkUri(webMapLink(latitude, longitude));
  if (web === null) throw new Error('The web map link does not read');
  await openUrlInBrowser(channels, web);
}
