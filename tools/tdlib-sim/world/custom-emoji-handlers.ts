/*
 * Answers getCustomEmojiStickers from the account's own emoji, keyed by id, in the order the ids
 * were first asked for.
 */
import type { HandlerTable } from '../engine/handler';
import { customEmojiStickerObject } from './custom-emoji';
import { accountOf } from './lookup';

/** TDLib's cap on one request. */
const MAX_IDS = 200;

export const customEmojiHandlers: HandlerTable = {
  getCustomEmojiStickers: {
    phase: 'ready',
    handle(context) {
      const ids = (context.request.custom_emoji_ids as readonly (string | number)[] | undefined) ?? [];
      // The cap counts the ids as sent, before repeats are dropped, so 201 copies of one id are
      // refused.
      if (ids.length > MAX_IDS) return context.fail(400, 'Too many custom emoji identifiers specified');
      const { data } = accountOf(context);
      // Only the emoji found are returned, each once.
      const found = [...new Set(ids.map(String))].flatMap((id) => {
        // Ids were turned into strings above because the map's keys are strings.
        const emoji = data.customEmoji.get(id);
        return emoji === undefined ? [] : [customEmojiStickerObject(data, emoji)];
      });
      context.reply({ '@type': 'stickers', stickers: found });
    },
  },
};
