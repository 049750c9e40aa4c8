/*
 * Answers the requests that set the own user's name and profile colours and the one that lists
 * background emoji. Both setters pass through one shared path that checks the request, stores the
 * change in the account data and tells the user afresh. The helpers that can refuse send the error
 * themselves, so a caller only has to stop, and each request gets one answer.
 */
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { accentColorIds, profileAccentColorIds } from './accent-colors';
import type { SimUser } from './account-data';
import { customEmojiStickerObject } from './custom-emoji';
import { accountOf } from './lookup';
import { tellOwnUser } from './profile-handlers';

/** The own user when it may change its colours, else null after answering as the service does. */
function premiumOwnUser(context: RequestContext): SimUser | null {
  const { data } = accountOf(context);
  const me = data.users.get(data.myUserId);
  if (me === undefined) {
    context.fail(400, 'User not found');
    return null;
  }
  // Compares with true, so a user whose flag was never set is refused like one with false.
  if (me.isPremium !== true) {
    context.fail(400, 'PREMIUM_ACCOUNT_REQUIRED');
    return null;
  }
  return me;
}

/**
 * Brings the id to the string form used as the key of the custom emoji map: 77 becomes "77", and a
 * missing value becomes "0", meaning no emoji.
 */
const emojiIdOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? `${value}` : '0';

function customEmojiKnown(context: RequestContext, id: string): boolean {
  if (id === '0' || accountOf(context).data.customEmoji.has(id)) return true;
  context.fail(400, 'Custom emoji not found');
  return false;
}

/** Checks the colour and emoji a request names, then lets a Premium user have them and tells the user afresh. */
function changeOwnColors(
  context: RequestContext,
  color: { readonly known: boolean; readonly refusal: string },
  emojiValue: unknown,
  change: (me: SimUser, emojiId: string) => void,
): void {
  // The order of checks decides which error is seen: an account without Premium that asks for an
  // unknown colour hears about the colour, not about Premium. Nothing is stored until all of them
  // pass.
  if (!color.known) {
    context.fail(400, color.refusal);
    return;
  }
  const emojiId = emojiIdOf(emojiValue);
  if (!customEmojiKnown(context, emojiId)) return;
  const me = premiumOwnUser(context);
  if (me === null) return;
  // Must come before the user is told, so that the update carries the new colours.
  change(me, emojiId);
  // The answer goes out ahead of the update; tests expect "ok" and then "updateUser".
  context.reply(ok);
  tellOwnUser(context);
}

export const accentColorHandlers: HandlerTable = {
  setAccentColor: {
    phase: 'ready',
    handle(context) {
      // A request without the field means colour 0, whereas the profile setter below falls back to
      // -1.
      const colorId = Number(context.request.accent_color_id ?? 0);
      const color = { known: accentColorIds.includes(colorId), refusal: 'Invalid accent color identifier specified' };
      changeOwnColors(context, color, context.request.background_custom_emoji_id, (me, emojiId) => {
        me.accentColorId = colorId;
        me.backgroundCustomEmojiId = emojiId;
      });
    },
  },
  setProfileAccentColor: {
    phase: 'ready',
    handle(context) {
      const colorId = Number(context.request.profile_accent_color_id ?? -1);
      // Here -1 is accepted although it is no entry of the list, because it removes the profile
      // colour; the name colour has no such value.
      const color = {
        known: colorId === -1 || profileAccentColorIds.includes(colorId),
        refusal: 'Invalid profile accent color identifier specified',
      };
      changeOwnColors(context, color, context.request.profile_background_custom_emoji_id, (me, emojiId) => {
        me.profileAccentColorId = colorId;
        me.profileBackgroundCustomEmojiId = emojiId;
      });
    },
  },
  // The account's custom emoji are the ones offered behind names and profiles.
  getDefaultBackgroundCustomEmojiStickers: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      // Stickers follow the order in which the emoji were added to the map, and an account without
      // any gets an empty list.
      const stickers = [...data.customEmoji.values()].map((emoji) => customEmojiStickerObject(data, emoji));
      context.reply({ '@type': 'stickers', stickers });
    },
  },
};
