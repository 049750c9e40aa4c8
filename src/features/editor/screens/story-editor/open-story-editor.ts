import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import { type EditorResult, type StoryEditorInputs, storyEditorInputs } from './editor-types';

/** The editor's request as the route carries it. */
export function readStoryEditorRequest(extra: object | null): StoryEditorInputs | null {
  if (extra === null || !('imagePath' in extra) || typeof extra.imagePath !== 'string') return null;
  return extra as StoryEditorInputs;
}

/** Pushes the editor as a page; resolves with its result, or null when the user left without one. */
export async function openStoryEditor(router: AppRouter, inputs: StoryEditorInputs): Promise<EditorResult | null> {
  return (await router.push<EditorResult>(routeTo.storyEditor(), inputs)) ?? null;
}

/** The edited photo for a chat and its caption. */
export interface PhotoForChat {
  readonly path: string;
  readonly caption: string;
}

/** The photo editor over a photo about to be sent to a chat; null when the user left without sending. */
export async function openPhotoForChat(
  router: AppRouter,
  path: string,
  size: { readonly width: number; readonly height: number },
  chatTitle: string,
  from: { readonly startInDrawTool?: boolean; readonly onClosedWithoutResult?: () => void } = {},
): Promise<PhotoForChat | null> {
  const result = await openStoryEditor(
    router,
    storyEditorInputs({
      imagePath: path,
      photoSize: size,
      chatTitle,
      startInDrawTool: from.startInDrawTool ?? false,
      onClosedWithoutResult: from.onClosedWithoutResult ?? null,
    }),
  );
  return result === null ? null : { path: result.imagePath, caption: result.caption };
}
