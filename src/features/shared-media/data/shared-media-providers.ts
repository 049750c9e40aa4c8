import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { getChatMessageCount } from '@features/media/viewer/media-viewer-requests';
import type { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { SHARED_MEDIA_KINDS } from './shared-media-texts';
import { getSparseMediaPositions, type SparseMediaPositions } from './sparse-positions';

/** The kinds the chat has, with their counts, in tab order; kinds with none are left out. */
export type SharedMediaCounts = ReadonlyMap<SharedMediaKind, number>;

/** Asked once per chat while watched; a failure of any count rejects, and the tabs then show no kinds. */
export const sharedMediaCountsProvider = atomFamily((chatId: string) =>
  atom(async (get): Promise<SharedMediaCounts> => {
    const send = get(tdlibBridgeAtom).send;
    const counts = await Promise.all(SHARED_MEDIA_KINDS.map((kind) => getChatMessageCount(send, chatId, kind)));
    return new Map(SHARED_MEDIA_KINDS.flatMap((kind, at) => ((counts[at] ?? 0) > 0 ? [[kind, counts[at] ?? 0]] : [])));
  }),
);

/** The chat's photo and video positions; none on any failure, and the grid then pages plainly. */
export const sharedMediaPositionsProvider = atomFamily((chatId: string) =>
  atom(async (get): Promise<SparseMediaPositions | null> => {
    try {
      return await getSparseMediaPositions(get(tdlibBridgeAtom).send, chatId);
    } catch {
      return null;
    }
  }),
);
