import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import type { StoryAreaPosition } from '@models/story/story-areas';
import type { StoryLimitKind } from '@ui/errors/story-post-limit';
import { encodeStoryArea } from './story-area-encoding';
import { encodeStoryPrivacy, type StoryPrivacyChoice } from './story-privacy';

const POST_TIMEOUT_MS = 120_000;

/** TDLib refused a new story; the error texts word it by its kind. */
export class StoryPostLimitError extends Error {
  constructor(readonly kind: StoryLimitKind) {
    super(`Story posting refused: ${kind}`);
    this.name = 'StoryPostLimitError';
  }
}

const LIMITS: Readonly<Record<string, StoryLimitKind>> = {
  canPostStoryResultPremiumNeeded: 'premiumNeeded',
  canPostStoryResultActiveStoryLimitExceeded: 'activeLimit',
  canPostStoryResultWeeklyLimitExceeded: 'weeklyLimit',
  canPostStoryResultMonthlyLimitExceeded: 'monthlyLimit',
};

/** Fails with the limit TDLib names; a result it adds later is `other`. */
export async function canPostStory(send: TdSend, chatId: number): Promise<void> {
  const reply = await send({ '@type': 'canPostStory', chat_id: chatId });
  const type = String(reply['@type']);
  if (type === 'canPostStoryResultOk') return;
  throw new StoryPostLimitError(LIMITS[type] ?? 'other');
}

export interface NewStory {
  /** Decimal chat id: the user's own or a channel's. */
  readonly posterChatId: string;
  readonly mediaPath: string;
  readonly isVideo: boolean;
  /** Seconds; only a video sends it. */
  readonly duration: number;
  readonly allowScreenshots: boolean;
  readonly privacy: StoryPrivacyChoice;
  readonly postToProfile: boolean;
  readonly caption: string;
  readonly areas: readonly StoryAreaPosition[];
  readonly activePeriodSeconds: number;
}

function content(story: NewStory) {
  const file = { '@type': 'inputFileLocal', path: story.mediaPath };
  return story.isVideo
    ? {
        '@type': 'inputStoryContentVideo',
        video: file,
        added_sticker_file_ids: [],
        duration: story.duration,
        cover_frame_timestamp: 0,
        is_animation: false,
      }
    : { '@type': 'inputStoryContentPhoto', photo: file, added_sticker_file_ids: [] };
}

/** Asks first, then posts; the areas are encoded before anything is sent, so an unpostable one sends nothing. */
export async function postStory(send: TdSend, story: NewStory): Promise<void> {
  const chatId = idNumber('chat_id', story.posterChatId);
  const areas = story.areas.map(encodeStoryArea);
  await canPostStory(send, chatId);
  await send(
    {
      '@type': 'postStory',
      chat_id: chatId,
      content: content(story),
      areas: { '@type': 'inputStoryAreas', areas },
      caption: { '@type': 'formattedText', text: story.caption },
      privacy_settings: encodeStoryPrivacy(story.privacy),
      album_ids: [],
      active_period: story.activePeriodSeconds,
      is_posted_to_chat_page: story.postToProfile,
      protect_content: !story.allowScreenshots,
    },
    { timeoutMs: POST_TIMEOUT_MS },
  );
}
