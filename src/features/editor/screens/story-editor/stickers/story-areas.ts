import type { StoryAreaKind, StoryAreaPosition } from '@models/story/story-areas';
import { stickerChipStyleColours } from '@ui/story-pieces/sticker-chip-colors';
import { type StickerChipMeasures, type StickerLayer, stickerBoxSize } from '../../../model/overlay-layers';
import { stickerChipMeasures } from '../../../render/sticker-metrics';

const two = (n: number) => String(n).padStart(2, '0');

function dms(value: number): string {
  const s = Math.round(Math.abs(value) * 3600);
  return `${Math.floor(s / 3600)}°${two(Math.floor((s % 3600) / 60))}'${two(s % 60)}"`;
}

/** A plain point as degrees, minutes and seconds: 55°45'21"N 37°37'02"E. */
export function formatCoordinates(latitude: number, longitude: number): string {
  return `${dms(latitude)}${latitude >= 0 ? 'N' : 'S'} ${dms(longitude)}${longitude >= 0 ? 'E' : 'W'}`;
}

/** The weather area's colour: the chip's own pill colour, so the story shows the sticker as it was drawn. */
export const weatherAreaColour = (style: number): number => stickerChipStyleColours(style).background;

/** The sticker's area, in the story's own terms; photos and Telegram stickers are none. */
function areaKind(layer: StickerLayer): StoryAreaKind | null {
  const { payload } = layer;
  switch (payload.kind) {
    case 'reaction':
      return {
        kind: 'suggestedReaction',
        emoji: payload.emoji,
        totalCount: 0,
        isDark: payload.dark,
        isFlipped: layer.flipped,
      };
    case 'place':
      return {
        kind: 'location',
        latitude: payload.place.latitude,
        longitude: payload.place.longitude,
        title: payload.place.venue?.title ?? null,
        venueQueryId: null,
        venueResultId: null,
      };
    case 'weather':
      return {
        kind: 'weather',
        temperature: Math.round(payload.temperatureCelsius),
        emoji: payload.emoji,
        backgroundColor: weatherAreaColour(payload.style),
      };
    case 'link':
      return { kind: 'link', url: payload.link.url };
    default:
      return null;
  }
}

const STORY_CANVAS = { width: 360, height: 640 };

/** The draft's areas, then one per sticker that is one, placed as on a 360 × 640 story. */
export function collectStoryAreas(
  stickers: readonly StickerLayer[],
  draftAreas: readonly StoryAreaPosition[],
  measures: StickerChipMeasures = stickerChipMeasures,
): StoryAreaPosition[] {
  const areas = [...draftAreas];
  for (const layer of stickers) {
    const kind = areaKind(layer);
    if (kind === null) continue;
    const box = stickerBoxSize(layer, STORY_CANVAS, measures);
    areas.push({
      x: layer.position.x,
      y: layer.position.y,
      width: (box.width * layer.scale) / STORY_CANVAS.width,
      height: (box.height * layer.scale) / STORY_CANVAS.height,
      rotation: (layer.rotation * 180) / Math.PI,
      kind,
    });
  }
  return areas;
}
