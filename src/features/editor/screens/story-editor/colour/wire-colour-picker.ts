import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { storyEditorSeamsAtom } from '../editor-seams';
import type { StoryEditorState } from '../story-editor-state';
import { currentTextLayer } from '../text/TextToolRow';
import { openStoryColorPicker } from './StoryColorPicker';

/** "Custom color": the sheet opens with the open tool's colour; a choice after the editor closed is dropped. */
export async function pickCustomColour(state: StoryEditorState, router: AppRouter, texts: AppLocalizations) {
  const initial = state.mode === 'text' ? currentTextLayer(state).colour : state.brushColour;
  const colour = await openStoryColorPicker(router, texts, initial);
  if (colour === undefined || !state.isShown) return;
  state.applyPickedColour(colour);
}

export function wireColourPicker(store: AppStore): void {
  store.set(storyEditorSeamsAtom, (seams) => ({
    ...seams,
    customColour: (state, router, texts) => void pickCustomColour(state, router, texts),
  }));
}
