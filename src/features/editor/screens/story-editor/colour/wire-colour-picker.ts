import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { PixelRatio } from 'react-native';
import { storyEditorSeamsAtom } from '../editor-seams';
import type { StoryEditorState } from '../story-editor-state';
import { currentTextLayer } from '../text/TextToolRow';
import { captureForEyedropper } from './eyedropper';
import { openStoryColorPicker } from './StoryColorPicker';

/**
 * "Custom color": the sheet opens with the open tool's colour; a choice after the editor closed is dropped. Typing
 * goes on after it, and after picking from the photo.
 */
export async function pickCustomColour(
  state: StoryEditorState,
  router: AppRouter,
  texts: AppLocalizations,
  pixelRatio = PixelRatio.get(),
) {
  const typing = state.textTool.edited !== null;
  const initial = state.tools.mode === 'text' ? currentTextLayer(state).colour : state.drawTool.brushColour;
  const pickFromPhoto = () =>
    captureForEyedropper(state, (picked) => state.tools.applyPickedColour(picked), pixelRatio, typing);
  const colour = await openStoryColorPicker(router, texts, initial, pickFromPhoto);
  if (colour === undefined || !state.isShown) return;
  state.tools.applyPickedColour(colour);
  if (typing) state.textTool.refocus();
}

export function wireColourPicker(store: AppStore): void {
  store.set(storyEditorSeamsAtom, (seams) => ({
    ...seams,
    customColour: (state, router, texts) => void pickCustomColour(state, router, texts),
  }));
}
