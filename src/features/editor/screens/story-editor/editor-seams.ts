import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';
import type { ComponentType } from 'react';
import type { AdjustmentSettings, AdjustmentsResult } from '../../model/adjustment-settings';
import type { CropGeometry, Size } from '../../model/crop-geometry';
import {
  type OverlayRenderFiles,
  overlayRenderer,
  type RenderImageWithOverlays,
} from '../../render/render-with-overlays';
import type { CropScreenResult, EditorRoundTrips } from './editor-types';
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
  readonly customColour: ((state: StoryEditorState, router: AppRouter, texts: AppLocalizations) => void) | null;
}

export const storyEditorSeamsAtom = atom<StoryEditorSeams>({ sticker: null, text: null, customColour: null });

const notWired = (): Promise<never> => Promise.reject(new Error('no adjusted-photo renderer is wired'));

/** The round trips as boot wires them: the screens are pushed over the editor's own router. */
export interface EditorRoundTripsWiring {
  readonly crop:
    | ((router: AppRouter, source: string, geometry: CropGeometry | null) => Promise<CropScreenResult | null>)
    | null;
  readonly adjust:
    | ((router: AppRouter, source: string, settings: AdjustmentSettings) => Promise<AdjustmentsResult | null>)
    | null;
  renderAdjusted(path: string, settings: AdjustmentSettings): Promise<string>;
}

/** The crop and adjust screens and the adjusted-photo renderer; the Crop image and Adjustments tools need them. */
export const editorRoundTripsAtom = atom<EditorRoundTripsWiring>({
  crop: null,
  adjust: null,
  renderAdjusted: notWired,
});

/** The round trips over one editor's router. */
export function roundTripsFor(wiring: EditorRoundTripsWiring, router: AppRouter): EditorRoundTrips {
  const { crop, adjust } = wiring;
  return {
    crop: crop === null ? null : (source, geometry) => crop(router, source, geometry),
    adjust: adjust === null ? null : (source, settings) => adjust(router, source, settings),
    renderAdjusted: wiring.renderAdjusted,
  };
}

/** Makes the renderer of edited pictures over the app's files; replaceable as a whole. */
export const renderImageWithOverlaysProvider = atom<{
  readonly make: (files: OverlayRenderFiles, now: () => number) => RenderImageWithOverlays;
}>({ make: overlayRenderer });
