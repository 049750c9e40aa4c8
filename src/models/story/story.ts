import { localPathOf, PRELOAD_PREFIX_BYTES, parseFileSize, thumbnailFileOf } from '@models/media/file';
import { Photo } from '@models/media/photo';
import { listOrEmpty, mapOrNull, optInt, reqInt, reqMap } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import { reactionEmojiOf, StoryAreaPosition } from './story-areas';

export interface StoryVideo {
  readonly fileId: number;
  /** Whole seconds; the viewer times a video by its player instead. */
  readonly duration: number;
  /** Only once the file is complete. */
  readonly localPath: string | null;
  readonly thumbnailFileId: number | null;
  readonly thumbnailLocalPath: string | null;
  /** The size, or the expected size while it is not known; the range server needs it. */
  readonly size: number;
  /** 0 when TDLib gives none; readers take 2 MiB then. */
  readonly preloadPrefixSize: number;
}

export type StoryContent =
  | { readonly kind: 'photo'; readonly photo: Photo }
  | { readonly kind: 'video'; readonly video: StoryVideo }
  | { readonly kind: 'unsupported' };

export interface Story {
  readonly id: number;
  /** Decimal text. */
  readonly posterChatId: string;
  readonly content: StoryContent;
  readonly canBeReplied: boolean;
  /** None for no reaction and for a reaction that is no emoji. */
  readonly chosenReactionEmoji: string | null;
  readonly areas: readonly StoryAreaPosition[];
}

const UNSUPPORTED: StoryContent = { kind: 'unsupported' };

function videoFromJson(map: JsonMap): StoryVideo {
  const file = reqMap(map, 'video');
  const thumbnail = thumbnailFileOf(map);
  const duration = map.duration;
  return {
    fileId: reqInt(file, 'id'),
    duration: typeof duration === 'number' ? Math.round(duration) : 0,
    localPath: localPathOf(file),
    thumbnailFileId: thumbnail === null ? null : reqInt(thumbnail, 'id'),
    thumbnailLocalPath: localPathOf(thumbnail),
    size: parseFileSize(file),
    preloadPrefixSize: optInt(map, 'preload_prefix_size', 0),
  };
}

function contentFromJson(map: JsonMap): StoryContent {
  switch (map['@type']) {
    case 'storyContentPhoto': {
      const photo = Photo.fromJson(reqMap(map, 'photo'));
      return photo === null ? UNSUPPORTED : { kind: 'photo', photo };
    }
    case 'storyContentVideo':
      return { kind: 'video', video: videoFromJson(reqMap(map, 'video')) };
    default:
      return UNSUPPORTED;
  }
}

/** Fails on a story without its id, poster or content, and on an area of a known kind without its position. */
function fromJson(map: JsonMap): Story {
  const areas = listOrEmpty(map, 'areas')
    .filter(isMap)
    .map(StoryAreaPosition.fromJson)
    .filter((area): area is StoryAreaPosition => area !== null);
  return {
    id: reqInt(map, 'id'),
    posterChatId: String(reqInt(map, 'poster_chat_id')),
    content: contentFromJson(reqMap(map, 'content')),
    canBeReplied: map.can_be_replied === true,
    chosenReactionEmoji: reactionEmojiOf(mapOrNull(map, 'chosen_reaction_type')),
    areas,
  };
}

export const StoryContent = { unsupported: UNSUPPORTED, fromJson: contentFromJson };

export const StoryVideo = {
  fromJson: videoFromJson,
  copyWithLocalPath: (video: StoryVideo, localPath: string): StoryVideo => ({ ...video, localPath }),
};

export const Story = {
  fromJson,
  copyWithContent: (story: Story, content: StoryContent): Story => ({ ...story, content }),
  copyWithReaction: (story: Story, chosenReactionEmoji: string | null): Story => ({ ...story, chosenReactionEmoji }),
};

export function preloadPrefixOf(video: StoryVideo): number {
  return video.preloadPrefixSize > 0 ? video.preloadPrefixSize : PRELOAD_PREFIX_BYTES;
}
