import { inlineQueryReply } from '@core/requests/inline-requests';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { Animation } from '@models/media/animation';
import { mapOrNull, mapsOf, typeField } from '@models/read/fields';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';

/** The bot TDLib names for GIF search when its option says nothing. */
const DEFAULT_GIF_BOT = 'gif';

export async function getSavedAnimations(send: TdSend): Promise<Animation[]> {
  return mapsOf(await send({ '@type': 'getSavedAnimations' }), 'animations', Animation.fromJson);
}

async function gifBotUsername(send: TdSend): Promise<string> {
  const option = await send({ '@type': 'getOption', name: 'animation_search_bot_username' });
  return option['@type'] === 'optionValueString' && typeof option.value === 'string' ? option.value : DEFAULT_GIF_BOT;
}

/** The GIF bot's first page of results for the query, its animations only; any failed step fails the search. */
export async function searchGifs(send: TdSend, query: string): Promise<Animation[]> {
  const chat = await send({ '@type': 'searchPublicChat', username: await gifBotUsername(send) });
  const userId = mapOrNull(chat, 'type')?.user_id;
  if (typeof userId !== 'number') throw new Error('the GIF search bot is no user');
  const found = await inlineQueryReply(send, userId, String(chat.id), query);
  return mapsOf(found, 'results', (result) => result).flatMap((result) => {
    const animation = typeField(result) === 'inlineQueryResultAnimation' ? mapOrNull(result, 'animation') : null;
    return animation === null ? [] : [Animation.fromJson(animation)];
  });
}

/** The saved GIFs; a failure shows as none. */
export const savedAnimationsProvider = atomWithRefresh((get) =>
  getSavedAnimations(get(tdlibBridgeAtom).send).catch((): Animation[] => []),
);

/** One search per text while it is shown. */
export const gifSearchProvider = atomFamily((query: string) =>
  atomWithRefresh((get) => searchGifs(get(tdlibBridgeAtom).send, query)),
);
