import { atom } from 'jotai';
import type { ComponentType } from 'react';
import type { Size } from '../../model/crop-geometry';
import {
  type OverlayRenderFiles,
  overlayRenderer,
  type RenderImageWithOverlays,
} from '../../render/render-with-overlays';
import type { EditorRoundTrips } from './editor-types';
import type { StoryEditorState } from './story-editor-state';

/** What a later tool puts into the panel: the gesture surface over the picture and its row under it. */
export interface EditorModeSeam {
  readonly Canvas: ComponentType<{ state: StoryEditorState; size: Size }>;
  readonly Row: ComponentType<{ state: StoryEditorState }> | null;
}

/** The sticker and text tools and the colour picker; their tabs and button stay hidden while unset. */
export interface StoryEditorSeams {
  readonly sticker: EditorModeSeam | null;
  readonly text: EditorModeSeam | null;
  readonly customColour: ((state: StoryEditorState) => void) | null;
}

export const storyEditorSeamsAtom = atom<StoryEditorSeams>({ sticker: null, text: null, customColour: null });

const notWired = (): Promise<never> => Promise.reject(new Error('no adjusted-photo renderer is wired'));

/** The crop and adjust screens and the adjusted-photo renderer; the Crop image and Adjustments tools need them. */
export const editorRoundTripsAtom = atom<EditorRoundTrips>({ crop: null, adjust: null, renderAdjusted: notWired });

/** Makes the renderer of edited pictures over the app's files; replaceable as a whole. */
export const renderImageWithOverlaysProvider = atom<{
  readonly make: (files: OverlayRenderFiles, now: () => number) => RenderImageWithOverlays;
}>({ make: overlayRenderer });
