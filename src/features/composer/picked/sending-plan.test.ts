/*
 * Pins down how one picked video becomes the edit to render, and how a list of ready items becomes
 * ordered sends. The first half calls prepareVideo through a helper that plays the host and takes
 * either simple two-level quality rules or the real ladder. Where a conversion is expected it is
 * an exact string, so the order of its fields and the ones left out count as much as the numbers.
 * The second half feeds sendBatches directly and shares no state with the first.
 */
import { AdjustmentSettings, PhotoAdjustment, toShaderParams } from '@features/editor/model/adjustment-settings';
import { CropGeometry } from '@features/editor/model/crop-geometry';
import { NO_OVERLAY_LAYERS } from '@features/editor/model/overlay-layers';
import {
  type VideoQualityOptions,
  type VideoQualityOptionsFactory,
  videoQualityOptions,
} from '@features/editor/model/video-quality-options';
import { VideoEditSpec } from '@models/media/video-edit';
import type { VideoInfo } from '../video/video-facts';
import type { MediaEdits } from './media-edits';
import type { AttachSendMode } from './picked-media';
import { prepareVideo, type VideoToPrepare } from './prepare-video';
import { type SendEntry, sendBatches } from './send-batches';

const TEN_SECONDS = 10_000_000;
/**
 * The zero duration does no harm: prepareVideo takes the length from the picked item, and from
 * here only the sides, rotation, bit rate and file size.
 */
const LANDSCAPE: VideoInfo = {
  width: 1280,
  height: 720,
  rotation: 0,
  bitRate: 4_000_000,
  duration: 0,
  size: 5_000_000,
};
/**
 * The stored sides are landscape; the quarter turn makes the video show at 1080 × 1920.
 */
const PORTRAIT_PHONE: VideoInfo = { ...LANDSCAPE, width: 1920, height: 1080, rotation: 90 };

const video = (overrides: Partial<VideoToPrepare> = {}): VideoToPrepare => ({
  isVideo: true,
  duration: TEN_SECONDS,
  trim: null,
  muted: false,
  edits: null,
  // Level 1 needs no resize under twoLevels, so a video gets no quality resize unless a case picks
  // level 0.
  qualityLevel: () => 1,
  ...overrides,
});

/** A centred crop of the 1280 × 720 clip to that many pixels. */
const cropTo = (width: number, height: number): MediaEdits => ({
  crop: { geometry: new CropGeometry({ size: { width: width / 1280, height: height / 720 } }) },
  adjustments: null,
  overlay: null,
});
const ADJUSTED = AdjustmentSettings.none.withValue(PhotoAdjustment.exposure, 50);

/** Two levels: level 0 halves the video, level 1 keeps it. */
const twoLevels = (displaySize: { width: number; height: number }, sourceBitrate: number): VideoQualityOptions => ({
  displaySize,
  sourceBitrate,
  fileSize: 0,
  levelCount: 2,
  clampLevel: (level) => Math.min(Math.max(level, 0), 1),
  needsResize: (level) => level === 0,
  targetSize: (level) => (level === 0 ? { width: displaySize.width / 2, height: displaySize.height / 2 } : displaySize),
  targetBitrate: (level) => (level === 0 ? 1_000_000 : sourceBitrate),
  defaultLevel: () => 1,
});

/**
 * Also returns the paths whose facts were asked for, so a test can tell that the host was left
 * alone.
 */
async function prepared(
  item: VideoToPrepare,
  info: VideoInfo = LANDSCAPE,
  mode: AttachSendMode = 'grouped',
  qualityOptions: VideoQualityOptionsFactory = twoLevels,
) {
  const asked: string[] = [];
  const result = await prepareVideo(item, '/dcim/clip.mp4', mode, {
    videoInfo: async (path) => {
      asked.push(path);
      return info;
    },
    qualityOptions,
  });
  return { result, asked };
}

