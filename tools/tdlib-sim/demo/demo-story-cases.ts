/*
 * Builds stories and the lists that announce them. Story objects start from a common photo story
 * and have parts replaced for a video or for clickable areas. Each owner's stories are stored
 * first, then an active-stories entry names them by id, says how far they were seen and gives the
 * owner's place in the row. The same path serves a few hand-picked owners and a large generated
 * crowd.
 */
import type { JsonObject, TdObject } from '../engine/json';
import { fixtures } from '../fixtures/fixtures';
import type { AccountData, SimChat } from '../world/account-data';
import { fileObject } from '../world/objects';
import { addSimStory, setSimActiveStories, simStoryOf } from '../world/place-and-story-handlers';
import { photoStoryObject } from '../world/profile-tab-handlers';
import { addFile } from '../world/seed-world';
import { addSeededChats } from './seeded-chats';

/**
 * TDLib takes x and y as the centre of the area, in percent of the picture. The link at 50, 12
 * with size 60 by 8 therefore covers 20 to 80 across and 8 to 16 down.
 */
function area(x: number, y: number, width: number, height: number, type: TdObject): TdObject {
  const position = {
    '@type': 'storyAreaPosition',
    x_percentage: x,
    y_percentage: y,
    width_percentage: width,
    height_percentage: height,
    rotation_angle: 0,
    corner_radius_percentage: 0,
  };
  return { '@type': 'storyArea', position, type };
}

/** One area of every kind: a link near the top, a venue, a reaction with its count, the weather, a club message, a gift. */
function hikingStoryAreas(hiking: SimChat): TdObject[] {
  // Read at the time of the call, so the club's messages should be seeded by then; an empty chat
  // gives 0.
  const firstMessageId = Number(hiking.messages[0]?.id ?? 0);
  // The areas are laid out not to overlap: in the row at 40 the venue ends at 50 across and the
  // reaction starts at 64. The weather colour is too large for an int32, so it wraps to -16121.
  return [
    area(50, 12, 60, 8, { '@type': 'storyAreaTypeLink', url: 'https://trails.example.org/ridge-loop' }),
    area(30, 40, 40, 8, {
      '@type': 'storyAreaTypeVenue',
      venue: {
        '@type': 'venue',
        location: { '@type': 'location', latitude: 46.5586, longitude: 8.5614, horizontal_accuracy: 0 },
        title: 'Furka Pass',
        address: 'Furka, Switzerland',
        provider: '',
        id: '',
        type: '',
      },
    }),
    area(75, 40, 22, 12, {
      '@type': 'storyAreaTypeSuggestedReaction',
      reaction_type: { '@type': 'reactionTypeEmoji', emoji: '👍' },
      total_count: 12,
      is_dark: false,
      is_flipped: false,
    }),
    area(25, 58, 36, 7, {
      '@type': 'storyAreaTypeWeather',
      temperature: 18.6,
      emoji: '☀️',
      // Opaque amber, as TDLib's int32 carries it.
      background_color: 0xffffc107 | 0,
    }),
    area(70, 58, 40, 8, { '@type': 'storyAreaTypeMessage', chat_id: hiking.id, message_id: firstMessageId }),
    area(50, 74, 40, 8, { '@type': 'storyAreaTypeUpgradedGift', gift_name: 'TrailCap-27' }),
  ];
}

const interactions = (views: number, reactions: number): TdObject => ({
  '@type': 'storyInteractionInfo',
  view_count: views,
  forward_count: 0,
  reaction_count: reactions,
  recent_viewer_user_ids: [],
});

/** The photo story the club shares, with its areas. */
export function hikingPhotoStory(data: AccountData, hiking: SimChat, id: number): TdObject {
  // The areas and counts come after the spread so that they win over what the photo story brings.
  return {
    ...photoStoryObject(data, hiking.id, id, fixtures.sunset),
    areas: hikingStoryAreas(hiking),
    interaction_info: interactions(48, 12),
  };
}

