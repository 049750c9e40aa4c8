import { optBool, optInt, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** A story shared in a message. */
export interface MessageStory {
  /** Decimal text; "0" when TDLib leaves it out. */
  readonly posterChatId: string;
  readonly storyId: number;
  readonly viaMention: boolean;
}

function fromContent(content: JsonMap | null): MessageStory | null {
  if (content === null || content['@type'] !== 'messageStory') return null;
  return {
    posterChatId: String(optInt(content, 'story_poster_chat_id', 0)),
    storyId: reqInt(content, 'story_id'),
    viaMention: optBool(content, 'via_mention', false),
  };
}

export const MessageStory = { fromContent };
