import { localPathNow } from '@core/stores/files/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { idNumber } from '@core/tdlib-session/td-send';
import { listOrEmpty, mapOrNull } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { atomFamily } from 'jotai-family';

/** The picture a shared story shows: its photo, or a video's thumbnail. */
export interface StoryMediaFile {
  readonly path: string;
  readonly isVideo: boolean;
}

/** The largest size of a photo: the last TDLib lists. */
function photoFileOf(photo: JsonMap | null): JsonMap | null {
  const sizes = photo === null ? [] : listOrEmpty(photo, 'sizes');
  const last = sizes[sizes.length - 1];
  return isMap(last) ? mapOrNull(last, 'photo') : null;
}

/** The story's picture on the device, downloaded first when it is not; none on any failure. */
export async function downloadStoryMedia(
  bridge: Pick<TdlibBridge, 'send'>,
  posterChatId: string,
  storyId: number,
): Promise<StoryMediaFile | null> {
  try {
    const story = await bridge.send({
      '@type': 'getStory',
      story_poster_chat_id: idNumber('story_poster_chat_id', posterChatId),
      story_id: storyId,
      only_local: false,
    });
    const content = mapOrNull(story, 'content');
    const isVideo = content?.['@type'] === 'storyContentVideo';
    const video = isVideo && content !== null ? mapOrNull(content, 'video') : null;
    const thumbnail = video === null ? null : mapOrNull(video, 'thumbnail');
    const file = isVideo
      ? thumbnail === null
        ? null
        : mapOrNull(thumbnail, 'file')
      : photoFileOf(content === null ? null : mapOrNull(content, 'photo'));
    if (file === null) return null;
    const path = await localPathNow(bridge, file);
    return path === null ? null : { path, isVideo };
  } catch {
    return null;
  }
}

/** One load per story: undefined while it runs; none once it ended without a picture, as for a story that is gone. */
const storyMediaFamily = atomFamily((key: string) => {
  const [posterChatId = '', storyId = '0'] = key.split(' ');
  const load = atom((get) => downloadStoryMedia(get(tdlibBridgeAtom), posterChatId, Number(storyId)));
  return unwrap(load, (): StoryMediaFile | null | undefined => undefined);
});

/** The story's picture, keyed by the poster chat id text and the story id; never in an error state. */
export function storyMediaProvider(posterChatId: string, storyId: number) {
  return storyMediaFamily(`${posterChatId} ${storyId}`);
}
