import { mapOrNull, optInt, optString, reqInt, reqMap, reqNumber, reqString, stringOrNull } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export interface StoryAreaLocation {
  readonly kind: 'location';
  readonly latitude: number;
  readonly longitude: number;
  /** A venue's title; none for a plain place. */
  readonly title: string | null;
  /** Only the editor's venue search fills these, for posting. */
  readonly venueQueryId: string | null;
  readonly venueResultId: string | null;
}

export interface StoryAreaSuggestedReaction {
  readonly kind: 'suggestedReaction';
  /** None for a reaction that is no emoji. */
  readonly emoji: string | null;
  readonly totalCount: number;
  readonly isDark: boolean;
  readonly isFlipped: boolean;
}

export interface StoryAreaMessage {
  readonly kind: 'message';
  /** Decimal text. */
  readonly chatId: string;
  /** Decimal text. */
  readonly messageId: string;
}

export interface StoryAreaLink {
  readonly kind: 'link';
  readonly url: string;
}

export interface StoryAreaWeather {
  readonly kind: 'weather';
  readonly temperature: number;
  readonly emoji: string;
  /** 32-bit ARGB. */
  readonly backgroundColor: number;
}

export interface StoryAreaUpgradedGift {
  readonly kind: 'upgradedGift';
  readonly giftName: string;
}

export type StoryAreaKind =
  | StoryAreaLocation
  | StoryAreaSuggestedReaction
  | StoryAreaMessage
  | StoryAreaLink
  | StoryAreaWeather
  | StoryAreaUpgradedGift;

/** One tappable area over the story; the centre, width and height are fractions of the frame. */
export interface StoryAreaPosition {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Degrees clockwise. */
  readonly rotation: number;
  readonly kind: StoryAreaKind;
}

function location(map: JsonMap, title: string | null): StoryAreaLocation {
  return {
    kind: 'location',
    latitude: reqNumber(map, 'latitude'),
    longitude: reqNumber(map, 'longitude'),
    title,
    venueQueryId: null,
    venueResultId: null,
  };
}

/** The emoji of a "reactionTypeEmoji"; none for any other reaction and for no reaction. */
export function reactionEmojiOf(reaction: JsonMap | null): string | null {
  return reaction?.['@type'] === 'reactionTypeEmoji' ? reqString(reaction, 'emoji') : null;
}

function kindFromJson(type: JsonMap): StoryAreaKind | null {
  switch (type['@type']) {
    case 'storyAreaTypeLocation':
      return location(reqMap(type, 'location'), null);
    case 'storyAreaTypeVenue': {
      const venue = reqMap(type, 'venue');
      return location(reqMap(venue, 'location'), stringOrNull(venue, 'title'));
    }
    case 'storyAreaTypeSuggestedReaction':
      return {
        kind: 'suggestedReaction',
        emoji: reactionEmojiOf(mapOrNull(type, 'reaction_type')),
        totalCount: optInt(type, 'total_count', 0),
        isDark: type.is_dark === true,
        isFlipped: type.is_flipped === true,
      };
    case 'storyAreaTypeMessage':
      return {
        kind: 'message',
        chatId: String(reqInt(type, 'chat_id')),
        messageId: String(reqInt(type, 'message_id')),
      };
    case 'storyAreaTypeLink':
      return { kind: 'link', url: reqString(type, 'url') };
    case 'storyAreaTypeWeather':
      return {
        kind: 'weather',
        temperature: reqNumber(type, 'temperature'),
        emoji: optString(type, 'emoji'),
        backgroundColor: optInt(type, 'background_color', 0),
      };
    case 'storyAreaTypeUpgradedGift':
      return { kind: 'upgradedGift', giftName: reqString(type, 'gift_name') };
    default:
      return null;
  }
}

/** None for an area of a kind the app does not know, whose position is then never read. */
function fromJson(area: JsonMap): StoryAreaPosition | null {
  const kind = kindFromJson(reqMap(area, 'type'));
  if (kind === null) return null;
  const position = reqMap(area, 'position');
  return {
    x: reqNumber(position, 'x_percentage') / 100,
    y: reqNumber(position, 'y_percentage') / 100,
    width: reqNumber(position, 'width_percentage') / 100,
    height: reqNumber(position, 'height_percentage') / 100,
    rotation: typeof position.rotation_angle === 'number' ? position.rotation_angle : 0,
    kind,
  };
}

export const StoryAreaPosition = { fromJson };
