/*
 * Checks the merge with three paths: one in both maps, one with facts alone and one with a cover
 * alone.
 */
import type { VideoFacts } from '../requests/input-files';
import { mergeChosenCovers } from './picked-media';

const PREPARED: VideoFacts = {
  coverPath: null,
  duration: 14,
  width: 1920,
  height: 1080,
  thumbnail: { width: 320, height: 180, path: '/tmp/video_thumbnails/1.jpg' },
};

describe('mergeChosenCovers', () => {
  it('puts each chosen cover on its own facts, and gives a cover without facts zero length and size', () => {
    // Both paths share the one PREPARED object, so a merge that wrote the cover into it would also
    // show up on other.mp4 and fail the comparison.
    const facts = new Map([
      ['/a/clip.mp4', PREPARED],
      ['/a/other.mp4', PREPARED],
    ]);
    const merged = mergeChosenCovers(
      facts,
      new Map([
        ['/a/clip.mp4', '/tmp/cover_1.jpg'],
        ['/a/unprepared.mp4', '/tmp/cover_2.jpg'],
      ]),
    );
    expect(Object.fromEntries(merged)).toEqual({
      '/a/clip.mp4': { ...PREPARED, coverPath: '/tmp/cover_1.jpg' },
      '/a/other.mp4': PREPARED,
      '/a/unprepared.mp4': { coverPath: '/tmp/cover_2.jpg', duration: 0, width: 0, height: 0, thumbnail: null },
    });
    // The prepared facts are not changed in place.
    expect(facts.get('/a/clip.mp4')?.coverPath).toBeNull();
  });
});
