/*
 * Pins what one video is offered through three tables of rows: sizes, bit rates and the starting
 * level. Each row builds fresh options from a display size, a source bit rate and a file size, so
 * no state passes between rows. An argument that a table does not exercise gets a fixed value.
 */
import { videoQualityOptions } from './video-quality-options';

const FULL_HD = { width: 1920, height: 1080 };

describe('the quality ladder', () => {
  it.each<[string, { width: number; height: number }, number, number, [number, number]]>([
    ['full HD, level 0', FULL_HD, 4, 0, [480, 270]],
    ['full HD, level 1 (480.4 rounds to 480)', FULL_HD, 4, 1, [854, 480]],
    ['full HD, level 2', FULL_HD, 4, 2, [1280, 720]],
    ['full HD, the top level keeps it', FULL_HD, 4, 3, [1920, 1080]],
    ['4K at the top level shrinks to 1920', { width: 3840, height: 2160 }, 4, 3, [1920, 1080]],
    ['640 × 360 has one level', { width: 640, height: 360 }, 1, 0, [640, 360]],
    ['642 × 360, level 0 (269.2 rounds to 270)', { width: 642, height: 360 }, 2, 0, [480, 270]],
    ['a quarter-turned phone clip, level 2', { width: 1080, height: 1920 }, 4, 2, [720, 1280]],
    ['a level past the top is the top', FULL_HD, 4, 9, [1920, 1080]],
    ['an exact half rounds up to the next even side', { width: 960, height: 542 }, 3, 0, [480, 272]],
  ])('%s', (_, size, levelCount, level, [width, height]) => {
    const options = videoQualityOptions(size, 5_000_000, 0);
    expect(options.levelCount).toBe(levelCount);
    expect(options.targetSize(level)).toEqual({ width, height });
    // The expected flag comes from the row itself: a target equal to the source on both sides
    // needs no resize, as for full HD at level 9, clamped to 3.
    expect(options.needsResize(level)).toBe(width !== size.width || height !== size.height);
  });

  // A 1280 × 720 source has three levels, so level 2 is its own size. At level 1 (854 × 480) the
  // poor source lies under the floor of about 904,706 and gives 600,000 / 1.4988 × 0.75 = 300,234.
  it.each<[string, number, number, number]>([
    ['a rich source is capped at the table rate', 10_000_000, 1, 1_000_000],
    ['a poor source is scaled down', 600_000, 1, 300_234],
    ['a source that is not resized keeps its rate', 10_000_000, 2, 10_000_000],
    ['a modest source at the smallest level takes its scaled rate', 3_000_000, 0, 675_000],
  ])('bit rate of 1280 × 720: %s', (_, source, level, expected) => {
    expect(videoQualityOptions({ width: 1280, height: 720 }, source, 0).targetBitrate(level)).toBe(expected);
  });

  // The lookup starts at the video's own level count and goes up to 4, so a choice stored for
  // three levels says nothing about full HD.
  it.each<[string, [number, number][], { width: number; height: number }, number, number]>([
    ['nothing stored', [], FULL_HD, 0, 2],
    ['no choice for four levels', [[3, 1]], FULL_HD, 0, 2],
    ['the choice for three levels', [[3, 1]], { width: 1280, height: 720 }, 0, 1],
    ['a higher count answers for a lower one', [[4, 0]], { width: 1280, height: 720 }, 0, 0],
    ['a stored top level is taken as 2', [[4, 3]], FULL_HD, 0, 2],
    ['a default beyond the levels is clamped', [], { width: 700, height: 400 }, 0, 1],
    ['a file over 1000 MB goes at the top whatever is stored', [[4, 0]], FULL_HD, 1_200_000_000, 3],
  ])('default level: %s', (_, stored, size, fileSize, expected) => {
    expect(videoQualityOptions(size, 5_000_000, fileSize).defaultLevel(new Map(stored))).toBe(expected);
  });
});
