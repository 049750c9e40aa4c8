import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';

function storyTarget(posterChatId: string, storyId: number) {
  return { story_poster_chat_id: idNumber('story_poster_chat_id', posterChatId), story_id: storyId };
}

/** Tells TDLib the story is on screen, which marks it read. */
export async function openStory(send: TdSend, posterChatId: string, storyId: number): Promise<void> {
  await send({ '@type': 'openStory', ...storyTarget(posterChatId, storyId) });
}

export async function closeStory(send: TdSend, posterChatId: string, storyId: number): Promise<void> {
  await send({ '@type': 'closeStory', ...storyTarget(posterChatId, storyId) });
}

/** None removes the user's reaction, which TDLib takes as a JSON null. */
export async function setStoryReaction(
  send: TdSend,
  posterChatId: string,
  storyId: number,
  emoji: string | null,
): Promise<void> {
  await send({
    '@type': 'setStoryReaction',
    ...storyTarget(posterChatId, storyId),
    reaction_type: emoji === null ? null : { '@type': 'reactionTypeEmoji', emoji },
    update_recent_reactions: true,
  });
}

/** A private reply: a text message in the poster's chat that quotes the story. */
export async function sendStoryReply(send: TdSend, posterChatId: string, storyId: number, text: string) {
  const chatId = idNumber('chat_id', posterChatId);
  const reply = await send({
    '@type': 'sendMessage',
    chat_id: chatId,
    reply_to: { '@type': 'inputMessageReplyToStory', story_poster_chat_id: chatId, story_id: storyId },
    input_message_content: {
      '@type': 'inputMessageText',
      text: { '@type': 'formattedText', text, entities: [] },
    },
  });
  return Message.fromJson(reply);
}
