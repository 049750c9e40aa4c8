import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { customEmojiStickerOf } from './custom-emoji-image';

/** A custom emoji's sticker by id, asked for once; none while it loads, when unknown, or after a failure. */
export const customEmojiStickerProvider = atomFamily((customEmojiId: string) =>
  settledOrNull(atom((get) => customEmojiStickerOf(get(tdlibBridgeAtom), customEmojiId))),
);
