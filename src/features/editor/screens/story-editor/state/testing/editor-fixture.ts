/*
 * Supplies the basic editor and the helpers shared by the state tests. `editor` wires a
 * `StoryEditorState` to services that record what they receive, and `drawLine` puts a stroke into
 * such an editor through its draw tool, as a finger would.
 */
import { systemClock } from '@platform/clock/types';
import { type SkImage, Skia } from '@shopify/react-native-skia';
import { type EditorResult, type StoryEditorInputs, storyEditorInputs } from '../../editor-types';
import { type StoryEditorServices, StoryEditorState } from '../../story-editor-state';

export const CANVAS = { width: 300, height: 400 };

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued have run.
 */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

export function picture(): SkImage {
  const surface = Skia.Surface.Make(2, 2);
  if (surface === null) throw new Error('no surface');
  return surface.makeImageSnapshot();
}

/** An editor over "/photo.png" that records its closes, renders and stored quality choices. */
export function editor(over: Partial<StoryEditorInputs> = {}, services: Partial<StoryEditorServices> = {}) {
  const closed: (EditorResult | null)[] = [];
  const renders: { path: string; strokes: number; size: { width: number; height: number } }[] = [];
  const stored: boolean[] = [];
  const state = new StoryEditorState(storyEditorInputs({ imagePath: '/photo.png', ...over }), {
    clock: systemClock,
    renderImageWithOverlays: async (path, strokes, _texts, _stickers, size) => {
      // Keeps the number of strokes at the time of the call, not the array, so later edits cannot
      // alter the record.
      renders.push({ path, strokes: strokes.length, size });
      return '/story_1.png';
    },
    decodePreview: async () => picture(),
    sendInHd: false,
    storeSendInHd: (high) => stored.push(high),
    roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => `${path}+adjusted` },
    close: (result) => closed.push(result),
    ...services,
  });
  return { state, closed, renders, stored };
}

export const drawLine = (state: StoryEditorState) => {
  state.drawTool.panDown({ x: 10, y: 10 });
  state.drawTool.panStart({ x: 10, y: 10 }, CANVAS);
  // The second point is the movement since the start: 50 − 10 = 40 across and 60 − 10 = 50 down.
  state.drawTool.panUpdate({ x: 50, y: 60 }, { x: 40, y: 50 }, CANVAS);
};
