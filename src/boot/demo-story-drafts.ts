import { DEFAULT_ACCOUNT_ID } from '@core/accounts/accounts-state';
import { draftsFileText, type StoryDraft } from '@features/stories/drafts/story-draft';
import { storyDraftsDirectory } from '@features/stories/drafts/story-draft-store';
import type { AppFiles } from '@platform/files/app-files';
import { demoPortraitPng } from '@platform/photo-library/demo-pictures';

/** "#story-drafts=demo" starts the web run with saved story drafts, one of them too old to keep. */
export const STORY_DRAFTS_DEMO_HASH = '#story-drafts=demo';

const DAY_MS = 24 * 3600 * 1000;

/** A photo and a 65.4 s video saved today, and a photo saved 8 days ago, which the first load prunes. */
export async function writeDemoStoryDrafts(files: AppFiles, nowMs: number): Promise<void> {
  const directory = storyDraftsDirectory(files, DEFAULT_ACCOUNT_ID);
  const draft = (ageMs: number, extension: string, video: boolean, index: number): StoryDraft => {
    const micros = Math.floor((nowMs - ageMs) * 1000) + index;
    return {
      id: String(micros),
      media: `${directory}/${micros}_${micros}${extension}`,
      savedAtMicros: micros,
      isVideo: video,
      duration: video ? 65.4 : 0,
      caption: '',
      period: 24,
      areas: [],
    };
  };
  const photo = draft(60_000, '.png', false, 1);
  const video = draft(3_600_000, '.mp4', true, 2);
  const old = draft(8 * DAY_MS, '.png', false, 3);
  await files.writeBytesAtomic(photo.media, demoPortraitPng(7, 540, 960));
  await files.writeBytesAtomic(video.media, new Uint8Array([0]));
  await files.writeBytesAtomic(old.media, demoPortraitPng(19, 540, 960));
  await files.writeTextAtomic(`${directory}/drafts.json`, draftsFileText([photo, video, old]));
}
