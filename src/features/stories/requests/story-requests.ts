import { idNumber } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Send = Pick<TdlibBridge, 'send'>;

function storyTarget(posterChatId: string, storyId: number) {
  return { story_poster_chat_id: idNumber('story_poster_chat_id', posterChatId), story_id: storyId };
}

/** Tells TDLib the story is on screen, which marks it read. */
export async function openStory(bridge: Send, posterChatId: string, storyId: number): Promise<void> {
  await bridge.send({ '@type': 'openStory', ...storyTarget(posterChatId, storyId) });
}

export async function closeStory(bridge: Send, posterChatId: string, storyId: number): Promise<void> {
  await bridge.send({ '@type': 'closeStory', ...storyTarget(posterChatId, storyId) });
}

/** None removes the user's reaction, which TDLib takes as a JSON null. */
export async function setStoryReaction(
  bridge: Send,
  posterChatId: string,
  storyId: number,
  emoji: string | null,
): Promise<void> {
  await bridge.send({
    '@type': 'setStoryReaction',
    ...storyTarget(posterChatId, storyId),
    reaction_type: emoji === null ? null : { '@type': 'reactionTypeEmoji', emoji },
    update_recent_reactions: true,
  });
}

/** A private reply: a text message in the poster's chat that quotes the story. */
export async function sendStoryReply(bridge: Send, posterChatId: string, storyId: number, text: string) {
  const chatId = idNumber('chat_id', posterChatId);
  const reply = await bridge.send({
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
