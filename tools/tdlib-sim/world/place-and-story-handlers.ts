import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { fixtures } from '../fixtures/fixtures';
import type { AccountData, SimFile } from './account-data';
import { accountOf, chatOf } from './lookup';
import { withCurrentFiles } from './messages';
import { fileObject } from './objects';
import { addFile } from './seed-world';

/** What the account holds of maps and stories: one map picture per place and size, the stories posted, and the
 * active stories of each chat that has some. */
interface PlaceAndStoryData {
  readonly maps: Map<string, SimFile>;
  readonly stories: Map<string, TdObject>;
  readonly active: Map<number, TdObject>;
}

const held = new WeakMap<AccountData, PlaceAndStoryData>();

function placeAndStoryData(data: AccountData): PlaceAndStoryData {
  let found = held.get(data);
  if (found === undefined) {
    found = { maps: new Map(), stories: new Map(), active: new Map() };
    held.set(data, found);
  }
  return found;
}

/** A story the world holds; a story never added is one that was deleted or has expired. */
export function addSimStory(data: AccountData, story: TdObject): void {
  placeAndStoryData(data).stories.set(`${story.poster_chat_id} ${story.id}`, story);
}

/** The story the world holds, or none. */
export function simStoryOf(data: AccountData, posterChatId: number, storyId: number): TdObject | null {
  return placeAndStoryData(data).stories.get(`${posterChatId} ${storyId}`) ?? null;
}

/** Puts the chat's "chatActiveStories" in the world, as the story lists show it. */
export function setSimActiveStories(data: AccountData, activeStories: TdObject): void {
  placeAndStoryData(data).active.set(Number(activeStories.chat_id), activeStories);
}

export function simActiveStoriesOf(data: AccountData, chatId: number): TdObject | null {
  return placeAndStoryData(data).active.get(chatId) ?? null;
}

/** Every chat's active stories, in the order they were put in the world. */
export function allSimActiveStories(data: AccountData): readonly TdObject[] {
  return [...placeAndStoryData(data).active.values()];
}

export const placeAndStoryHandlers: HandlerTable = {
  /** Every place draws the same stand-in picture; a place asked for again gets the file it got before. */
  getMapThumbnailFile: {
    phase: 'ready',
    handle(context) {
      if (chatOf(context) === null) return;
      const { data } = accountOf(context);
      const request = context.request;
      const location = request.location as TdObject;
      const key = [location.latitude, location.longitude, request.zoom, request.width, request.height, request.scale]
        .map(String)
        .join(' ');
      const maps = placeAndStoryData(data).maps;
      let file = maps.get(key);
      if (file === undefined) {
        file = addFile(data, fixtures.forest.size, fixtures.forest.path);
        maps.set(key, file);
      }
      context.reply(fileObject(file));
    },
  },
  getStory: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const story = simStoryOf(data, Number(context.request.story_poster_chat_id), Number(context.request.story_id));
      if (story === null) return context.fail(404, 'Story not found');
      // Its files as they are now: downloaded since the story was posted, or not.
      context.reply(withCurrentFiles(data, story));
    },
  },
};
