/*
 * Answers a client that opens, closes or reacts to a story. Each handler first looks the story up,
 * and a missing one is answered with an error there, so the handler must stop without a second
 * reply. Changes are written to the account's data before the update goes out, and the ok comes
 * last.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { accountOf } from './lookup';
import { addSimStory, setSimActiveStories, simActiveStoriesOf, simStoryOf } from './place-and-story-handlers';

/** The story the request names, or none after answering TDLib's 404. */
function requestedStory(context: RequestContext): TdObject | null {
  const { data } = accountOf(context);
  const story = simStoryOf(data, Number(context.request.story_poster_chat_id), Number(context.request.story_id));
  if (story === null) context.fail(404, 'Story not found');
  return story;
}

/** An opened story newer than its owner's read mark moves the mark, as the server does for a viewer. */
function markRead(context: RequestContext, story: TdObject): void {
  const { data } = accountOf(context);
  const active = simActiveStoriesOf(data, Number(story.poster_chat_id));
  // With the mark at 3, opening story 2 or 3 changes nothing, while story 4 moves it to 4. The
  // mark therefore never goes back, and reopening sends no update.
  if (active === null || Number(story.id) <= Number(active.max_read_story_id ?? 0)) return;
  const moved = { ...active, max_read_story_id: Number(story.id) };
  setSimActiveStories(data, moved);
  context.update({ '@type': 'updateChatActiveStories', active_stories: moved });
}

export const storyViewerHandlers: HandlerTable = {
  openStory: {
    phase: 'ready',
    handle(context) {
      const story = requestedStory(context);
      if (story === null) return;
      markRead(context, story);
      context.reply({ '@type': 'ok' });
    },
  },
  closeStory: {
    phase: 'ready',
    handle(context) {
      if (requestedStory(context) !== null) context.reply({ '@type': 'ok' });
    },
  },
  setStoryReaction: {
    phase: 'ready',
    handle(context) {
      const story = requestedStory(context);
      if (story === null) return;
      const reaction = context.request.reaction_type;
      // Drops the old reaction first, so that clearing leaves no such field on the story.
      const { chosen_reaction_type: _old, ...rest } = story;
      // The loose comparison treats a missing reaction_type like null: both clear the reaction.
      const changed: TdObject = reaction == null ? rest : { ...rest, chosen_reaction_type: reaction };
      addSimStory(accountOf(context).data, changed);
      context.update({ '@type': 'updateStory', story: changed });
      context.reply({ '@type': 'ok' });
    },
  },
};
