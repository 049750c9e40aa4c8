import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { customEmojiLoaderOf } from './custom-emoji-loader';

/** A custom emoji's sticker by id, asked for with the others read in the same turn; none while it loads, when unknown, or after a failure. */
export const customEmojiStickerProvider = atomFamily((customEmojiId: string) =>
  settledOrNull(atom((get) => customEmojiLoaderOf(get(tdlibBridgeAtom)).sticker(customEmojiId))),
);
