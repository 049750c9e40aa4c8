import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';
import type { StoryDraftsAccess, StoryMusicTrack, StoryPublishChoice } from './story-compose-types';

/** The screens and stores of features above the editor that composing a story reaches; boot wires them. */
export interface StoryComposeSeams {
  /** The story publishing sheet; while unset NEXT is not offered. */
  readonly openPublishSheet:
    | ((
        router: AppRouter,
        texts: AppLocalizations,
        host: SnackBarHost,
        periodHours: number,
      ) => Promise<StoryPublishChoice | null>)
    | null;
  /** The account's story drafts; while unset no draft is offered. */
  readonly drafts: ((store: AppStore) => StoryDraftsAccess) | null;
  /** The music picker; while unset no track can be added. */
  readonly pickMusic: ((router: AppRouter, texts: AppLocalizations) => Promise<StoryMusicTrack | null>) | null;
  /** Photo compression for sending; while unset the composed picture goes as it is. */
  readonly compressPhoto: ((store: AppStore) => (path: string, highQuality: boolean) => Promise<string>) | null;
}

export const storyComposeSeamsAtom = atom<StoryComposeSeams>({
  openPublishSheet: null,
  drafts: null,
  pickMusic: null,
  compressPhoto: null,
});
