/*
 * Sends reaction and poll actions on a message to TDLib, and presses inline buttons through a
 * callback query. Adding and removing a reaction share one builder for the reaction value, so the
 * same arguments name the same reaction in both directions. Errors are left to the caller.
 */
import { messageTarget, type TdSend } from '@core/tdlib-session/td-send';
import { optBool, optString } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';

/** A custom emoji id wins over the emoji text given with it. */
export function reactionTypeJson(emoji: string, customEmojiId: string | null = null): TdJsonMap {
  // Custom emoji ids are 64-bit and can exceed 2^53, where a JavaScript number loses digits, so
  // the id stays text. The trip through BigInt brings it to plain decimal form, "007" becoming
  // "7", and throws a SyntaxError on text such as "abc" before anything is sent.
  return customEmojiId === null
    ? { '@type': 'reactionTypeEmoji', emoji }
    : { '@type': 'reactionTypeCustomEmoji', custom_emoji_id: `${BigInt(customEmojiId)}` };
}

export async function addMessageReaction(
  send: TdSend,
  chatId: string,
  messageId: string,
  emoji: string,
  customEmojiId: string | null = null,
): Promise<void> {
  await send({
    '@type': 'addMessageReaction',
    ...messageTarget(chatId, messageId),
    reaction_type: reactionTypeJson(emoji, customEmojiId),
    is_big: false,
    update_recent_reactions: true,
  });
}

export async function removeMessageReaction(
  send: TdSend,
  chatId: string,
  messageId: string,
  emoji: string,
  customEmojiId: string | null = null,
): Promise<void> {
  await send({
    '@type': 'removeMessageReaction',
    ...messageTarget(chatId, messageId),
    reaction_type: reactionTypeJson(emoji, customEmojiId),
  });
}

export async function stopPoll(send: TdSend, chatId: string, messageId: string): Promise<void> {
  await send({ '@type': 'stopPoll', ...messageTarget(chatId, messageId) });
}

/** An empty list takes the vote back. */
export async function setPollAnswer(
  send: TdSend,
  chatId: string,
  messageId: string,
  optionIds: readonly number[],
): Promise<void> {
  // The spread hands over a copy, so the request doesn't share the caller's read-only array.
  await send({ '@type': 'setPollAnswer', ...messageTarget(chatId, messageId), option_ids: [...optionIds] });
}

export interface CallbackQueryAnswer {
  readonly text: string;
  readonly showAlert: boolean;
  readonly url: string;
}

export async function getCallbackQueryAnswer(
  send: TdSend,
  chatId: string,
  messageId: string,
  data: string | null,
  gameShortName: string | null = null,
): Promise<CallbackQueryAnswer> {
  // A game name decides the payload kind, and data is then ignored. Otherwise data is passed on
  // unchanged; TDLib's JSON interface carries byte fields as base64, so the caller must supply it
  // already encoded.
  const payload =
    gameShortName === null
      ? { '@type': 'callbackQueryPayloadData', data: data ?? '' }
      : { '@type': 'callbackQueryPayloadGame', game_short_name: gameShortName };
  const reply = await send({ '@type': 'getCallbackQueryAnswer', ...messageTarget(chatId, messageId), payload });
  return {
    text: optString(reply, 'text'),
    showAlert: optBool(reply, 'show_alert', false),
    url: optString(reply, 'url'),
  };
}
