/*
 * Counts the title and address lines of a location at the map's width and adds up the block's
 * height from them. LocationContentBlock uses the same counts to draw, so both sides agree.
 */
import { plainTextLines } from '@features/messages/text/plain-text-lines';
import type { LocationContent } from '@models/content/location-content';
import { MAP_AREA } from './map-thumbnail';

export const LOCATION = { gap: 6, fontSize: 15, line: 20, titleLines: 2, addressLines: 4, liveLine: 18 } as const;

export function locationTitleLines(location: LocationContent): number {
  return plainTextLines(
    location.title ?? '',
    MAP_AREA.width,
    LOCATION.fontSize,
    LOCATION.line,
    LOCATION.titleLines,
    true,
  );
}

export function locationAddressLines(location: LocationContent): number {
  return plainTextLines(
    location.address ?? '',
    MAP_AREA.width,
    LOCATION.fontSize,
    LOCATION.line,
    LOCATION.addressLines,
  );
}

/** The map area, then a venue's title and address, then the live line. */
export function locationHeight(location: LocationContent): number {
  const title = locationTitleLines(location);
  const address = locationAddressLines(location);
  let height = MAP_AREA.height;
  // The gap counts only with a title: one title line and two address lines give 130 + 6 + 20 + 40
  // = 196, while a bare live location gives 130 + 6 + 18 = 154.
  if (title > 0) height += LOCATION.gap + title * LOCATION.line;
  height += address * LOCATION.line;
  if (location.isLive) height += LOCATION.gap + LOCATION.liveLine;
  return height;
}
