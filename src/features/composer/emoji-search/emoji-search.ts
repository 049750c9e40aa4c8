import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { languageCodeOf } from '@platform/locale/language-code';
import { atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { searchEmojis } from '../requests/sticker-requests';

const keyOf = (text: string, languageCode: string) => `${languageCodeOf(languageCode)}\n${text}`;

/** One search per text and language, shared by every grid that shows it. */
const emojiSearchFamily = atomFamily((key: string) =>
  loadable(
    atom(async (get) => {
      const split = key.indexOf('\n');
      return searchEmojis(get(tdlibBridgeAtom).send, key.slice(split + 1), key.slice(0, split));
    }),
  ),
);

/**
 * The search's state: loading, the found emoji, or its failure, which is not "none found"; the language is
 * searched under its current code ("iw" as "he").
 */
export function emojiSearchProvider(text: string, languageCode: string) {
  return emojiSearchFamily(keyOf(text, languageCode));
}

/** Forgets a failed search, so the next read asks TDLib again. */
export function forgetEmojiSearch(text: string, languageCode: string): void {
  emojiSearchFamily.remove(keyOf(text, languageCode));
}
