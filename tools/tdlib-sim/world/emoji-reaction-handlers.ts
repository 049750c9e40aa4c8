import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { accountOf } from './lookup';
import { fileObject } from './objects';

/** Reaction icons are drawn on a 100 px square, as the service sends them. */
const ICON_SIDE = 100;

function iconSticker(data: AccountData, emoji: string, fileId: number): TdObject {
  const file = data.files.get(fileId);
  if (file === undefined) throw new Error(`tdlib-sim: no file ${fileId}`);
  return {
    '@type': 'sticker',
    id: `${fileId}`,
    set_id: '0',
    width: ICON_SIDE,
    height: ICON_SIDE,
    emoji,
    format: { '@type': 'stickerFormatWebp' },
    full_type: { '@type': 'stickerFullTypeRegular' },
    sticker: fileObject(file),
  };
}

function defaultReactionUpdate(emoji: string): TdObject {
  return { '@type': 'updateDefaultReactionType', reaction_type: { '@type': 'reactionTypeEmoji', emoji } };
}

/** The reactions that may be used and the account's quick reaction, as far as the world names them. */
export function defaultReactionUpdates(data: AccountData): TdObject[] {
  const updates: TdObject[] = [];
  if (data.activeEmojiReactions !== undefined)
    updates.push({ '@type': 'updateActiveEmojiReactions', emojis: [...data.activeEmojiReactions] });
  if (data.defaultReaction !== undefined) updates.push(defaultReactionUpdate(data.defaultReaction));
  return updates;
}

export const emojiReactionHandlers: HandlerTable = {
  // Only an active emoji can be the quick reaction; the choice is told back as TDLib tells it.
  setDefaultReactionType: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const reaction = context.request.reaction_type as TdObject;
      const emoji = reaction['@type'] === 'reactionTypeEmoji' ? reaction.emoji : undefined;
      if (typeof emoji !== 'string' || !(data.activeEmojiReactions ?? []).includes(emoji))
        return context.fail(400, 'REACTION_INVALID');
      data.defaultReaction = emoji;
      context.update(defaultReactionUpdate(emoji));
      context.reply({ '@type': 'ok' });
    },
  },
  // One still picture stands for every animation of the reaction.
  getEmojiReaction: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const emoji = typeof context.request.emoji === 'string' ? context.request.emoji : '';
      const fileId = data.reactionIcons?.get(emoji);
      if (fileId === undefined) return context.fail(404, 'Not Found');
      const icon = iconSticker(data, emoji, fileId);
      context.reply({
        '@type': 'emojiReaction',
        emoji,
        title: emoji,
        is_active: true,
        static_icon: icon,
        appear_animation: icon,
        select_animation: icon,
        activate_animation: icon,
        effect_animation: icon,
        around_animation: icon,
        center_animation: icon,
      });
    },
  },
};
