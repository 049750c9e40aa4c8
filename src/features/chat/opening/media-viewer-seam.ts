import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { MediaViewerRequest, MediaViewerResult } from '@features/media/viewer/open-media-viewer';
import { atom } from 'jotai';

/** The full-screen viewer, from the media feature; until it comes a tap on media opens nothing. */
export const mediaViewerSeamAtom = atom<{
  readonly open:
    | ((store: AppStore, router: AppRouter, request: MediaViewerRequest) => Promise<MediaViewerResult | null>)
    | null;
}>({ open: null });
