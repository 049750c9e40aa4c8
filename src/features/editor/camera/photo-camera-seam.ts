import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';

/** The in-app camera taking one photo, for the editor's camera tile: the photo's path, or null when left. */
export type PhotoCamera = (store: AppStore, router: AppRouter, texts: AppLocalizations) => Promise<string | null>;

/** Boot wires the story camera in, photos only; null until then, and the tile is not offered. */
export const photoCameraSeamAtom = atom<PhotoCamera | null>(null);
