/*
 * Simulates posting a story for an account, from the permission check to the finished post. A
 * small posting record per account holds the refusal, the allowed chats, the close friends and the
 * next story id; tests set parts of it through the exported setters and the handlers read it.
 * Posting validates first, replies with the story marked as being posted, then works through
 * timers: file progress in steps, and one step later the stored story with its two updates. The
 * active stories are read and rewritten in that last timer, not when the request arrives.
 */
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { isJsonObject, type JsonValue, type TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { introduceUser } from './client-view';
import { accountOf } from './lookup';
import { addSimStory, setSimActiveStories, simActiveStoriesOf } from './place-and-story-handlers';
import { photoStoryObject } from './profile-tab-handlers';
import { UPLOAD_STEPS, uploadingFile } from './send-handlers';
import { SENT_FILE_SIZE } from './sent-contents';

/**
 * Posting state of one account, made on first use by postingOf and changed in place afterwards.
 */
interface StoryPosting {
  /** What "canPostStory" answers; a test sets a limit here. */
  refusal: TdObject | null;
  /**
   * Chats accepted besides the account's own, which postStory lets through without an entry here.
   */
  posterChatIds: number[];
  closeFriends: number[];
  /**
   * One counter for the whole account, so stories of different poster chats never share an id:
   * 9000, then 9001.
   */
  nextStoryId: number;
}

/**
 * Keyed by the account's data object, so separate worlds do not share state and an entry does not
 * keep a dropped account alive.
 */
const held = new WeakMap<AccountData, StoryPosting>();

function postingOf(data: AccountData): StoryPosting {
  let found = held.get(data);
  if (found === undefined) {
    found = { refusal: null, posterChatIds: [], closeFriends: [], nextStoryId: 9_000 };
    held.set(data, found);
  }
  return found;
}

/** The next "canPostStory" answers this ("canPostStoryResultWeeklyLimitExceeded" …) until cleared with null. */
export function refuseStoryPosts(data: AccountData, resultType: string | null): void {
  if (resultType === null) {
    postingOf(data).refusal = null;
    return;
  }
  // A weekly limit gets a wait of 3600 seconds. A type such as
  // "canPostStoryResultActiveStoryLimitExceeded" has the same ending but contains "Active", so it
  // is sent without retry_after.
  const timed = resultType.endsWith('LimitExceeded') && !resultType.includes('Active');
  postingOf(data).refusal = timed ? { '@type': resultType, retry_after: 3600 } : { '@type': resultType };
}

/** Channels the account may post stories to, in this order. */
export function setStoryPosterChats(data: AccountData, chatIds: readonly number[]): void {
  postingOf(data).posterChatIds = [...chatIds];
}

function mediaPath(content: JsonValue | undefined): { path: string; isVideo: boolean } | null {
  if (!isJsonObject(content)) return null;
  const isVideo = content['@type'] === 'inputStoryContentVideo';
  const file = isVideo ? content.video : content['@type'] === 'inputStoryContentPhoto' ? content.photo : null;
  if (!isJsonObject(file) || file['@type'] !== 'inputFileLocal') return null;
  return { path: String(file.path ?? ''), isVideo };
}

/** Uploads the file in steps, answers the story being posted, then tells it posted and active. */
function postStory(context: RequestContext) {
  const { request, sim } = context;
  const { data } = accountOf(context);
  const posterChatId = Number(request.chat_id);
  const posting = postingOf(data);
  // The refusal stays in force after this failure; it is not used up by one attempt.
  if (posting.refusal !== null) return context.fail(400, 'STORIES_TOO_MUCH');
  if (posterChatId !== data.myUserId && !posting.posterChatIds.includes(posterChatId)) {
    return context.fail(400, "Can't post stories to the chat");
  }
  const media = mediaPath(request.content);
  if (media === null) return context.fail(400, 'Story content must be a local photo or video');
  // The id is taken after the checks, so a rejected request does not use one up.
  const id = posting.nextStoryId++;
  // The picked file stands in for the picture at its path; the viewer then shows what was posted.
  const picture = { path: media.path, size: SENT_FILE_SIZE, width: 1080, height: 1920 };
  const posted = photoStoryObject(data, posterChatId, id, picture, Math.floor(sim.now() / 1000));
  // Takes the newest entry of data.files as the story's file, so nothing may register another file
  // between building the story object and this line.
  const file = [...data.files.values()].at(-1);
  if (file === undefined) return context.fail(500, 'tdlib-sim lost the story file');
  file.downloadedSize = SENT_FILE_SIZE;
  const story: TdObject = {
    ...posted,
    privacy_settings: isJsonObject(request.privacy_settings) ? request.privacy_settings : {},
    // A story has no protection flag of its own: TDLib shows it as one that cannot be forwarded.
    can_be_forwarded: request.protect_content !== true,
    is_posted_to_chat_page: request.is_posted_to_chat_page === true,
    can_be_deleted: true,
  };
  // The flag goes on a copy; the story object kept for the last timer is left unchanged.
  context.reply({ ...story, is_being_posted: true });
  const stepMs = sim.world.timing.downloadStepMs;
  // With 4 steps of 100 ms, for example, updates would come at 100, 200, 300 and 400 ms carrying a
  // quarter, half, three quarters and all of the size, and the post would finish at 500 ms.
  for (let step = 1; step <= UPLOAD_STEPS; step += 1) {
    sim.later(stepMs * step, () =>
      context.update({
        '@type': 'updateFile',
        file: uploadingFile(file, Math.round((file.size * step) / UPLOAD_STEPS)),
      }),
    );
  }
  sim.later(stepMs * (UPLOAD_STEPS + 1), () => {
    addSimStory(data, story);
    // Read when the timer fires, so a second post that finishes later appends to the first one's
    // entry instead of overwriting it.
    const active = simActiveStoriesOf(data, posterChatId);
    const infos = isJsonObject(active) && Array.isArray(active.stories) ? active.stories : [];
    const info = { '@type': 'storyInfo', story_id: id, date: story.date, is_for_close_friends: false, is_live: false };
    // Built anew, so a chat without active stories gets its first record here. The chat lands in
    // the main list whatever list it had, ordered by the story's date, and the old read mark is
    // kept.
    const moved: TdObject = {
      '@type': 'chatActiveStories',
      chat_id: posterChatId,
      list: { '@type': 'storyListMain' },
      order: Number(story.date),
      can_be_archived: false,
      max_read_story_id: Number(active?.max_read_story_id ?? 0),
      stories: [...infos, info],
    };
    setSimActiveStories(data, moved);
    // Both ids are equal because the story keeps the id it had in the first reply.
    context.update({ '@type': 'updateStoryPostSucceeded', story, old_story_id: id });
    context.update({ '@type': 'updateChatActiveStories', active_stories: moved });
  });
}

export const storyPostHandlers: HandlerTable = {
  canPostStory: {
    phase: 'ready',
    handle(context) {
      const posting = postingOf(accountOf(context).data);
      // The count is fixed and does not fall as stories are posted; the chat named in the request
      // is not looked at.
      context.reply(posting.refusal ?? { '@type': 'canPostStoryResultOk', story_count: 3 });
    },
  },
  postStory: { phase: 'ready', handle: postStory },
  getChatsToPostStories: {
    phase: 'ready',
    handle(context) {
      const ids = postingOf(accountOf(context).data).posterChatIds;
      context.reply({ '@type': 'chats', total_count: ids.length, chat_ids: ids });
    },
  },
  getCloseFriends: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const ids = postingOf(data).closeFriends;
      // Users are introduced before the reply, so the client knows each one by the time it reads
      // the ids.
      for (const id of ids) introduceUser(context.sim, context.client, data, id);
      context.reply({ '@type': 'users', total_count: ids.length, user_ids: ids });
    },
  },
  setCloseFriends: {
    phase: 'ready',
    handle(context) {
      const ids = context.request.user_ids;
      // Replaces the whole list; a request without an array empties it.
      postingOf(accountOf(context).data).closeFriends = Array.isArray(ids) ? ids.map(Number) : [];
      context.reply(ok);
    },
  },
};
