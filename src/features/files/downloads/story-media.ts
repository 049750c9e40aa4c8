import { downloadNow } from '@core/stores/files/download-file';
import { fetchStory } from '@core/stores/stories/fetch-story';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Story } from '@models/story/story';
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { atomFamily } from 'jotai-family';

/** The picture a shared story shows: its photo, or a video's thumbnail. */
export interface StoryMediaFile {
  readonly path: string;
  readonly isVideo: boolean;
}

/** The picture a story shows in a card: its photo, or a video's thumbnail; none for a video without one. */
function pictureOf(
  story: Story,
): { readonly fileId: number; readonly path: string | null; readonly isVideo: boolean } | null {
  const { content } = story;
  if (content.kind === 'photo') return { fileId: content.photo.fileId, path: content.photo.localPath, isVideo: false };
  if (content.kind !== 'video' || content.video.thumbnailFileId === null) return null;
  return { fileId: content.video.thumbnailFileId, path: content.video.thumbnailLocalPath, isVideo: true };
}

/** The story's picture on the device, downloaded first when it is not; none on any failure. */
export async function downloadStoryMedia(
  send: TdSend,
  posterChatId: string,
  storyId: number,
): Promise<StoryMediaFile | null> {
  try {
    const picture = pictureOf(await fetchStory(send, posterChatId, storyId));
    if (picture === null) return null;
    const path = picture.path ?? (await downloadNow(send, picture.fileId));
    return path === null ? null : { path, isVideo: picture.isVideo };
  } catch {
    return null;
  }
}

/** One load per story: undefined while it runs; none once it ended without a picture, as for a story that is gone. */
const storyMediaFamily = atomFamily((key: string) => {
  const [posterChatId = '', storyId = '0'] = key.split(' ');
  const load = atom((get) => downloadStoryMedia(get(tdlibBridgeAtom).send, posterChatId, Number(storyId)));
  return unwrap(load, (): StoryMediaFile | null | undefined => undefined);
});

/** The story's picture, keyed by the poster chat id text and the story id; never in an error state. */
export function storyMediaProvider(posterChatId: string, storyId: number) {
  return storyMediaFamily(`${posterChatId} ${storyId}`);
}
