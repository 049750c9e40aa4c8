import { inlineQueryReply } from '@core/requests/inline-requests';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { Animation } from '@models/media/animation';
import { mapOrNull, mapsOf, typeField } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';

type Bridge = Pick<TdlibBridge, 'send'>;

/** The bot TDLib names for GIF search when its option says nothing. */
const DEFAULT_GIF_BOT = 'gif';

export async function getSavedAnimations(bridge: Bridge): Promise<Animation[]> {
  return mapsOf(await bridge.send({ '@type': 'getSavedAnimations' }), 'animations', Animation.fromJson);
}

async function gifBotUsername(bridge: Bridge): Promise<string> {
  const option = await bridge.send({ '@type': 'getOption', name: 'animation_search_bot_username' });
  return option['@type'] === 'optionValueString' && typeof option.value === 'string' ? option.value : DEFAULT_GIF_BOT;
}

/** The GIF bot's first page of results for the query, its animations only; any failed step fails the search. */
export async function searchGifs(bridge: Bridge, query: string): Promise<Animation[]> {
  const chat = await bridge.send({ '@type': 'searchPublicChat', username: await gifBotUsername(bridge) });
  const userId = mapOrNull(chat, 'type')?.user_id;
  if (typeof userId !== 'number') throw new Error('the GIF search bot is no user');
  const found = await inlineQueryReply(bridge, userId, String(chat.id), query);
  return mapsOf(found, 'results', (result) => result).flatMap((result) => {
    const animation = typeField(result) === 'inlineQueryResultAnimation' ? mapOrNull(result, 'animation') : null;
    return animation === null ? [] : [Animation.fromJson(animation)];
  });
}

/** The saved GIFs; a failure shows as none. */
export const savedAnimationsProvider = atomWithRefresh((get) =>
  getSavedAnimations(get(tdlibBridgeAtom)).catch((): Animation[] => []),
);

/** One search per text while it is shown. */
export const gifSearchProvider = atomFamily((query: string) =>
  atomWithRefresh((get) => searchGifs(get(tdlibBridgeAtom), query)),
);
