import type { JsonMap } from '@models/read/json';
import type { StoryAreaKind, StoryAreaPosition } from '@models/story/story-areas';

/** An area the user cannot lay on a new story (messages, gifts, custom-emoji reactions). */
export class StoryAreaArgumentError extends Error {
  readonly argumentName = 'area';
  constructor(readonly invalidValue: StoryAreaPosition) {
    super('not postable');
    this.name = 'ArgumentError';
  }
}

function areaType(kind: StoryAreaKind, area: StoryAreaPosition): JsonMap {
  switch (kind.kind) {
    case 'suggestedReaction':
      if (kind.emoji === null) break;
      return {
        '@type': 'inputStoryAreaTypeSuggestedReaction',
        reaction_type: { '@type': 'reactionTypeEmoji', emoji: kind.emoji },
        is_dark: kind.isDark,
        is_flipped: kind.isFlipped,
      };
    case 'location':
      // A place restored from a draft lost its search result and goes as a plain location.
      if (kind.venueQueryId !== null && kind.venueResultId !== null) {
        return { '@type': 'inputStoryAreaTypeFoundVenue', query_id: kind.venueQueryId, result_id: kind.venueResultId };
      }
      return {
        '@type': 'inputStoryAreaTypeLocation',
        location: { '@type': 'location', latitude: kind.latitude, longitude: kind.longitude, horizontal_accuracy: 0 },
      };
    case 'weather':
      // TDLib takes int32: an opaque ARGB colour is negative there.
      return {
        '@type': 'inputStoryAreaTypeWeather',
        temperature: kind.temperature,
        emoji: kind.emoji,
        background_color: kind.backgroundColor | 0,
      };
    case 'link':
      return { '@type': 'inputStoryAreaTypeLink', url: kind.url };
    default:
      break;
  }
  throw new StoryAreaArgumentError(area);
}

/** One area of a new story for "postStory"; positions in percent of the frame, centre-based. */
export function encodeStoryArea(area: StoryAreaPosition): JsonMap {
  return {
    '@type': 'inputStoryArea',
    position: {
      '@type': 'storyAreaPosition',
      x_percentage: area.x * 100,
      y_percentage: area.y * 100,
      width_percentage: area.width * 100,
      height_percentage: area.height * 100,
      rotation_angle: area.rotation,
      corner_radius_percentage: 0,
    },
    type: areaType(area.kind, area),
  };
}
