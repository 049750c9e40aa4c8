import type { VideoPlayers } from '@platform/video-player/types';
import type { StoryMediaPick } from './publish/story-posting-seams';

/** A video picked without its length is measured once: the player's whole milliseconds, in seconds. */
export async function ensureStoryMediaDuration(players: VideoPlayers, pick: StoryMediaPick): Promise<StoryMediaPick> {
  if (!pick.isVideo || pick.duration > 0) return pick;
  const player = players(pick.path);
  try {
    const micros = await player.initialize();
    return { ...pick, isVideo: true, duration: Math.floor(micros / 1000) / 1000, isCollage: false };
  } finally {
    player.dispose();
  }
}
