import { stickerChipStyleColours } from '@ui/story-pieces/sticker-chip-colors';
import { type StickerChipMeasures, type StickerLayer, stickerBoxSize } from '../../../model/overlay-layers';
import { stickerChipMeasures } from '../../../render/sticker-metrics';
import type { StoryAreaJson } from '../editor-types';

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

/** TDLib takes colours as signed 32-bit numbers. */
const int32 = (argb: number) => argb | 0;

function areaType(layer: StickerLayer): StoryAreaJson | null {
  const { payload } = layer;
  switch (payload.kind) {
    case 'reaction':
      return {
        '@type': 'inputStoryAreaTypeSuggestedReaction',
        reaction_type: { '@type': 'reactionTypeEmoji', emoji: payload.emoji },
        is_dark: payload.dark,
        is_flipped: layer.flipped,
      };
    case 'place':
      return {
        '@type': 'inputStoryAreaTypeLocation',
        location: {
          '@type': 'location',
          latitude: payload.place.latitude,
          longitude: payload.place.longitude,
          horizontal_accuracy: 0,
        },
        address: {
          '@type': 'locationAddress',
          country_code: '',
          state: '',
          city: '',
          street: payload.place.venue?.address ?? '',
        },
      };
    case 'weather':
      return {
        '@type': 'inputStoryAreaTypeWeather',
        temperature: Math.round(payload.temperatureCelsius),
        emoji: payload.emoji,
        background_color: int32(weatherAreaColour(payload.style)),
      };
    case 'link':
      return { '@type': 'inputStoryAreaTypeLink', url: payload.link.url };
    default:
      return null;
  }
}

const STORY_CANVAS = { width: 360, height: 640 };

/** The draft's areas, then one per sticker that is one, placed as on a 360 × 640 story, in percent. */
export function collectStoryAreas(
  stickers: readonly StickerLayer[],
  draftAreas: readonly StoryAreaJson[],
  measures: StickerChipMeasures = stickerChipMeasures,
): StoryAreaJson[] {
  const areas = [...draftAreas];
  for (const layer of stickers) {
    const type = areaType(layer);
    if (type === null) continue;
    const box = stickerBoxSize(layer, STORY_CANVAS, measures);
    areas.push({
      '@type': 'inputStoryArea',
      position: {
        '@type': 'storyAreaPosition',
        x_percentage: layer.position.x * 100,
        y_percentage: layer.position.y * 100,
        width_percentage: ((box.width * layer.scale) / STORY_CANVAS.width) * 100,
        height_percentage: ((box.height * layer.scale) / STORY_CANVAS.height) * 100,
        rotation_angle: (layer.rotation * 180) / Math.PI,
        corner_radius_percentage: 0,
      },
      type,
    });
  }
  return areas;
}