describe('preparing a picked video', () => {
  // Crop sides go to the nearest multiple of 16 but not below 32. So 100×60 gives 6.25 and 3.75
  // sixteenths, hence 96×64, and 10×10 gives 16, raised to 32. At level 0 the 640×360 crop is
  // first halved to 320×180, and 180 is 11.25 sixteenths, hence 176. The cut from 2.1 s to 7 s is
  // 4.9 s long and is reported as 5.
  it.each<[string, VideoToPrepare, VideoInfo, AttachSendMode, object | null]>([
    ['sent as a file', video({ muted: true, trim: { start: 0.25, end: 0.75 } }), LANDSCAPE, 'asFiles', null],
    ['a photo', video({ isVideo: false, muted: true }), LANDSCAPE, 'grouped', null],
    ['a video without edits', video(), LANDSCAPE, 'grouped', null],
    [
      'muted only',
      video({ muted: true }),
      LANDSCAPE,
      'grouped',
      { conversion: 'velquaris.video:{"start":0,"end":10000000,"muted":true}', duration: 10, width: 1280, height: 720 },
    ],
    [
      'a trim of 0.25 to 0.75 of 10 s',
      video({ trim: { start: 0.25, end: 0.75 } }),
      LANDSCAPE,
      'separately',
      { conversion: 'velquaris.video:{"start":2500000,"end":7500000}', duration: 5, width: 1280, height: 720 },
    ],
    [
      'a cut of 2.1 s to 7 s of 14 s, which says 5 s, its nearest',
      video({ duration: 14_000_000, trim: { start: 0.15, end: 0.5 }, muted: true }),
      LANDSCAPE,
      'grouped',
      { duration: 5 },
    ],
    [
      'a crop to 100×60',
      video({ edits: cropTo(100, 60) }),
      LANDSCAPE,
      'grouped',
      { duration: 10, width: 96, height: 64 },
    ],
    [
      'a crop to 10×10',
      video({ edits: cropTo(10, 10) }),
      LANDSCAPE,
      'grouped',
      { duration: 10, width: 32, height: 32 },
    ],
    [
      'a crop at the smaller level',
      video({ edits: cropTo(640, 360), qualityLevel: () => 0 }),
      LANDSCAPE,
      'grouped',
      { width: 320, height: 176 },
    ],
    [
      'a phone video rotated by 90',
      video({ muted: true }),
      PORTRAIT_PHONE,
      'grouped',
      { duration: 10, width: 1080, height: 1920 },
    ],
    [
      'the smaller level of a rotated video',
      video({ qualityLevel: () => 0 }),
      PORTRAIT_PHONE,
      'grouped',
      {
        conversion: 'velquaris.video:{"start":0,"end":10000000,"resize":[540,960,1000000]}',
        width: 540,
        height: 960,
      },
    ],
    [
      'a muted video at the smaller level',
      video({ muted: true, qualityLevel: () => 0 }),
      LANDSCAPE,
      'grouped',
      { width: 1280, height: 720 },
    ],
    [
      'a drawing and adjustments',
      video({
        edits: {
          crop: null,
          overlay: { layers: NO_OVERLAY_LAYERS, stickerImages: new Map(), path: '/tmp/draw.png' },
          adjustments: { settings: ADJUSTED, tablePath: '/tmp/table.bin' },
        },
      }),
      LANDSCAPE,
      'grouped',
      {
        conversion: `velquaris.video:{"start":0,"end":10000000,"overlay":"/tmp/draw.png","adjust":${JSON.stringify(
          toShaderParams(ADJUSTED),
        )},"adjustTable":"/tmp/table.bin"}`,
      },
    ],
  ])('%s', async (_, item, info, mode, expected) => {
    const { result } = await prepared(item, info, mode);
    // toMatchObject compares only the fields a case lists, so a case may leave out the conversion
    // or the size.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  const FULL_HD: VideoInfo = { ...LANDSCAPE, width: 1920, height: 1080, bitRate: 8_000_000, size: 14_000_000 };
  // In the first case the crop shows 960×540 of the clip. The 720p level scales by 1280 / 1920,
  // which gives 640×360; 360 is 22.5 sixteenths, rounded up to 23, hence 368. The corners are x
  // and y pairs as fractions of the frame, from 0.25 to 0.75 for a centred half.
  it.each<[string, VideoToPrepare, string]>([
    [
      'a centred half crop at the default 720p: flat corners, the scaled crop rounded to 16',
      video({
        edits: { ...cropTo(0, 0), crop: { geometry: new CropGeometry({ size: { width: 0.5, height: 0.5 } }) } },
        qualityLevel: (options) => options.defaultLevel(new Map()),
      }),
      'velquaris.video:{"start":0,"end":10000000,"resize":[640,368,2600000],"corners":[0.25,0.25,0.75,0.25,0.25,0.75,0.75,0.75]}',
    ],
    [
      'level 1 of the ladder',
      video({ qualityLevel: () => 1 }),
      'velquaris.video:{"start":0,"end":10000000,"resize":[854,480,1000000]}',
    ],
    ['the top level: the clip as it is', video({ qualityLevel: () => 3 }), ''],
  ])('a 1920 × 1080 clip with the real quality ladder: %s', async (_, item, conversion) => {
    const { result } = await prepared(item, FULL_HD, 'grouped', videoQualityOptions);
    // A null result reads as an empty string here, so the empty expectation means that the clip
    // needs no edit.
    expect(result?.conversion ?? '').toBe(conversion);
  });

  it('writes a crop the file generation reads back as the same corners', async () => {
    const geometry = new CropGeometry({ quarterTurns: 1, straighten: 10, size: { width: 0.5, height: 0.8 } });
    // cropTo(0, 0) only supplies the null adjustments and overlay; the crop written after the
    // spread replaces its own. The turn and the tilt give corners that are not round fractions,
    // and toEqual wants them back unchanged after the trip through text.
    const { result } = await prepared(video({ edits: { ...cropTo(0, 0), crop: { geometry } } }));
    expect(VideoEditSpec.parse(result?.conversion ?? null)?.corners).toEqual(geometry.cornerPoints(LANDSCAPE));
  });

  // The first video is muted and would need an edit in another mode, so this also shows that the
  // mode is checked before any facts are fetched.
  it('asks nothing of the host for a file sent as it is', async () => {
    expect((await prepared(video({ muted: true }), LANDSCAPE, 'asFiles')).asked).toEqual([]);
    expect((await prepared(video({ isVideo: false }))).asked).toEqual([]);
  });
});

const photo = (path: string): SendEntry => ({ asAnimation: false, media: { isVideo: false, path } });
const animation = (path: string): SendEntry => ({ asAnimation: true, media: { isVideo: true, path } });

describe('the order of the sends and their caption', () => {
  // Photos and videos leave as one batch, so in the third case the second photo overtakes the
  // animation picked before it. With animations alone there is no photo to split them at: they
  // form one batch, and it takes the caption. An empty list gives no batch, so the caption goes
  // nowhere.
  it.each<[string, SendEntry[], object[]]>([
    [
      'animation, photo, animation',
      [animation('/a1'), photo('/p'), animation('/a2')],
      [
        { kind: 'animations', paths: ['/a1'], caption: 'Hi' },
        { kind: 'media', media: [{ isVideo: false, path: '/p' }], caption: '' },
        { kind: 'animations', paths: ['/a2'], caption: '' },
      ],
    ],
    [
      'only animations',
      [animation('/a1'), animation('/a2')],
      [{ kind: 'animations', paths: ['/a1', '/a2'], caption: 'Hi' }],
    ],
    [
      'photo, animation, photo',
      [photo('/p1'), animation('/a'), photo('/p2')],
      [
        {
          kind: 'media',
          media: [
            { isVideo: false, path: '/p1' },
            { isVideo: false, path: '/p2' },
          ],
          caption: 'Hi',
        },
        { kind: 'animations', paths: ['/a'], caption: '' },
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_, entries, expected) => {
    expect(sendBatches(entries, 'Hi')).toEqual(expected);
  });
});
