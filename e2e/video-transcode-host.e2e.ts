/*
 * Has the page's video host cut, re-encode and draw frames of one clip, then checks the results
 * from the test's side. Each test begins with openPage, which loads the app and installs the
 * probe. Cut files are fetched with fileOf and parsed by mediabunny, while drawn frames are judged
 * by the colours at chosen points. The host takes times in microseconds, but mediabunny reports
 * seconds, so the checks convert between the two.
 */
import { ALL_FORMATS, BufferSource, Input } from 'mediabunny';
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { pageSession } from './support/page-session';
import { fileOf, inPage, installVideoProbe } from './support/video-host-probe';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
/** The library's 14 s full HD clip with sound: its sun starts at (384, 594), 42 across, over a pink sky. */
const CLIP = 'tools/tdlib-sim/fixtures/gallery/VID_demo-00001.webm';
/**
 * The tolerance of a cut is one frame at 24 frames a second, about 0.042 s.
 */
const FRAME_SECONDS = 1 / 24;

async function openPage(): Promise<Page> {
  const page = session.page();
  await page.goto(appUrl('/'));
  await installVideoProbe(page);
  return page;
}

/**
 * The edit is spread last, so a field it names replaces the default given here, the bit rate of 0
 * included.
 */
async function cut(page: Page, output: string, edit: Record<string, unknown>): Promise<Input> {
  await inPage(page, 'invoke', 'transcode', { id: 1, input: CLIP, output, bitRate: 0, ...edit });
  return new Input({ formats: ALL_FORMATS, source: new BufferSource(await fileOf(page, output)) });
}

