/*
 * Asks TDLib for an emoji's animated sticker over the session's bridge. The lookup is an async
 * atom kept per emoji string, so readers of one emoji in a store share a single request.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { Sticker } from '@models/media/sticker';
import { isMap } from '@models/read/json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** The sticker of an emoji's animated version; none when TDLib has none (404). Other failures fail. */
export const animatedEmojiProvider = atomFamily((emoji: string) =>
  atom(async (get): Promise<Sticker | null> => {
    try {
      const reply = await get(tdlibBridgeAtom).send({ '@type': 'getAnimatedEmoji', emoji });
      const sticker = reply.sticker;
      // A reply without a sticker map counts as no animation, not as a failure.
      return isMap(sticker) ? Sticker.fromJson(sticker) : null;
    } catch (error) {
      if (error instanceof TdlibException && error.code === 404) return null;
      throw error;
    }
  }),
);
