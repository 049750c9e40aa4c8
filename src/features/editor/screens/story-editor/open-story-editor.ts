import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { EditorResult, StoryEditorInputs } from './editor-types';

/** The editor's request as the route carries it. */
export function readStoryEditorRequest(extra: object | null): StoryEditorInputs | null {
  if (extra === null || !('imagePath' in extra) || typeof extra.imagePath !== 'string') return null;
  return extra as StoryEditorInputs;
}

/** Pushes the editor as a page; resolves with its result, or null when the user left without one. */
export async function openStoryEditor(router: AppRouter, inputs: StoryEditorInputs): Promise<EditorResult | null> {
  return (await router.push<EditorResult>(routeTo.storyEditor(), inputs)) ?? null;
}
