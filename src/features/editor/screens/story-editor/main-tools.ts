import type { StoryEditorInputs } from './editor-types';

export type MainTool = 'crop' | 'draw' | 'quality' | 'sticker' | 'text' | 'adjust';

/** The main bar's tools for the way the editor was opened, in the bar's order. */
export function mainTools(inputs: Pick<StoryEditorInputs, 'photoSize' | 'isVideo' | 'isCollage'>): MainTool[] {
  const photo = inputs.photoSize !== null;
  const story = !photo && !inputs.isVideo;
  const tools: [MainTool, boolean][] = [
    ['crop', photo],
    ['draw', !inputs.isVideo],
    ['quality', photo],
    ['sticker', story],
    ['text', story],
    ['adjust', photo || (!inputs.isVideo && !inputs.isCollage)],
  ];
  return tools.filter(([, shown]) => shown).map(([tool]) => tool);
}
