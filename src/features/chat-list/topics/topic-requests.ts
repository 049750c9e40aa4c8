import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { reqInt } from '@models/read/fields';

/** The light blue of a topic made without a chosen icon. */
const NEW_TOPIC_COLOR = 0x6fb9f0;

/** Starts a topic with the default icon; the new topic's id. TDLib's errors pass through. */
export async function createForumTopic(send: TdSend, chatId: string, name: string): Promise<number> {
  const info = await send({
    '@type': 'createForumTopic',
    chat_id: idNumber('chat_id', chatId),
    name,
    is_name_implicit: false,
    icon: { '@type': 'forumTopicIcon', color: NEW_TOPIC_COLOR, custom_emoji_id: '0' },
  });
  return reqInt(info, 'forum_topic_id');
}
