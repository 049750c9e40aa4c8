import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { languageCodeOf } from '@platform/locale/language-code';
import { atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { searchRegularStickers } from '../requests/sticker-search-requests';
import { searchStickerSets } from '../requests/sticker-set-requests';

/** The language a search is asked in: the app's own, "en" or "ru". */
export function searchLanguageCode(localeName: string): string {
  return languageCodeOf(localeName) === 'ru' ? 'ru' : 'en';
}

const searchFamily = atomFamily((key: string) =>
  loadable(
    atom(async (get) => {
      const split = key.indexOf('\n');
      const [language, query] = [key.slice(0, split), key.slice(split + 1)];
      const bridge = get(tdlibBridgeAtom);
      const [sets, stickers] = await Promise.all([
        searchStickerSets(bridge.send, query),
        searchRegularStickers(bridge.send, query, language),
      ]);
      return { sets, stickers };
    }),
  ),
);

/** Found sets and stickers, both asked for at once, once per text and language while shown. */
export function stickerSearchProvider(query: string, languageCode: string) {
  return searchFamily(`${languageCode}\n${query}`);
}
