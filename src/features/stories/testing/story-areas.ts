import type { StoryAreaKind, StoryAreaPosition } from '@models/story/story-areas';

/** An area of the kind at one fixed place, so a test shows only what the kind changes. */
export const areaAt = (kind: StoryAreaKind): StoryAreaPosition => ({
  x: 0.5,
  y: 0.25,
  width: 0.2,
  height: 0.1,
  rotation: 15,
  kind,
});
