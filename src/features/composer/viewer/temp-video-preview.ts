import { type Deferred, deferred } from '@platform/async/deferred';
import type { VideoPlayer } from '@platform/video-player/types';

/** Counts across every viewer of the process, so no two previews share a file while one is still being deleted. */
let previewCounter = 0;

/** A preview file of its own: the time and a process-wide number. */
export function nextPreviewPath(temporaryDirectory: string, nowMs: number): string {
  const number = previewCounter;
  previewCounter += 1;
  return `${temporaryDirectory}/video_preview_${Math.trunc(nowMs)}_${number}.mp4`;
}

/** The compressed preview of the shown video at one quality level. */
export class TempVideoPreview {
  path: string | null = null;
  progress = 0;
  player: VideoPlayer | null = null;
  readonly cancel: Deferred<void> = deferred<void>();
  private cancelled = false;

  constructor(private readonly deleteFile: (path: string) => Promise<void>) {}

  /** Stops the transcoding at once; the player and the file go without keeping the caller waiting. */
  dispose(): void {
    if (!this.cancelled) {
      this.cancelled = true;
      this.cancel.resolve();
    }
    const { player, path } = this;
    void (async () => {
      player?.dispose();
      if (path !== null) await this.deleteFile(path).catch(() => undefined);
    })();
  }
}