/** A video story, its clip and its thumbnail on the server only. */
export function videoStoryObject(data: AccountData, posterChatId: number, id: number): TdObject {
  const clip = fixtures.descentWebm;
  const picture = fixtures.forest;
  const video = addFile(data, clip.size, clip.path);
  const thumbnail = addFile(data, picture.size, picture.path);
  // Everything but the content and the counts is taken from the photo story; the forest picture
  // then serves as the clip's thumbnail.
  return {
    ...photoStoryObject(data, posterChatId, id, picture),
    content: {
      '@type': 'storyContentVideo',
      video: {
        '@type': 'storyVideo',
        duration: 6,
        width: clip.width,
        height: clip.height,
        has_stickers: false,
        is_animation: false,
        thumbnail: {
          '@type': 'thumbnail',
          format: { '@type': 'thumbnailFormatPng' },
          width: picture.width,
          height: picture.height,
          file: fileObject(thumbnail),
        },
        preload_prefix_size: 0,
        cover_frame_timestamp: 0,
        video: fileObject(video),
      },
    },
    interaction_info: interactions(5, 1),
  };
}

/** The owner's active stories as the story lists carry them; the ids are the stories' own. */
function activeStories(chatId: number, storyIds: readonly number[], maxRead: number, archived: boolean, order: number) {
  // Stories with an id up to max_read_story_id count as seen, so ids must grow with age order: the
  // newer the story, the higher its id. A higher order puts the owner further ahead in the list.
  return {
    '@type': 'chatActiveStories',
    chat_id: chatId,
    list: { '@type': archived ? 'storyListArchive' : 'storyListMain' },
    order,
    can_be_archived: true,
    max_read_story_id: maxRead,
    stories: storyIds.map((id) => ({
      '@type': 'storyInfo',
      story_id: id,
      date: 0,
      is_for_close_friends: false,
      is_live: false,
    })),
  };
}

/** The stories of the people in the row above the chats: who has what, seen or not. */
export function addDemoActiveStories(
  data: AccountData,
  owners: { readonly [name: string]: SimChat | undefined },
): void {
  const photos = [fixtures.sunset, fixtures.forest];
  // Ids listed in videoIds become videos and the others take the two photos in turn; extra is laid
  // over each story last.
  const add = (
    owner: SimChat | undefined,
    ids: readonly number[],
    videoIds: readonly number[],
    seen: number,
    order: number,
    extra: JsonObject = {},
    archived = false,
  ) => {
    // An owner the caller doesn't have is skipped, with no stories and no entry in the row.
    if (owner === undefined) return;
    ids.forEach((id, index) => {
      // A story stored earlier under this id is kept as it is. Only this id is skipped, and the
      // entry below still names it.
      if (simStoryOf(data, owner.id, id) !== null) return;
      const story = videoIds.includes(id)
        ? videoStoryObject(data, owner.id, id)
        : photoStoryObject(data, owner.id, id, photos[index % photos.length] ?? fixtures.sunset);
      addSimStory(data, { ...story, ...extra });
    });
    setSimActiveStories(data, activeStories(owner.id, ids, seen, archived, order));
  };
  // Emma's third story is a video. Orders leave room below for the benchmark's many owners.
  add(owners.emma, [1, 2, 3], [3], 0, 6000);
  // With 11 as the last seen id, story 11 is seen and 12 is new; Liam's 22 marks both of his as
  // seen.
  add(owners.olivia, [11, 12], [], 11, 5000);
  add(owners.liam, [21, 22], [], 22, 4000);
  add(owners.anna, [31], [31], 0, 3000);
  add(owners.news, [41, 42], [], 0, 2000, { can_be_replied: false });
  // The last argument puts this owner in the archive list instead of the main one.
  add(owners.dmitry, [51], [], 0, 1000, {}, true);
}

const FIRST_STORY_OWNER_ID = 4_000_000;

/** Many contacts, each with two unseen photo stories, below the demo's own owners in the row. */
export function addManyStoryOwners(data: AccountData, count: number, now: number): void {
  const photos = [fixtures.sunset, fixtures.forest];
  addSeededChats(data, count, now, { firstId: FIRST_STORY_OWNER_ID, messages: 1 }).forEach((chat, index) => {
    // A private chat's id is also its user's id, so the chat id finds the user to mark as a
    // contact.
    const user = data.users.get(chat.id);
    if (user !== undefined) data.users.set(chat.id, { ...user, isContact: true });
    // Owners can share these ids because a story is looked up by chat and id together.
    const ids = [1, 2];
    // Index 0 gets the forest for story 1 and the sunset for story 2; the next owner gets them the
    // other way round.
    for (const id of ids)
      addSimStory(data, photoStoryObject(data, chat.id, id, photos[(index + id) % 2] ?? fixtures.sunset));
    // Orders run from count down to 1, so the row keeps the order of creation. The lowest demo
    // owner in the main list has 2000, so count must stay under that to remain below.
    setSimActiveStories(data, activeStories(chat.id, ids, 0, false, count - index));
  });
}
