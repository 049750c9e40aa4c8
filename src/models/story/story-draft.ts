import type { StoryAreaPosition } from './story-areas';

/** The active periods a story can be posted with, in hours. */
export const STORY_PERIODS = [6, 12, 24, 48] as const;

/** A story kept on the device before posting; its media is the draft's own copy. */
export interface StoryDraft {
  /** Decimal microseconds of the first save; a re-save keeps it. */
  readonly id: string;
  readonly media: string;
  /** Microseconds since the epoch; the file keeps whole milliseconds. */
  readonly savedAtMicros: number;
  readonly isVideo: boolean;
  /** Seconds; 0 for photos and when unknown. */
  readonly duration: number;
  readonly caption: string;
  /** Hours. */
  readonly period: number;
  readonly areas: readonly StoryAreaPosition[];
}
