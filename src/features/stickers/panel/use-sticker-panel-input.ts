/*
 * Gathers the panel's lists into the one input that panelLayout takes. Each list's atom is wrapped
 * in loadable, so a pending or failed request arrives as a value instead of suspending or throwing
 * in the component. Set and trending states keep their loading and error forms.
 */
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom, useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import type { Loadable } from 'jotai/vanilla/utils/loadable';
import { atomFamily } from 'jotai-family';
import { useMemo } from 'react';
import { installedStickerSetsProvider } from '../requests/sticker-set-providers';
import {
  favoriteStickersProvider,
  panelSetStickersProvider,
  panelTrendingStickerSetsProvider,
  recentStickersProvider,
} from './panel-providers';
import type { PanelInput, PanelLoad } from './sticker-panel-sections';

const setStickersLoadable = atomFamily((setId: string) => loadable(panelSetStickersProvider(setId)));
const recentLoadable = loadable(recentStickersProvider);
const favoritesLoadable = loadable(favoriteStickersProvider);
const trendingLoadable = loadable(panelTrendingStickerSetsProvider);
/**
 * Stands in when a set has no state at its index, which the indexed read allows for.
 */
const LOADING: Loadable<never> = { state: 'loading' };
export const installedSetsLoadable = loadable(installedStickerSetsProvider);

function stateOf<T>(texts: AppLocalizations, value: Loadable<T>): PanelLoad<Awaited<T>> {
  if (value.state === 'loading') return { kind: 'loading' };
  if (value.state === 'hasError') return { kind: 'error', text: errorTextFor(texts, value.error) };
  return { kind: 'data', value: value.data };
}

/** What the panel draws once the installed sets are there; recent and favourites count as empty until they load. */
export function useStickerPanelInput(
  texts: AppLocalizations,
  sets: readonly StickerSetInfo[],
  canCreate: boolean,
): PanelInput {
  // One derived atom reads all the sets, since a hook call per set would vary in number between
  // renders. It is rebuilt when `sets` changes identity, so callers should pass a stable array.
  const setsAtom = useMemo(() => atom((get) => sets.map((info) => get(setStickersLoadable(info.id)))), [sets]);
  const setStates = useAtomValue(setsAtom);
  // A failed list also counts as empty, and panelLayout then leaves its section out.
  const recent = useAtomValue(recentLoadable);
  const favorites = useAtomValue(favoritesLoadable);
  return {
    recent: recent.state === 'hasData' ? recent.data : [],
    favorites: favorites.state === 'hasData' ? favorites.data : [],
    sets: sets.map((info, index) => ({ info, state: stateOf(texts, setStates[index] ?? LOADING) })),
    trending: stateOf(texts, useAtomValue(trendingLoadable)),
    canCreate,
  };
}
