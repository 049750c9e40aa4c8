import { idNumber } from '@core/tdlib-session/td-send';
import { Story } from '@models/story/story';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** The story from TDLib, asked of the server when the device does not hold it. */
export async function fetchStory(
  bridge: Pick<TdlibBridge, 'send'>,
  posterChatId: string,
  storyId: number,
): Promise<Story> {
  const reply = await bridge.send({
    '@type': 'getStory',
    story_poster_chat_id: idNumber('story_poster_chat_id', posterChatId),
    story_id: storyId,
    only_local: false,
  });
  return Story.fromJson(reply);
}
