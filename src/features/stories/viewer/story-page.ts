import type { StoryOwnerEntry } from '@core/routing/screens';
import { emojiAsTdlibKnowsIt, FALLBACK_DEFAULT_REACTION } from '@models/message/reaction-emoji';

/** What the page reads of a loaded story. */
export interface StoryOnPage {
  readonly canBeReplied: boolean;
  /** The emoji of the chosen reaction; none for no reaction or a kind other than an emoji. */
  readonly chosenReactionEmoji: string | null;
  readonly areas: readonly unknown[];
}

/** What the page reads of the viewer's state. */
export interface StoryViewerPageState {
  readonly owners: readonly StoryOwnerEntry[];
  readonly ownerIndex: number;
  readonly storyIndex: number;
  /** None from a move until the story at the new position arrives. */
  readonly story: StoryOnPage | null;
}

/** A progress segment: finished, the current one (following the progress animation), or to come. */
export type StorySegment = 1 | 0 | 'progress';

/** The page of one rebuild; the close button and the tap zones are always there. */
export interface StoryPage {
  readonly media: 'spinner' | 'story';
  readonly segments: readonly StorySegment[];
  readonly areasLayer: boolean;
  readonly replyBar: boolean;
}

/** The media's frame: 9:16, as large as fits. */
export const STORY_ASPECT = 0.5625;

export function buildStoryPage(state: StoryViewerPageState): StoryPage {
  const ids = state.owners[state.ownerIndex]?.storyIds ?? [];
  const { story, storyIndex } = state;
  return {
    media: story === null ? 'spinner' : 'story',
    segments: ids.map((_id, i): StorySegment => (i < storyIndex ? 1 : i > storyIndex ? 0 : 'progress')),
    areasLayer: story !== null && story.areas.length > 0,
    replyBar: story?.canBeReplied === true,
  };
}

/** The left third of the page goes back, the rest forward. */
export function storyTapZone(x: number, width: number): 'back' | 'forward' {
  return x < width / 3 ? 'back' : 'forward';
}

const SWIPE_SPEED = 200;

/** A swipe released faster than 200 px/s towards the left or top moves on an owner, the other way back one. */
export function storySwipeEnd(velocity: number | null): 'nextOwner' | 'previousOwner' | null {
  const speed = velocity ?? 0;
  if (speed < -SWIPE_SPEED) return 'nextOwner';
  if (speed > SWIPE_SPEED) return 'previousOwner';
  return null;
}

/**
 * What the heart sets: a story without a reaction gets the heart, spelled as TDLib's reaction list spells it
 * (the same reaction messages send); a story with any reaction has it removed.
 */
export function storyHeartReaction(story: StoryOnPage, activeEmoji: readonly string[]): string | null {
  return story.chosenReactionEmoji === null ? emojiAsTdlibKnowsIt(FALLBACK_DEFAULT_REACTION, activeEmoji) : null;
}
