import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { StoryAreaPosition } from '@models/story/story-areas';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';
import type { StoryDraft } from '../drafts/story-draft';
import type { StoryPublishOptions } from './publish-sheet-state';

/** What the user picked to make a story of. */
export interface StoryMediaPick {
  readonly path: string;
  readonly isVideo: boolean;
  /** Seconds; 0 for a photo and while a video is not measured. */
  readonly duration: number;
  readonly isCollage: boolean;
  /** The draft the user reopened, removed once its story is posted. */
  readonly sourceDraft?: StoryDraft;
}

/** What the story editor opens with. */
export interface StoryEditorRequest {
  readonly mediaPath: string;
  readonly isVideo: boolean;
  readonly isCollage: boolean;
  /** The draft being continued: its caption, period and areas. */
  readonly draft?: StoryDraft | null;
}

/** What the story editor closes with when a new story is finished. */
export interface StoryEditorResult {
  readonly mediaPath: string;
  /** Whole seconds of music mixed into a photo, which made it a video. */
  readonly musicSeconds?: number;
  readonly areas: readonly StoryAreaPosition[];
  readonly caption: string;
  /** 6, 12, 24 or 48. */
  readonly activePeriodHours: number;
  readonly publishOptions: StoryPublishOptions | null;
}

/** The screens of other features posting walks through, which boot wires in. */
export interface StoryPostingSeams {
  /** The camera or gallery; null when left without a pick. */
  pickMedia(store: AppStore, router: AppRouter, texts: AppLocalizations): Promise<StoryMediaPick | null>;
  /** The story editor; null when it went back. Without an editor the publishing sheet follows the pick. */
  readonly openStoryEditor:
    | ((router: AppRouter, request: StoryEditorRequest) => Promise<StoryEditorResult | null>)
    | null;
}

export const storyPostingSeamsAtom = atom<StoryPostingSeams | null>(null);
