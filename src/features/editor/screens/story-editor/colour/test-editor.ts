import { systemClock } from '@platform/clock/types';
import { storyEditorInputs } from '../editor-types';
import { StoryEditorState } from '../story-editor-state';

/** An editor on a small photo whose services do nothing, for the colour tools' tests. */
export function testEditor(): StoryEditorState {
  return new StoryEditorState(storyEditorInputs({ imagePath: '/p.png', photoSize: { width: 3, height: 4 } }), {
    clock: systemClock,
    renderImageWithOverlays: async () => '/out.png',
    decodePreview: () => Promise.reject(new Error('no picture')),
    sendInHd: false,
    storeSendInHd: () => undefined,
    roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
    close: () => undefined,
  });
}
