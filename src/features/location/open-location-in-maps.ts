import { parseLinkUri } from '@core/links/link-uri';
import { openUrlInBrowser } from '@core/links/open-url';
import type { HostChannels } from '@platform/channels/types';

// encodeURIComponent leaves these as they are, and a ")" would end the label early.
const encodeLabel = (label: string) =>
  encodeURIComponent(label).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/** The map app's link for a place, its label encoded so it cannot break out of the query. */
export function geoLink(label: string, latitude: number, longitude: number): string {
  return `geo:${latitude},${longitude}?q=${latitude},${longitude}(${encodeLabel(label)})`;
}

export function webMapLink(latitude: number, longitude: number): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=15/${latitude}/${longitude}`;
}

async function opened(channels: HostChannels, link: string): Promise<boolean> {
  const uri = parseLinkUri(link);
  if (uri === null) return false;
  try {
    return await openUrlInBrowser(channels, uri);
  } catch {
    return false;
  }
}

/** Opens the place in a map app, or on a web map when no app takes it; reports nothing. */
export async function openLocationInMaps(
  channels: HostChannels,
  label: string,
  latitude: number,
  longitude: number,
): Promise<void> {
  if (await opened(channels, geoLink(label, latitude, longitude))) return;
  await opened(channels, webMapLink(latitude, longitude));
}
