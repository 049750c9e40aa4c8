import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Story } from '@models/story/story';

/** The story from TDLib, asked of the server when the device does not hold it. */
export async function fetchStory(send: TdSend, posterChatId: string, storyId: number): Promise<Story> {
  const reply = await send({
    '@type': 'getStory',
    story_poster_chat_id: idNumber('story_poster_chat_id', posterChatId),
    story_id: storyId,
    only_local: false,
  });
  return Story.fromJson(reply);
}
