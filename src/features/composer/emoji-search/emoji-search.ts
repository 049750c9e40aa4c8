import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { languageCodeOf } from '@platform/locale/language-code';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { searchEmojis } from '../requests/sticker-requests';

/** One search per text and language, shared by every grid that shows it; a failed one stays unanswered. */
const emojiSearchFamily = atomFamily((key: string) =>
  settledOrNull(
    atom(async (get) => {
      const split = key.indexOf('\n');
      return searchEmojis(get(tdlibBridgeAtom), key.slice(split + 1), key.slice(0, split));
    }),
  ),
);

/** The found emoji, null until TDLib answers and after it failed, which is not "none found"; the language is searched under its current code ("iw" as "he"). */
export function emojiSearchProvider(text: string, languageCode: string) {
  return emojiSearchFamily(`${languageCodeOf(languageCode)}\n${text}`);
}
