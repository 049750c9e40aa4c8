import type { StoryAreaPosition } from '@models/story/story-areas';
import type { StoryDraft } from '@models/story/story-draft';
import type { ReactElement } from 'react';

/** A story draft as the drafts list stores it. */
export type StoryDraftRecord = StoryDraft;

export interface DraftSaveRequest {
  readonly areas: readonly StoryAreaPosition[];
  readonly caption: string;
  readonly duration: number;
  readonly isVideo: boolean;
  /** Copied into the drafts directory. */
  readonly composedPath: string;
  readonly period: number;
  readonly openedDraft: StoryDraftRecord | null;
}

/** The account's drafts list; the stories feature provides it. */
export interface StoryDraftsAccess {
  /** The active account's id text. */
  accountKey(): string;
  /** Puts the draft first in the list, in place of the opened one. */
  saveDraft(account: string, request: DraftSaveRequest): Promise<StoryDraftRecord>;
  /** Removes the draft from the list and its media file. */
  deleteDraft(account: string, draft: StoryDraftRecord): Promise<void>;
  /** Every view of the drafts list reads it again. */
  invalidate(): void;
}

/** The strip that trims the music, drawn by the feature that owns it. */
export type MusicTimelineView = (props: {
  selection: StoryMusicSelection;
  positionMs: number;
  onSelectionChanged: (selection: StoryMusicSelection) => void;
  onPreview: (pause: boolean) => void;
  /** A press on the strip: the pressed x and the strip's top, in screen coordinates. */
  onMenu: (anchor: AudioMenuAnchor) => void;
}) => ReactElement;

export interface AudioMenuAnchor {
  readonly x: number;
  readonly top: number;
}

/** The music strip's menu: its volume row reports every change; Remove Audio ends the music. */
export interface AudioMenuRequest {
  readonly anchor: AudioMenuAnchor;
  readonly volume: number;
  onVolume(volume: number): void;
  onRemove(): void;
}

/** A picked track and the part of it the story plays. */
export interface StoryMusicTrack {
  readonly path: string;
  /** Milliseconds. */
  readonly durationMs: number;
}

export interface StoryMusicSelection {
  readonly track: StoryMusicTrack;
  /** Fractions of the track, 0..1. */
  readonly start: number;
  readonly end: number;
  /** The preview plays at most 1; the mix takes it as stored. */
  readonly volume: number;
}

/** The preview player of the story's music. */
export interface StoryMusicPlayer {
  readonly playing: boolean;
  readonly positionMs: number;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Reports each change of playing or position. */
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

/** What the publishing sheet chose; the editor only hands it on to its opener. */
export type StoryPublishChoice = object;

/** What Next adds to a finished story or photo. */
export interface StoryComposition {
  /** None in photo mode. */
  readonly publishOptions: StoryPublishChoice | null;
  readonly areas: readonly StoryAreaPosition[];
}

export type DiscardChoice = 'discard' | 'saveDraft';

/** The discard dialog's first and last buttons, by mode and draft. */
export interface DiscardButtons {
  readonly draft: 'save' | 'keep' | null;
  readonly discard: 'discard' | 'deleteDraft';
}

/** The top-right corner of the tapped period button, in screen coordinates. */
export interface PeriodAnchor {
  readonly x: number;
  readonly y: number;
}

export interface PeriodMenuRequest {
  readonly anchor: PeriodAnchor;
  readonly current: number;
  readonly isPremium: boolean;
}

/** The snack bar texts of composing, in the screen's language. */
export interface StoryComposeTexts {
  readonly draftSaved: string;
  readonly savedToGallery: string;
  readonly musicFailed: string;
  readonly periodNeedsPremium: string;
}

/** Composing a story or a photo for a chat: what the editor reaches outside itself to finish, save or leave. */
export interface StoryComposeServices {
  texts(): StoryComposeTexts;
  /** A snack bar of 4 s over the editor. */
  showSnack(text: string): void;
  /** A snack bar of 4 s on the page the editor goes back to. */
  showSnackAfterClose(text: string): void;
  isPremium(): boolean;
  /** The publishing sheet over the period; null while unwired, and NEXT is not offered. */
  readonly openPublishSheet: ((periodHours: number) => Promise<StoryPublishChoice | null>) | null;
  /** Null sends the composed picture as it is. */
  readonly compressPhoto: ((path: string, highQuality: boolean) => Promise<string>) | null;
  mixStoryAudio(picture: string, selection: StoryMusicSelection): Promise<string>;
  saveToGallery(path: string, isVideo: boolean): Promise<void>;
  askDiscard(buttons: DiscardButtons): Promise<DiscardChoice | null>;
  /** The period menu; the chosen hours, or null when it closed without a choice. */
  showPeriodMenu(request: PeriodMenuRequest): Promise<number | null>;
  /** Null: drafts are not kept here. */
  readonly drafts: StoryDraftsAccess | null;
  /** The picker of a track; null while unwired. */
  readonly pickMusic: (() => Promise<StoryMusicTrack | null>) | null;
  /** The trimming strip of the chosen music; null while unwired. */
  readonly musicTimeline: MusicTimelineView | null;
  showAudioMenu(request: AudioMenuRequest): void;
  openMusicPlayer(track: StoryMusicTrack): StoryMusicPlayer;
  /** Takes the keyboard away. */
  dismissKeyboard(): void;
}

const notWired = (): Promise<never> => Promise.reject(new Error('not wired'));

/** Until the screen gives its own: nothing to publish, save or mix with. */
export const NO_COMPOSE_SERVICES: StoryComposeServices = {
  texts: () => ({ draftSaved: '', savedToGallery: '', musicFailed: '', periodNeedsPremium: '' }),
  showSnack: () => undefined,
  showSnackAfterClose: () => undefined,
  isPremium: () => false,
  openPublishSheet: null,
  compressPhoto: null,
  mixStoryAudio: notWired,
  saveToGallery: notWired,
  askDiscard: async () => null,
  showPeriodMenu: async () => null,
  drafts: null,
  pickMusic: null,
  musicTimeline: null,
  showAudioMenu: () => undefined,
  openMusicPlayer: () => {
    throw new Error('not wired');
  },
  dismissKeyboard: () => undefined,
};
