/*
 * Drives the generation bookkeeping directly, without an app or TDLib. Progress arrives under a
 * source path and conversion, file ids arrive from sent messages, and the tests check that a
 * fraction is published only where the two meet. The order of the two calls is varied, since
 * either may come first. The last test covers the separate set of running generation ids.
 */
import type { Message } from '@models/message/message';
import { type FileGenerationMap, FileGenerationProgress, fileGenerationKey } from './file-generation-progress';

const SOURCE = '/storage/emulated/0/DCIM/Camera/VID_demo-00001.mp4';
const TRIMMED = 'velquaris.video:{"start":2000000,"end":7000000,"muted":true}';
const CROPPED = 'velquaris.video:{"start":0,"end":14000000,"resize":[1280,720,2600000]}';

// Only the file-bearing parts are read.
const video = (fileId: number) => ({ video: { videoFileId: fileId }, animation: null }) as unknown as Message;
/**
 * A message carries its file either as a video or as an animation, and binding falls back to the
 * second when the first is null.
 */
const animation = (fileId: number) => ({ video: null, animation: { fileId } }) as unknown as Message;
const photo = { video: null, animation: null } as unknown as Message;

function watched() {
  const progress = new FileGenerationProgress();
  const maps: FileGenerationMap[] = [];
  progress.onPublish((map) => maps.push(map));
  // The listener is called at once on subscribing, so there is a map to read even before the first
  // report. Later maps are appended, and the last one is the current state.
  return { progress, latest: () => Object.fromEntries(maps.at(-1) ?? []) };
}

describe('FileGenerationProgress', () => {
  it('keeps progress reported before the send returned until the key is bound, then shows it on the file', () => {
    const { progress, latest } = watched();
    progress.reportProgress(SOURCE, TRIMMED, 0.4);
    // The report did publish, but its key has no file id yet, so the map is empty.
    expect(latest()).toEqual({});
    progress.bindSentFiles([SOURCE], [video(77)], new Map([[SOURCE, { conversion: TRIMMED }]]));
    expect(latest()).toEqual({ 77: 0.4 });
    // Ending drops both the fraction and the binding, so file 77 leaves the map.
    progress.endGeneration(SOURCE, TRIMMED);
    expect(latest()).toEqual({});
  });

  it('tells two edits of one file apart by their conversions', () => {
    const { progress, latest } = watched();
    expect(fileGenerationKey(SOURCE, TRIMMED)).not.toBe(fileGenerationKey(SOURCE, CROPPED));
    // Same source path, two conversions: the key joins both, so the second binding does not
    // overwrite the first.
    progress.bind(SOURCE, TRIMMED, 77);
    progress.bind(SOURCE, CROPPED, 78);
    progress.reportProgress(SOURCE, TRIMMED, 0.25);
    progress.reportProgress(SOURCE, CROPPED, 0.75);
    expect(latest()).toEqual({ 77: 0.25, 78: 0.75 });
  });

  it('walks paths and messages by index: a photo keeps its place, an animation binds its own file', () => {
    const { progress, latest } = watched();
    const paths = ['/a/clip.mp4', '/a/photo.jpg', '/a/gif.mp4', '/a/extra.mp4'];
    const conversions = new Map([
      ['/a/clip.mp4', { conversion: TRIMMED }],
      ['/a/gif.mp4', { conversion: CROPPED }],
      ['/a/extra.mp4', { conversion: TRIMMED }],
    ]);
    // One message fewer than paths: the walk stops at the shorter list.
    progress.bindSentFiles(paths, [video(10), photo, animation(30)], conversions);
    // Progress is reported for all four paths, but only two are bound. The photo has neither a
    // conversion nor a file id, and "/a/extra.mp4" at index 3 has a conversion but no message.
    for (const path of paths) progress.reportProgress(path, conversions.get(path)?.conversion ?? '', 0.5);
    expect(latest()).toEqual({ 10: 0.5, 30: 0.5 });
  });

  it('binds each video of separate requests to its own message', () => {
    const { progress, latest } = watched();
    const conversions = new Map([
      ['/a/gif.mp4', { conversion: TRIMMED }],
      ['/a/clip.mp4', { conversion: CROPPED }],
    ]);
    // Each request passes the whole conversions map, yet only the paths it lists are looked up, so
    // index 0 means a different file each time.
    progress.bindSentFiles(['/a/gif.mp4'], [animation(5)], conversions);
    progress.bindSentFiles(['/a/photo.jpg'], [photo], conversions);
    progress.bindSentFiles(['/a/clip.mp4'], [video(6)], conversions);
    progress.reportProgress('/a/gif.mp4', TRIMMED, 0.1);
    progress.reportProgress('/a/clip.mp4', CROPPED, 0.9);
    expect(latest()).toEqual({ 5: 0.1, 6: 0.9 });
  });

  it('begins a generation id once until it is forgotten', () => {
    const { progress } = watched();
    // The second call finds the id still in the set and returns false; forgetting it makes the id
    // new again.
    expect([progress.beginGeneration('9'), progress.beginGeneration('9')]).toEqual([true, false]);
    progress.forgetGeneration('9');
    expect(progress.beginGeneration('9')).toBe(true);
  });
});