describe("the web run's video host, over the browser's own codecs", () => {
  it('reports what the clip holds, and cuts 2–7 s of it muted at 720p into an MP4 of that length', async () => {
    const page = await openPage();
    const info = await inPage<{ durationUs: number }>(page, 'invoke', 'info', { path: CLIP });
    expect(info).toEqual(expect.objectContaining({ width: 1920, height: 1080, rotation: 0, h264: false }));
    expect(Math.abs(info.durationUs - 14_000_000)).toBeLessThan(100_000);

    const output = '/tmp/cut.mp4';
    const written = await inPage<number>(page, 'invoke', 'transcode', {
      id: 1,
      input: CLIP,
      output,
      width: 1280,
      height: 720,
      bitRate: 2_600_000,
      startUs: 2_000_000,
      endUs: 7_000_000,
      muted: true,
    });
    // From 2 s to 7 s makes 5,000,000 µs, and the reported length may miss that by one frame,
    // about 41,667 µs.
    expect(Math.abs(written - 5_000_000)).toBeLessThanOrEqual(FRAME_SECONDS * 1_000_000);
    const input = new Input({ formats: ALL_FORMATS, source: new BufferSource(await fileOf(page, output)) });
    expect((await input.getFormat()).name).toBe('MP4');
    expect(Math.abs((await input.computeDuration()) - 5)).toBeLessThanOrEqual(FRAME_SECONDS + 0.001);
    expect(await input.getAudioTracks()).toEqual([]);
    const video = await input.getPrimaryVideoTrack();
    // A missing video track gives undefined values and fails this comparison, instead of throwing
    // on the property reads.
    expect([video?.codec, video?.displayWidth, video?.displayHeight]).toEqual(['vp9', 1280, 720]);
  }, 120_000);

  it('keeps the sound of a re-encode unless muted', async () => {
    const page = await openPage();
    // The muted flag is part of the file name, so the two runs write to separate paths.
    const tracks = async (muted: boolean) => {
      const input = await cut(page, `/tmp/sound-${muted}.mp4`, {
        width: 640,
        height: 360,
        startUs: 1_000_000,
        endUs: 3_000_000,
        muted,
      });
      return (await input.getTracks()).map((track) => track.type);
    };
    expect(await tracks(false)).toEqual(['video', 'audio']);
    expect(await tracks(true)).toEqual(['video']);
  }, 120_000);

  it('draws a frame through the crop corners with the overlay on top, where the crop puts them', async () => {
    const page = await openPage();
    await inPage(page, 'overlay', '/tmp/overlay.png');
    // The sampled colours come back in the order of the points in at, which the checks below rely
    // on by index.
    const frame = (output: string, extra: Record<string, unknown>, at: number[][]) =>
      inPage<{ size: number[]; rgb: number[][] }>(
        page,
        'frame',
        { path: CLIP, atUs: 0, maxSide: 1920, output, ...extra },
        at,
      );
    // The second point is where the cropped frame will have its sun. It must be sky here, or
    // finding the sun there later would not prove that the crop moved anything.
    const whole = await frame('/tmp/whole.jpg', {}, [
      [384, 594],
      [192, 594],
    ]);
    // The middle half of the width, from x = 0.1: the sun moves 192 pixels left.
    const corners = [
      [0.1, 0],
      [0.6, 0],
      [0.1, 1],
      [0.6, 1],
    ];
    // The corners are fractions of the frame: 0.1 × 1920 = 192 and 0.6 × 1920 = 1152, so 960
    // pixels remain and the sun's centre moves from 384 to 192. The point (480, 540) is the middle
    // of that 960 × 1080 frame, inside the overlay's square.
    const cropped = await frame('/tmp/cropped.jpg', { corners, overlay: '/tmp/overlay.png' }, [
      [192, 594],
      [480, 540],
    ]);
    const pixels = { whole, cropped };
    // Limits are used instead of exact colours because lossy video and JPEG coding shift the
    // values a little.
    const sunny = (rgb: number[]) => (rgb[0] ?? 0) > 230 && (rgb[1] ?? 0) > 215 && (rgb[2] ?? 0) > 160;
    const blue = (rgb: number[]) => (rgb[2] ?? 0) > 200 && (rgb[0] ?? 0) < 60 && (rgb[1] ?? 0) < 60;
    expect(pixels.whole.size).toEqual([1920, 1080, 1920, 1080]);
    expect([sunny(pixels.whole.rgb[0] ?? []), sunny(pixels.whole.rgb[1] ?? [])]).toEqual([true, false]);
    // The crop keeps half the width and the full height; with its longer side at 1080, below
    // maxSide, the frame is not enlarged.
    expect(pixels.cropped.size).toEqual([960, 1080, 960, 1080]);
    expect(sunny(pixels.cropped.rgb[0] ?? [])).toBe(true);
    // The overlay's square, 44–52 of 96 across and 50–58 of 108 down, drawn over the whole cropped frame.
    expect(blue(pixels.cropped.rgb[1] ?? [])).toBe(true);
  }, 120_000);

  it('recolours the frames by the adjust values and table: the sun turns grey at the lowest saturation', async () => {
    const page = await openPage();
    await inPage(page, 'table', '/tmp/table.png');
    // The 26 values of the edit: saturation is the fourth; the blur's place at its defaults.
    const values = [0, 0, 0, -1, ...new Array(17).fill(0), 0.5, 0.5, 0.15, 0.35, 0];
    const sun = async (output: string, extra: Record<string, unknown>) =>
      (
        await inPage<{ rgb: number[][] }>(page, 'frame', { path: CLIP, atUs: 0, maxSide: 1920, output, ...extra }, [
          [384, 594],
        ])
      ).rgb[0] ?? [];
    // The distance between the strongest and weakest channel is 0 for a pure grey and grows with
    // colour: 250, 235, 190 would give 60.
    const spread = (rgb: number[]) => Math.max(...rgb) - Math.min(...rgb);
    // The untouched sun must show clear colour first, or a low spread after the edit would say
    // nothing about saturation.
    expect(spread(await sun('/tmp/plain.jpg', {}))).toBeGreaterThan(40);
    expect(spread(await sun('/tmp/grey.jpg', { adjust: values, adjustTable: '/tmp/table.png' }))).toBeLessThan(8);
  }, 120_000);
});
