/*
 * Shows the current text's size as a slider and writes each move back to the layer through the
 * text tool, converting between size and slider value both ways.
 */
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { EditorSizeSlider } from '../../../drawing/editor-controls';
import type { StoryEditorState } from '../story-editor-state';
import { currentTextLayer } from './TextToolRow';
import { textSizeFromSlider, textSizeSliderValue } from './text-box';
import { textToolTexts } from './text-tool-texts';

/** The current text's size; one drag is one history entry. */
export function TextSizeSlider({ state }: { state: StoryEditorState }) {
  const texts = textToolTexts(useAppLocalizations());
  // The start of a drag passes the layer through unchanged, just to record the history entry; the
  // moves pass false so they add none.
  return (
    <EditorSizeSlider
      testID="storyTextSize"
      label={texts.textSize}
      value={textSizeSliderValue(currentTextLayer(state).size)}
      onStart={() => state.textTool.updateStyle((layer) => layer)}
      onChange={(value) =>
        state.textTool.updateStyle((layer) => ({ ...layer, size: textSizeFromSlider(value) }), false)
      }
    />
  );
}
