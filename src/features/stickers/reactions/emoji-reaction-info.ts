import { getEmojiReaction, NO_REACTION_INFO } from '@core/requests/emoji-reaction-icon';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** One emoji's reaction, asked once per account's bridge; a failure reads as no icon and no title. */
export const emojiReactionInfoProvider = atomFamily((emoji: string) =>
  atom((get) => getEmojiReaction(get(tdlibBridgeAtom).send, emoji).catch(() => NO_REACTION_INFO)),
);
